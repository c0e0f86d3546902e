/*
 * Edits the recipient in a separate form filled from the main one. A switch chooses between an
 * office and a street address, decides which fields are mounted and empties the members of the
 * other choice. Pressing next copies the values into the main form member by member, has them
 * checked there and returns; going back copies nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { type FieldPath, useForm } from 'react-hook-form';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { colors } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { fonts } from '@/kit/themeValues';

import { CourierCityField } from './CourierCityField';
import { CourierStreetField } from './CourierStreetField';
import type { CourierValues, RecipientValues } from './courierValues';
import {
  ApartmentField,
  DepartmentField,
  HouseField,
  NameField,
  RecipientPhoneField,
  SurnameField,
} from './SubFormFields';
import { SubFormFrame, type SubFormProps } from './SubFormFrame';

/** The values each delivery mode leaves empty when it is switched on. */
export const CLEARED_BY_MODE = {
  toDepartment: ['house', 'apartment', 'street', 'street_name'],
  toAddress: ['department', 'department_name'],
} as const satisfies Record<string, readonly (keyof RecipientValues)[]>;

/** The recipient: an office in a city, or a city and an address; then the person. */
export function RecipientForm({
  recipientData,
  setView,
  navigation,
  setFormValue,
  revalidate,
}: SubFormProps & { recipientData: RecipientValues }) {
  const { t } = useLocalization();
  const { control, handleSubmit, setValue } = useForm<RecipientValues>({
    defaultValues: recipientData,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The mode is not stored as a value of its own: a recipient with a non-empty `department`
  // reopens in office mode, any other in address mode.
  const [toDepartment, setToDepartment] = useState(recipientData.department !== '');
  // An empty reference becomes null, the form in which the street and office fields expect "no
  // city".
  const [cityRef, setCityRef] = useState<string | null>(recipientData.city || null);

  // Needed because the values of fields no longer mounted stay in the form and would be copied by
  // `next`. Turning the switch on empties `house`, `apartment`, `street` and `street_name`;
  // turning it off empties the two office members. It also runs on mount, for the mode that is off
  // at that moment.
  useEffect(() => {
    for (const member of CLEARED_BY_MODE[toDepartment ? 'toDepartment' : 'toAddress']) {
      setValue(member, '');
    }
  }, [toDepartment, setValue]);

  // An office of the city left behind must not go out with the new one.
  const onCity = (ref: string | null) => {
    setCityRef(ref);
    // Reference and name are emptied together: the summary prints `department_name` whenever
    // `department` is filled, so the two have to describe the same office.
    setValue('department', '');
    setValue('department_name', '');
  };

  const back = useCallback(() => setView('main'), [setView]);
  // Runs only when the mounted fields pass their rules; otherwise their errors appear and the
  // sub-form stays open.
  const next = handleSubmit((values) => {
    // Emptied members are copied too, and must be: after a change from office to address, writing
    // `''` to `recipient.department` is what removes the old office from the main form.
    for (const [member, value] of Object.entries(values)) {
      setFormValue(`recipient.${member}` as FieldPath<CourierValues>, value);
    }
    // Comes after the loop so that the main form checks the full set of new values, not a mixture
    // of old and new.
    revalidate();
    setView('main');
  });

  return (
    <SubFormFrame title={t('recipient')} onBack={back}>
      <View style={styles.mode}>
        <Switch
          value={toDepartment}
          onValueChange={setToDepartment}
          accessibilityLabel={t('delivery_to_department')}
          trackColor={{ true: colors.check, false: colors.border }}
        />
        <Text style={styles.modeLabel} onPress={() => setToDepartment((on) => !on)}>
          {t('delivery_to_department')}
        </Text>
      </View>
      <CourierCityField
        // A new mode loads its own city list, with the loading box.
        key={toDepartment ? 'offices' : 'all'}
        control={control}
        navigation={navigation}
        hasDepartments={toDepartment}
        onCity={onCity}
      />
      {toDepartment ? (
        <DepartmentField
          control={control}
          navigation={navigation}
          cityRef={cityRef}
          setDepartmentName={(name) => setValue('department_name', name)}
        />
      ) : (
        <>
          <CourierStreetField control={control} navigation={navigation} cityRef={cityRef} />
          <HouseField control={control} />
          <ApartmentField control={control} />
        </>
      )}
      <NameField control={control} />
      <SurnameField control={control} />
      <RecipientPhoneField control={control} />
      <ActionButton title={t('next')} onPress={() => void next()} />
    </SubFormFrame>
  );
}

const styles = StyleSheet.create({
  mode: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  modeLabel: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginLeft: 10, flex: 1 },
});
