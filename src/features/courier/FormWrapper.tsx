/*
 * Owns the courier-call form, so its values outlive the switches between the three views. A
 * sub-form receives a copy of its branch, edits it in a form of its own and writes the result back
 * through `setFormValue`, then asks for `revalidate` and returns to the main view. Pricing and
 * submitting come from `useCourierSubmit`, which works on the same form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FieldPath, useForm } from 'react-hook-form';

import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import type { ProfileRecord } from '@/core/storage';

import { createWaybill, getWaybillPrice } from './courierRequests';
import { courierRules } from './courierRules';
import { type CourierValues, type CourierView, initialCourierValues } from './courierValues';
import { MainForm } from './MainForm';
import { RecipientForm } from './RecipientForm';
import { SenderForm } from './SenderForm';
import { useCourierSubmit } from './useCourierSubmit';

export interface FormWrapperProps {
  navigation: AppNavigation;
  profile: ProfileRecord | null;
}

/** Writes a value of the courier-call form by dotted name, marking it changed. */
export type SetCourierValue = (name: FieldPath<CourierValues>, value: unknown) => void;

/** Holds the one courier-call form and shows the main view or one of the two sub-forms. */
export function FormWrapper({ navigation, profile }: FormWrapperProps) {
  const { t } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();
  const form = useForm<CourierValues>({
    defaultValues: initialCourierValues(profile),
    mode: 'onChange',
  });
  const [view, setView] = useState<CourierView>('main');

  // The rules live with the form rather than with the views, so they hold while a sub-form is shown.
  const translateRef = useRef(t);
  // The validators are registered once but read the translation through this ref, so their
  // messages follow a change of language without a new registration.
  useEffect(() => {
    translateRef.current = t;
  });
  const { register } = form;
  useEffect(() => {
    for (const [name, rule] of Object.entries(courierRules)) {
      register(name as FieldPath<CourierValues>, {
        // A rule answers with nothing when the value passes, which becomes `true`; otherwise its
        // result goes to the form as the error.
        validate: (value, values) => rule(value, values, translateRef.current) ?? true,
      });
    }
  }, [register]);

  const { price, priced, loading, submit } = useCourierSubmit({
    form,
    t,
    navigation,
    renderMessage,
    closeMessage,
    getWaybillPrice,
    createWaybill,
  });

  const { setValue, trigger } = form;
  // Marks the member dirty but does not validate it, which is why a sub-form calls `revalidate`
  // after its last write.
  const setFormValue = useCallback<SetCourierValue>(
    (name, value) => setValue(name, value as never, { shouldDirty: true }),
    [setValue],
  );
  // Without a name `trigger` checks every registered field, so rules that compare several members
  // see the complete new set.
  const revalidate = useCallback(() => void trigger(), [trigger]);

  const subFormProps = { profile, setView, navigation, setFormValue, revalidate };
  if (view === 'sender') {
    // The spread gives the sub-form its own top-level object, so leaving by the back button
    // changes nothing here.
    return <SenderForm {...subFormProps} senderData={{ ...form.getValues('sender') }} />;
  }
  if (view === 'recipient') {
    return <RecipientForm {...subFormProps} recipientData={{ ...form.getValues('recipient') }} />;
  }
  return (
    <MainForm
      form={form}
      navigation={navigation}
      setView={setView}
      setFormValue={setFormValue}
      price={priced ? price : undefined}
      priced={priced}
      loading={loading}
      onSubmit={submit}
    />
  );
}
