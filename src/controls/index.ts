export { ActionButton, type ActionButtonProps } from './ActionButton';
export { AlertMessage } from './AlertMessage';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export { FieldError } from './FieldError';
export { FormArea, type FormAreaProps } from './FormArea';
export { type FormErrors, FormInput, type FormInputProps } from './FormInput';
export { FormTitle, type FormTitleProps } from './FormTitle';
export { Header, type HeaderButton, type HeaderIconName, type HeaderProps } from './Header';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { Logout, type LogoutProps } from './Logout';
export { MenuIcon } from './MenuIcon';
export { type MenuItem, MenuNav, type MenuNavProps } from './MenuNav';
export {
  maskPhone,
  PHONE_MASK,
  PHONE_PREFIX,
  PhoneInput,
  type PhoneInputProps,
} from './PhoneInput';
export { Slider, type SliderItem, type SliderProps } from './Slider';
export { StaticFormField, type StaticFormFieldProps } from './StaticFormField';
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
export { UserLink, type UserLinkProps } from './UserLink';
