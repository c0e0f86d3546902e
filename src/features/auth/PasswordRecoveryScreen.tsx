/*
 * Lets a user set a new password by proving control of a phone number. Step 1 sends the number
 * and, depending on how the answer is mapped, moves on to step 2, where the SMS code and the new
 * password are entered twice over and submitted as a digest. The state that must outlive a step,
 * such as the full phone number and the received code, is held by the route component, while each
 * step keeps its own fields and errors. Each request is paired with a check that the step is still
 * shown, so a late answer is dropped.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { colors, styles as sharedStyles } from '@/controls/styles';
import { useStillShown } from '@/core/stillShown';

import {
  AuthStepsFrame,
  CodeStepFrame,
  digestOf,
  PasswordField,
  StepError,
  stepStyles,
  useSmsFilledCode,
} from './AuthStepsFrame';
import { changePassword, requestConfirmationCode } from './codeRequests';
import { confirmCodeValidation, passwordConfirmValidation, passwordValidation } from './fieldRules';
import { PhoneStep } from './PhoneStep';
import {
  handlePasswordChange,
  handleRecoveryCodeRequest,
  handleRecoveryResentCode,
  recoveryCodeInput,
  type RecoveryContext,
} from './recoveryMappers';
import { useCodeSteps } from './useCodeSteps';
import { useSinglePress } from './useSinglePress';

interface Step2Props {
  /**
   * The full number with its prefix, for example 37369123456, as both requests of this step send
   * it.
   */
  phone: string;
  /**
   * A code to display on the screen, or null when there is none. In the tests it comes from the
   * answer to the code request.
   */
  testCode: string | null;
  /**
   * The code read from an SMS, or null until one arrives; it fills the code field.
   */
  smsCode: string | null;
  hash: string;
  context: RecoveryContext;
  /** Called before each request for an SMS, so that the reader listens for it. */
  listenAgain: () => void;
}

function Step2({ phone, testCode, smsCode, hash, context, listenAgain }: Step2Props) {
  const { t } = context;
  const shown = useStillShown();
  const [code, setCode] = useSmsFilledCode(smsCode);
  const [codeError, setCodeError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [repeated, setRepeated] = useState('');
  const [repeatedError, setRepeatedError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // Asks for another code for the same number. The fields stay as they are, and an answer that
  // arrives after the step is gone is ignored.
  const resend = useSinglePress(async () => {
    const isShown = shown.current();
    listenAgain();
    const response = await requestConfirmationCode(phone, hash, true);
    if (!isShown()) return;
    setLoading(false);
    handleRecoveryResentCode(response, context);
  });

  const next = useSinglePress(async () => {
    setLoading(true);
    // All three checks run before any decision, so the user sees every problem at once. With
    // "secret1" and "secret2" and a valid code, the third entry alone is set and nothing is sent.
    // A missing problem becomes null, which also clears an error left from the previous press.
    const problems = [
      confirmCodeValidation(code, t) ?? null,
      passwordValidation(password, t) ?? null,
      passwordConfirmValidation(repeated, password, t) ?? null,
    ] as const;
    setCodeError(problems[0]);
    setPasswordError(problems[1]);
    setRepeatedError(problems[2]);
    if (problems.some(Boolean)) {
      setLoading(false);
      return;
    }
    // Taken before the first await, so the check after the request also notices a user who left
    // while the digest was being computed.
    const isShown = shown.current();
    const passwordDigest = await digestOf(password);
    // A null digest means that it could not be computed. Stopping here keeps the request from
    // going out without a password.
    if (passwordDigest === null) {
      setLoading(false);
      context.renderMessage({ title: t('main_error_msg'), isAutoHide: true });
      return;
    }
    const response = await changePassword(phone, passwordDigest, code);
    // Must come before the state updates and the mapping, since the mapping can act on navigation
    // or messages for a screen the user has left.
    if (!isShown()) return;
    setLoading(false);
    handlePasswordChange(response, context);
  });

  return (
    <CodeStepFrame
      title={t('auth.restore_password')}
      testCode={testCode}
      onResend={() => void resend()}
      onNext={() => void next()}
      loading={loading}
      nextGap={40}
    >
      <TextInput
        style={[sharedStyles.input, stepStyles.below]}
        placeholder={t('auth.confirmation_code')}
        placeholderTextColor={colors.prefix}
        keyboardType="numeric"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={t('auth.confirmation_code')}
        value={code}
        onChangeText={(text) => {
          // The old error disappears with the first edit instead of staying until the next press.
          // The text goes through recoveryCodeInput before it is stored.
          setCodeError(null);
          setCode(recoveryCodeInput(text));
        }}
      />
      <StepError text={codeError} />
      <PasswordField
        placeholder={t('auth.password')}
        value={password}
        setValue={setPassword}
        error={passwordError}
        setError={setPasswordError}
      />
      <PasswordField
        placeholder={t('auth.confirm_password')}
        value={repeated}
        setValue={setRepeated}
        error={repeatedError}
        setError={setRepeatedError}
      />
    </CodeStepFrame>
  );
}

/** Route "passwordRecovery": a phone number, then the SMS code and a new password twice. */
export function PasswordRecoveryScreen() {
  const { context, step, setStep, fullPhone, setFullPhone, testCode, smsCode, hash, listenAgain } =
    useCodeSteps();
  const { navigation, t } = context;

  // The steps are alternatives, so moving to step 2 unmounts the phone step and drops its local
  // input. The number survives because this component keeps it.
  return (
    <AuthStepsFrame onBack={() => navigation.goBack()} backLabel={t('a11y.back')}>
      {step === 'step1' ? (
        <PhoneStep
          title={t('auth.restore_password')}
          send={(phone) => {
            // Listening starts before the request, so an SMS that arrives quickly is not missed.
            listenAgain();
            return requestConfirmationCode(phone, hash, true);
          }}
          onAnswer={(response, phone) => {
            // Stored before the mapping, which may open step 2, because step 2 needs the number
            // for its own requests.
            setFullPhone(phone);
            // Only the mapper decides whether the answer leads on; it receives the step change as
            // a callback and so needs no access to this component's state.
            handleRecoveryCodeRequest(response, { ...context, showStep2: () => setStep('step2') });
          }}
        />
      ) : (
        <Step2
          phone={fullPhone}
          testCode={testCode}
          smsCode={smsCode}
          hash={hash}
          context={context}
          listenAgain={listenAgain}
        />
      )}
    </AuthStepsFrame>
  );
}
