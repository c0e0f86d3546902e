export { ActionButton, type ActionButtonProps } from './ActionButton';
export { AlertMessage } from './AlertMessage';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { FormTitle, type FormTitleProps } from './FormTitle';
export { Header, type HeaderButton, type HeaderIconName, type HeaderProps } from './Header';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export {
  maskPhone,
  PHONE_MASK,
  PHONE_PREFIX,
  PhoneInput,
  type PhoneInputProps,
} from './PhoneInput';
export {
  authLogo,
  authLogoWithBack,
  childScreen,
  colors,
  input,
  inputError,
  inputPrevColor,
  messageLink,
  screen,
  screenAuth,
  styles,
} from './styles';
