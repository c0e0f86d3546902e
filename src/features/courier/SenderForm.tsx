/*
 * Edits the pick-up address in a form of its own and shows the sender's name, surname and phone
 * without letting them be changed. Pressing next validates, saves the address to the profile first
 * if the box is ticked, and then copies the members into the main form and returns to the main
 * view. If the sub-form is closed while the save is running, the answer is ignored and nothing is
 * copied.
 */
import { useCallback, useRef, useState } from 'react';
import { type FieldPath, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { CustomCheckbox } from '@/controls/CustomCheckbox';
import { useAlert } from '@/core/alerts';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { type ProfileRecord, setProfile } from '@/core/storage';
import { saveProfileData } from '@/features/profile/profileRequests';
import { fonts } from '@/kit/themeValues';

import { CourierCityField } from './CourierCityField';
import { handleResponseSaveAddress } from './courierMappers';
import { CourierStreetField } from './CourierStreetField';
import { type CourierValues, type SenderValues, textOf } from './courierValues';
import { ApartmentField, HouseField, ReadOnlyField } from './SubFormFields';
import { SubFormFrame, type SubFormProps } from './SubFormFrame';

/** The sender members this sub-form edits or shows. */
export interface SenderSubValues {
  city: string;
  city_name: string;
  street: string;
  street_name: string;
  house: string;
  apartment: string;
  name: string;
  surname: string;
  phone: string;
}

/**
 * Drives both directions: which members enter this form and which are written back. The type check
 * proves that each name exists, not that the list is complete, so a member added to
 * `SenderSubValues` has to be added here as well or it is neither loaded nor copied.
 */
const SENDER_MEMBERS = [
  'city',
  'city_name',
  'street',
  'street_name',
  'house',
  'apartment',
  'name',
  'surname',
  'phone',
] as const satisfies readonly (keyof SenderSubValues)[];

/**
 * Passes each listed member through `textOf` so that the inputs start from text. Other members of
 * the sender stay out of this form and are therefore untouched by the copy back.
 */
export const senderSubValues = (sender: SenderValues): SenderSubValues =>
  Object.fromEntries(
    SENDER_MEMBERS.map((member) => [member, textOf(sender[member])]),
  ) as unknown as SenderSubValues;

/** The profile to store when the address becomes the primary one: the stored phone stays. */
export const primaryAddressProfile = (
  profile: ProfileRecord | null,
  values: SenderSubValues,
): ProfileRecord => ({ ...profile, ...values, phone: profile?.phone });

/** Edits the pick-up address; the sender's name and phone come from the profile. */
export function SenderForm({
  senderData,
  profile,
  setView,
  navigation,
  setFormValue,
  revalidate,
}: SubFormProps & { senderData: SenderValues }) {
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  const { control, handleSubmit } = useForm<SenderSubValues>({
    defaultValues: senderSubValues(senderData),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // An empty city becomes null, which the street field treats as no city chosen.
  const [cityRef, setCityRef] = useState<string | null>(textOf(senderData.city) || null);
  const [saveAsPrimary, setSaveAsPrimary] = useState(false);
  // A ref and not state, because a second press may come before the next render and has to see the
  // new value at once.
  const saving = useRef(false);
  const stillShown = useStillShown();

  const back = useCallback(() => setView('main'), [setView]);

  const next = async (values: SenderSubValues) => {
    if (saveAsPrimary) {
      // The form's values win over the profile's, except for the phone. A profile with city `A`
      // and phone `1`, combined with values of city `B` and phone `2`, gives city `B` and phone
      // `1`. With a null profile the phone is undefined.
      const record = primaryAddressProfile(profile, values);
      // Taken before the wait, so that closing the sub-form during the request makes the check
      // fail afterwards.
      const shown = stillShown.begin();
      const response = await saveProfileData(record);
      if (!shown()) return;
      // The outcome is left to the handler and not consulted here: once it returns, the address is
      // copied into the call below.
      handleResponseSaveAddress(response, {
        t,
        navigation,
        renderMessage,
        // Passed as a callback so the handler decides whether the device's copy is written. A
        // failed write is swallowed and does not hold up the return to the main view.
        storeProfile: () => void setProfile(record).catch(() => undefined),
      });
    }
    for (const member of SENDER_MEMBERS) {
      setFormValue(`sender.${member}` as FieldPath<CourierValues>, values[member]);
    }
    // Has to follow the loop, since the writes themselves do not validate.
    revalidate();
    setView('main');
  };
  const onNext = () => {
    // The save request runs while the form is still shown: one press, one save.
    if (saving.current) return;
    saving.current = true;
    // The promise settles after validation and, when it passes, after `next` including its
    // request, so the flag covers the whole run. `finally` also clears it when validation fails,
    // which lets the user correct a field and press again.
    void handleSubmit(next)().finally(() => {
      saving.current = false;
    });
  };

  return (
    <SubFormFrame title={t('sender')} onBack={back}>
      <CourierCityField
        control={control}
        navigation={navigation}
        hasDepartments={false}
        onCity={setCityRef}
      />
      <CourierStreetField control={control} navigation={navigation} cityRef={cityRef} />
      <HouseField control={control} />
      <ApartmentField control={control} />
      <ReadOnlyField control={control} name="name" placeholder={t('name')} label={t('name')} />
      <ReadOnlyField
        control={control}
        name="surname"
        placeholder={t('surname')}
        label={t('surname')}
      />
      <ReadOnlyField control={control} name="phone" placeholder={t('phone')} label={t('phone')} />
      <View style={styles.check}>
        <CustomCheckbox
          checked={saveAsPrimary}
          onPressCallback={() => setSaveAsPrimary((on) => !on)}
          showIcon
          accessibilityLabel={t('save_address_like_main')}
        />
        <Pressable onPress={() => setSaveAsPrimary((on) => !on)} accessible={false}>
          <Text style={styles.checkLabel}>{t('save_address_like_main')}</Text>
        </Pressable>
      </View>
      <ActionButton title={t('next')} onPress={onNext} />
    </SubFormFrame>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  checkLabel: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginLeft: 10, padding: 4 },
});
