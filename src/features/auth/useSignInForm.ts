import { useCallback, useRef, useState } from 'react';

import type { AccountResponse } from '@/api/accountRequest';
import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { pushMessaging } from '@/platform/push';

import { passwordValidation, phoneValidation } from './fieldRules';
import { handleSignIn } from './loginMappers';
import { getProfileData, signInRequest } from './loginRequests';

const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };

/** The sign-in form's fields, errors and busy state, and the sign-in of a press on "Next". */
export function useSignInForm() {
  const navigation = useAppNavigation();
  const { t, setAppLanguage } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [password, setPasswordText] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Set from the press itself, so quick presses while a sign-in runs send nothing more.
  const pending = useRef(false);
  const attempts = useStillShown();

  const setPassword = useCallback((text: string) => {
    setPasswordError(null);
    setPasswordText(text.trim());
  }, []);

  /** Empties the form and drops a sign-in under way (the screen lost focus). */
  const clear = useCallback(() => {
    attempts.drop();
    pending.current = false;
    setPhone('');
    setPasswordText('');
    setPhoneError(null);
    setPasswordError(null);
    setBusy(false);
  }, [attempts]);

  const signIn = async () => {
    if (pending.current) return;
    pending.current = true;
    const shown = attempts.begin();
    setBusy(true);
    const digits = phone.replace(/\s/g, '');
    const phoneProblem = phoneValidation(digits, t) ?? null;
    const passwordProblem = passwordValidation(password, t) ?? null;
    if (phoneProblem || passwordProblem) {
      setPhoneError(phoneProblem);
      setPasswordError(passwordProblem);
      setBusy(false);
      pending.current = false;
      return;
    }
    const pushToken = await pushMessaging.getToken().catch(() => null);
    // The digest code is fetched on first use and can fail to load like any request.
    const response = await signInRequest(digits, password, pushToken).catch(() => FAILED);
    if (!shown()) return;
    setBusy(false);
    try {
      // Its profile request still belongs to this sign-in: presses wait for it too.
      await handleSignIn(response, pushToken, {
        navigation,
        renderMessage,
        closeMessage,
        t,
        setAppLanguage,
        getProfileData,
      });
    } finally {
      if (shown()) pending.current = false;
    }
  };

  return {
    phone,
    setPhone,
    phoneError,
    setPhoneError,
    password,
    setPassword,
    passwordError,
    busy,
    signIn,
    clear,
  };
}
