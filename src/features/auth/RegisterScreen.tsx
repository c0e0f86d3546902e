/*
 * Creates an account from a phone number, an SMS code and a password, then signs the user in with
 * the same password digest. The route component owns what both steps need and builds a context of
 * data and callbacks for the functions that map server answers. Those functions thus decide on
 * step changes, messages and navigation, while the components gather input and send requests. Each
 * step hands over a check bound to the moment of the request, so answers for a step already left
 * can be ignored.
 */
import { useEffect, useState } from 'react';

import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { useStillShown } from '@/core/stillShown';
import { LOAD_BANNERS } from '@/core/storage';
import { pushMessaging } from '@/platform/push';

import {
  AuthStepsFrame,
  CodeStepFrame,
  digestOf,
  PasswordField,
  StepError,
  useSmsFilledCode,
} from './AuthStepsFrame';
import {
  confirmRegistration,
  loginWithDigest,
  requestConfirmationCode,
  sendRegistrationPhone,
} from './codeRequests';
import { confirmCodeValidation, passwordValidation } from './fieldRules';
import { PhoneStep } from './PhoneStep';
import {
  handleConfirmResponse,
  handleRegisterCodeResponse,
  handleRegisterResponse,
  type RegisterContext,
} from './registerMappers';
import { SmsCodeField } from './SmsCodeField';
import { type CodeStep, useCodeSteps } from './useCodeSteps';
import { useSinglePress } from './useSinglePress';

/** The context of the answer mappers, bound to the phone and the step that asks. */
type ContextFor = (phone: string, isShown: () => boolean) => RegisterContext;

function Step2({
  contextFor,
  phone,
  testCode,
  smsCode,
}: {
  contextFor: ContextFor;
  phone: string;
  testCode: string | null;
  smsCode: string | null;
}) {
  const { t } = useLocalization();
  const shown = useStillShown();
  const [code, setCode] = useSmsFilledCode(smsCode);
  const [codeError, setCodeError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // Requests another code through the context, whose requestCode starts the SMS listener first. A
  // late answer is discarded.
  const resend = useSinglePress(async () => {
    const isShown = shown.current();
    const context = contextFor(phone, isShown);
    const response = await context.requestCode();
    if (isShown()) handleRegisterCodeResponse(response, context);
  });

  const next = useSinglePress(async () => {
    setLoading(true);
    // Both fields are checked before the decision, so a short code and a bad password are reported
    // together. Null clears an earlier error.
    const codeProblem = confirmCodeValidation(code, t) ?? null;
    const passwordProblem = passwordValidation(password, t) ?? null;
    setCodeError(codeProblem);
    setPasswordError(passwordProblem);
    if (codeProblem || passwordProblem) {
      setLoading(false);
      return;
    }
    // Created before the digest is awaited, so leaving at any point from here on counts. The
    // context carries the same check to the mapper.
    const isShown = shown.current();
    const context = contextFor(phone, isShown);
    const passwordDigest = await digestOf(password);
    // digestOf reports failure as null. The press ends here, with nothing sent and the button
    // usable again.
    if (passwordDigest === null) {
      setLoading(false);
      context.renderMessage({ title: t('main_error_msg'), onConfirm: context.closeMessage });
      return;
    }
    const response = await confirmRegistration(phone, passwordDigest, code);
    // An answer for a step that has gone must not change state or start the sign-in that follows a
    // confirmation.
    if (!isShown()) return;
    setLoading(false);
    // Awaited so that the press lasts through the sign-in that may follow. The digest is passed
    // along because the sign-in sends it again, so the password need not be hashed twice.
    await handleConfirmResponse(response, {
      ...context,
      passwordDigest,
      // Passed as a function, so the token is fetched when the mapper asks for it and not on each
      // press.
      getPushToken: () => pushMessaging.getToken(),
      login: loginWithDigest,
    });
  });

  return (
    <CodeStepFrame
      title={t('auth.register')}
      testCode={testCode}
      onResend={() => void resend()}
      onNext={() => void next()}
      loading={loading}
      nextGap={100}
    >
      <SmsCodeField value={code} onChange={setCode} label={t('auth.confirmation_code')} />
      <StepError text={codeError} />
      <PasswordField
        placeholder={t('auth.password')}
        value={password}
        setValue={setPassword}
        error={passwordError}
        setError={setPasswordError}
      />
    </CodeStepFrame>
  );
}

/** Route "register": a phone number, then the SMS code and a password; ends signed in on "profile". */
export function RegisterScreen() {
  const {
    context,
    step,
    setStep,
    fullPhone,
    setFullPhone,
    testCode,
    smsCode,
    setSmsCode,
    hash,
    listenAgain,
  } = useCodeSteps();
  const { navigation, t } = context;

  useEffect(() => {
    // Stores the JSON text "true". A failed write is ignored and does not affect registration.
    orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
  });

  const showStep = (next: CodeStep) => {
    // Forgets the received code when going back, so that a code sent for one number does not fill
    // the field for the next.
    if (next === 'step1') setSmsCode(null);
    setStep(next);
  };

  // The phone is a parameter because fullPhone may not be set yet when step 1's answer is mapped.
  // The mapper can store the number through keepPhone.
  const contextFor: ContextFor = (phone, isShown) => ({
    ...context,
    phone,
    hash,
    showStep,
    keepPhone: setFullPhone,
    // Joins the two calls in their required order: the listener has to run before the SMS can
    // arrive. Unlike recovery, it passes no third argument.
    requestCode: () => {
      listenAgain();
      return requestConfirmationCode(phone, hash);
    },
    isShown,
  });

  // From step 2, back returns to the phone number within this route; from step 1 it leaves the
  // route.
  const back = () => (step === 'step2' ? showStep('step1') : navigation.goBack());

  // Switching steps unmounts the other one, so step 2 starts with an empty password each time it
  // opens.
  return (
    <AuthStepsFrame onBack={back} backLabel={t('a11y.back')}>
      {step === 'step1' ? (
        <PhoneStep
          title={t('auth.register')}
          send={(phone) => {
            // The first request also triggers an SMS, so listening begins before it is sent.
            listenAgain();
            return sendRegistrationPhone(phone, hash);
          }}
          onAnswer={(response, phone, isShown) =>
            handleRegisterResponse(response, contextFor(phone, isShown))
          }
        />
      ) : (
        <Step2 contextFor={contextFor} phone={fullPhone} testCode={testCode} smsCode={smsCode} />
      )}
    </AuthStepsFrame>
  );
}
