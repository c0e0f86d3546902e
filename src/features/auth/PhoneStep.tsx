/*
 * Collects a phone number, validates it and passes it to the request supplied by the parent. The
 * parent also supplies the handling of the answer, which lets registration and recovery share this
 * step. An answer that arrives after the step has gone never reaches the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { AccountResponse } from '@/api/accountRequest';
import { ActionButton } from '@/controls/ActionButton';
import { FormTitle } from '@/controls/FormTitle';
import { PhoneInput } from '@/controls/PhoneInput';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { getFormattedPhone } from '@/core/storage';

import { stepStyles } from './AuthStepsFrame';
import { phoneValidation } from './fieldRules';
import { useSinglePress } from './useSinglePress';

export interface PhoneStepProps {
  title: string;
  /** Sends the step's request for the full phone number ("373" and the eight digits). */
  send: (fullPhone: string) => Promise<AccountResponse>;
  /** Maps the answer; called only while the step is still shown. */
  onAnswer: (
    response: AccountResponse,
    fullPhone: string,
    isShown: () => boolean,
  ) => void | Promise<void>;
}

/** The first step of registration and recovery: the phone number, checked here before it is sent. */
export function PhoneStep({ title, send, onAnswer }: PhoneStepProps) {
  const { t } = useLocalization();
  const shown = useStillShown();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const next = useSinglePress(async () => {
    setLoading(true);
    // Validation and formatting work on bare digits, so "69 123 456" becomes "69123456".
    const digits = phone.replace(/\s/g, '');
    const problem = phoneValidation(digits, t);
    // A refused number, such as one starting with 5, ends the press here: the spinner stops and
    // send is not called.
    if (problem) {
      setLoading(false);
      setPhoneError(problem);
      return;
    }
    // Adds the country prefix: "69123456" becomes "37369123456". The same value goes to send and
    // to onAnswer.
    const fullPhone = getFormattedPhone(digits);
    // Taken before the request, so that it belongs to the step as it was when the button was
    // pressed.
    const isShown = shown.current();
    const response = await send(fullPhone);
    if (!isShown()) return;
    // The spinner stops before the answer is mapped, because the mapping may replace this step.
    setLoading(false);
    // Awaiting keeps the press running until the parent has finished. isShown is passed on so that
    // longer handling can check again.
    await onAnswer(response, fullPhone, isShown);
  });

  return (
    <View style={stepStyles.step}>
      <FormTitle title={title} viewStyle={stepStyles.title} />
      <PhoneInput value={phone} setValue={setPhone} error={phoneError} setError={setPhoneError} />
      <ActionButton
        title={t('next')}
        onPress={() => void next()}
        loading={loading}
        styleView={stepStyles.phoneNext}
      />
    </View>
  );
}
