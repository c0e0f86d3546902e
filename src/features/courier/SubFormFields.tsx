/*
 * Supplies the inputs from which the sender and recipient sub-forms are built. Each binds itself
 * to one member of the form behind `control` and shows that member's error, so the sub-forms
 * handle no values or messages for them. The text inputs are thin settings of `TrimmedField`,
 * while the office field also loads its own options whenever the city changes. Rules are built
 * from the current translation at render, so their messages follow the language.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
  useController,
} from 'react-hook-form';
import { Text, View } from 'react-native';

import { fieldStyles, FormInput } from '@/controls/FormInput';
import { PhoneInput } from '@/controls/PhoneInput';
import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import {
  getApartmentRules,
  getHouseRules,
  getNameRules,
  getSurnameRules,
} from '@/features/profile/fieldRules';
import { DropdownSelect } from '@/kit/DropdownSelect';

import { type DepartmentOption, handleResponseDepartments } from './courierMappers';
import { getDepartmentsByCity } from './courierRequests';
import { recipientPhoneError } from './courierRules';
import { courierStyles } from './courierStyles';
import type { RecipientValues } from './courierValues';
import { ErrorLine } from './ErrorLine';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  /** What a screen reader says; the placeholder without its mark when not given. */
  label: string;
  /**
   * Left out, the field accepts any text, including none.
   */
  rules?: RegisterOptions<T, Path<T>>;
}

/** A text field whose every edit is stored without surrounding blanks. */
export function TrimmedField<T extends FieldValues>({
  control,
  name,
  placeholder,
  label,
  rules,
}: TextFieldProps<T>) {
  // `name` also serves as the key under which the error is passed to `FormInput`, so the input
  // finds its own error by the same name.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <View style={courierStyles.field}>
      <FormInput
        name={name}
        errors={fieldState.error ? { [name]: fieldState.error } : undefined}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={(text) => field.onChange(text.trim())}
        placeholder={placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * The fields using this fix their member name themselves and assert it with a cast. The compiler
 * therefore does not notice a form that lacks `house` or `name`; whoever places the field has to
 * make sure the member exists.
 */
interface NamedFieldProps<T extends FieldValues> {
  control: Control<T>;
}

/** House number, required in both sub-forms. */
export function HouseField<T extends FieldValues>({ control }: NamedFieldProps<T>) {
  // The shared house rules are spread after `required`, so an entry of the same name among them
  // would take precedence.
  const { t } = useLocalization();
  return (
    <TrimmedField
      control={control}
      name={'house' as Path<T>}
      placeholder={`${t('house')}*`}
      label={t('house')}
      rules={{ required: t('validation.required'), ...getHouseRules(t) }}
    />
  );
}

/**
 * Has no star and adds no `required` of its own: whether an empty apartment passes is up to
 * `getApartmentRules`.
 */
export function ApartmentField<T extends FieldValues>({ control }: NamedFieldProps<T>) {
  const { t } = useLocalization();
  return (
    <TrimmedField
      control={control}
      name={'apartment' as Path<T>}
      placeholder={t('apartment')}
      label={t('apartment')}
      rules={getApartmentRules(t)}
    />
  );
}

/**
 * Used for the recipient, whose name is typed in; the sender's name goes through `ReadOnlyField`
 * instead.
 */
export function NameField<T extends FieldValues>({ control }: NamedFieldProps<T>) {
  const { t } = useLocalization();
  return (
    <TrimmedField
      control={control}
      name={'name' as Path<T>}
      placeholder={t('name')}
      label={t('name')}
      rules={getNameRules(t)}
    />
  );
}

export function SurnameField<T extends FieldValues>({ control }: NamedFieldProps<T>) {
  const { t } = useLocalization();
  return (
    <TrimmedField
      control={control}
      name={'surname' as Path<T>}
      placeholder={t('surname')}
      label={t('surname')}
      rules={getSurnameRules(t)}
    />
  );
}

/** A value taken from the profile, shown read-only, required. */
export function ReadOnlyField<T extends FieldValues>({
  control,
  name,
  placeholder,
  label,
}: Omit<TextFieldProps<T>, 'rules'>) {
  const { t } = useLocalization();
  // The rule carries no message because the text is chosen below from the mere presence of an
  // error. An empty value blocks the sub-form's next button, and it cannot be filled in here.
  const { field, fieldState } = useController({ control, name, rules: { required: true } });
  // Anything that is not text counts as empty and brings up the placeholder in its own style.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={courierStyles.field}>
      <View style={[fieldStyles.field, courierStyles.fakeInput]} accessibilityLabel={label}>
        <Text numberOfLines={1} style={value ? undefined : courierStyles.placeholder}>
          {value || placeholder}
        </Text>
      </View>
      <ErrorLine message={fieldState.error ? t('validation.required') : null} />
    </View>
  );
}

/** The recipient's eight digits behind "+ 373". */
export function RecipientPhoneField({ control }: { control: Control<RecipientValues> }) {
  const { t } = useLocalization();
  // A nullish answer from `recipientPhoneError` means the number is accepted and becomes `true`; a
  // text is kept as the error and shown by the input.
  const { field, fieldState } = useController({
    control,
    name: 'phone',
    rules: { validate: (phone) => recipientPhoneError(phone, t) ?? true },
  });
  // `setError` is given an empty function because the form's rule is the one source of the error
  // shown.
  return (
    <PhoneInput
      value={field.value}
      setValue={field.onChange}
      error={fieldState.error?.message ?? null}
      setError={() => undefined}
    />
  );
}

export interface DepartmentFieldProps {
  control: Control<RecipientValues>;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Null means no city is chosen: nothing is requested and the grey box is shown.
   */
  cityRef: string | null;
  /**
   * Stores the office's name next to its reference, for the summary on the main view to print.
   */
  setDepartmentName: (name: string) => void;
}

/** The recipient's office in the chosen city; its answer counts only for the city it was asked for. */
export function DepartmentField({
  control,
  navigation,
  cityRef,
  setDepartmentName,
}: DepartmentFieldProps) {
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  const { field, fieldState } = useController({
    control,
    name: 'department',
    rules: { required: t('validation.required') },
  });
  // Options are kept with the city they were asked for and shown only while that city is chosen.
  const [answered, setAnswered] = useState<{ city: string; options: DepartmentOption[] }>({
    city: '',
    options: [],
  });
  // Computed at render, so no reset is needed. When the city changes from A to B, the answer for A
  // stops matching in that same render and the list is empty until B's answer arrives. Back on A
  // before that, its options show again at once.
  const options = answered.city === cityRef ? answered.options : [];
  // Lets the request effect depend on the city alone; a new translation or alert function does not
  // load the offices again.
  const latest = useRef({ renderMessage, t, navigation });
  useEffect(() => {
    latest.current = { renderMessage, t, navigation };
  });

  const stillShown = useStillShown();

  useEffect(() => {
    if (!cityRef) return;
    // Ties the answer to this run of the effect, so a slow reply for an earlier city cannot
    // replace the list of a later one.
    const asked = stillShown.begin();
    void getDepartmentsByCity(cityRef).then((response) => {
      if (!asked()) return;
      handleResponseDepartments(response, {
        ...latest.current,
        // Uses the city this request was made for, which keeps `city` and `options` a matching
        // pair.
        setOptions: (list) => setAnswered({ city: cityRef, options: list }),
      });
    });
    // Runs before the effect for the next city and on unmount, and makes the pending answer stale.
    // It also covers a change to no city, where the effect returns early without a new `begin`.
    // React calls `drop` on its own, so it must work detached from `stillShown`.
    return stillShown.drop;
  }, [cityRef, stillShown]);

  // Stands in the grey box in three cases: no city, an answer still awaited, or a city without
  // offices.
  const label = `${t('choose_department')}*`;
  return (
    <View style={courierStyles.field}>
      {cityRef && options.length > 0 ? (
        <DropdownSelect
          value={field.value || options[0].value}
          options={options}
          onChange={(ref) => {
            // Both members are written in one go. With an option of value `d1` and label `Office
            // 1`, picking it stores `d1` as the reference and `Office 1` as the name; a reference
            // not in the list would store an empty name.
            field.onChange(ref);
            setDepartmentName(options.find((option) => option.value === ref)?.label ?? '');
          }}
          accessibilityLabel={t('choose_department')}
          style={[fieldStyles.field, courierStyles.select]}
        />
      ) : (
        <View style={[fieldStyles.field, courierStyles.greyBox]}>
          <Text>{label}</Text>
        </View>
      )}
      <ErrorLine message={fieldState.error?.message} />
    </View>
  );
}
