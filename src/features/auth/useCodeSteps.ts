import { useState } from 'react';

import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useSmsCodeReader } from '@/core/smsCode';

export type CodeStep = 'step1' | 'step2';

/**
 * The state of a two-step screen that confirms a phone number with an SMS code: the step, the full
 * phone number and test code that outlive a step, and the SMS reader with its application hash.
 */
export function useCodeSteps() {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();
  const [step, setStep] = useState<CodeStep>('step1');
  const [fullPhone, setFullPhone] = useState('');
  const [testCode, setTestCode] = useState<string | null>(null);
  const [smsCode, setSmsCode] = useState<string | null>(null);
  // Each request for an SMS listens afresh for the code it brings.
  const [round, setRound] = useState(0);
  const hash = useSmsCodeReader({ onCode: setSmsCode, round });
  return {
    context: { navigation, renderMessage, closeMessage, t, setTestCode },
    step,
    setStep,
    fullPhone,
    setFullPhone,
    testCode,
    smsCode,
    setSmsCode,
    hash,
    /** Called before each request for an SMS. */
    listenAgain: () => setRound((current) => current + 1),
  };
}
