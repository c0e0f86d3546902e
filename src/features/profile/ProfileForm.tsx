/*
 * Builds the editable profile form on react-hook-form and runs the save. The stored record and
 * language give the starting values. Plain text inputs report through a Controller, while the
 * birth date, city and street fields write through setFormValue. A valid submit reaches save,
 * which raises the banner flag, sends the merged values and passes the answer to handleResponse
 * for the read-back. The city reference is also kept in local state, because the street field
 * depends on it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { FormInput } from '@/controls/FormInput';
import { Logout } from '@/controls/Logout';
import { colors, styles as shared } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { useStillShown } from '@/core/stillShown';
import { getAvailableLanguageItems, LOAD_BANNERS, type ProfileRecord } from '@/core/storage';
import { Select } from '@/kit/Select';
import { fonts } from '@/kit/themeValues';

import { BirthDateField } from './BirthDateField';
import { CityField } from './CityField';
import {
  getApartmentRules,
  getEmailRules,
  getHouseRules,
  getNameRules,
  getSurnameRules,
} from './fieldRules';
import { initialFormValues, type ProfileFormValues, valuesToSave } from './profileForm';
import { handleResponse } from './profileMappers';
import { getProfileData, saveProfileData } from './profileRequests';
import { StreetField } from './StreetField';

/**
 * Each name here needs an entry of the same name in rules, because textField looks its rules up by
 * name.
 */
type TextField = 'name' | 'surname' | 'house' | 'apartment' | 'email';

/**
 * Both values are read when the form mounts: the form defaults and the local states do not follow
 * later changes, so the parent has to finish loading before it renders this component.
 */
export interface ProfileFormProps {
  record: ProfileRecord | null;
  /** The interface language stored when the screen opened. */
  language: string;
}

/**
 * Turns anything but a string into an empty string, so a missing record or a field of another type
 * still renders. A phone stored as a number, for example, shows as "+ " with nothing after it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The personal-data form: validated from the first Save on, sent with the chosen language. */
export function ProfileForm({ record, language }: ProfileFormProps) {
  const navigation = useAppNavigation();
  const { t, setAppLanguage } = useLocalization();
  const { renderMessage } = useAlert();
  const stillShown = useStillShown();
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isSubmitted },
  } = useForm<ProfileFormValues>({ defaultValues: initialFormValues(record, language) });
  // Passed to the street field. It is an empty string when the record has no city, and null once
  // the user starts typing another one.
  const [cityId, setCityId] = useState<string | null>(text(record?.city));
  // Drives the button's loading look only. A state change shows at the next render, too late to
  // stop a second press, so the ref below does the blocking.
  const [saving, setSaving] = useState(false);
  // Held until the read-back is handled too: a press meanwhile would send a second save.
  const busy = useRef(false);

  // Rebuilt only when t changes, since the messages are translated texts.
  const rules = useMemo(
    () => ({
      name: getNameRules(t),
      surname: getSurnameRules(t),
      house: getHouseRules(t),
      apartment: getApartmentRules(t),
      email: getEmailRules(t),
      required: { required: { value: true, message: t('validation.required') } },
    }),
    [t],
  );

  // Given to the fields that do not use a Controller's onChange. setValue does not validate unless
  // asked, so this asks for it once the form has been submitted, matching how the text inputs
  // behave. The cast holds as long as the child fields pass only these three names.
  const setFormValue = (name: string, value: string) =>
    setValue(name as 'city' | 'street' | 'dateofbirth', value, { shouldValidate: isSubmitted });

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type at each render, so its input would remount and lose focus while typing. The extra
  // props are spread last, so they override the defaults above them.
  const textField = (name: TextField, placeholder: string, extra: object = {}) => (
    <Controller
      control={control}
      name={name}
      rules={rules[name]}
      render={({ field }) => (
        <FormInput
          name={name}
          errors={errors}
          value={field.value}
          onBlur={field.onBlur}
          // Kept without leading and trailing blanks from the first keystroke on.
          onChangeText={(value) => field.onChange(value.trim())}
          placeholder={placeholder}
          placeholderTextColor={colors.prefix}
          accessibilityLabel={t(name)}
          {...extra}
        />
      )}
    />
  );

  const save = async (values: ProfileFormValues) => {
    // The check and the set run with no await between them, so of two quick presses only the first
    // goes on.
    if (busy.current) return;
    busy.current = true;
    // Taken before the first await, so that it speaks for the screen as it was when Save was
    // pressed.
    const isShown = stillShown.current();
    setSaving(true);
    // Raised before the request and without waiting for its result, so the next focus of the home
    // screen fetches the banners again even if the save is refused. A failed write is ignored and
    // does not hold up the save.
    orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
    // The record goes in beside the form values because an emptied reference falls back to the
    // stored one: typing "Chiș" without picking a city still sends the stored city.
    const response = await saveProfileData(valuesToSave(values, record));
    // When the user has left, the answer is dropped: no state change, no message and no
    // navigation.
    if (!isShown()) return;
    // The button stops showing progress here, but busy stays set until the read-back has been
    // handled, so a press in between does nothing.
    setSaving(false);
    await handleResponse(response, {
      navigation,
      renderMessage,
      t,
      setAppLanguage,
      getValues,
      getProfileData,
      isShown,
    });
    busy.current = false;
  };

  // Only the birth date, among the fields that write through setFormValue, sits in a Controller,
  // and it does so for the required rule; its render ignores the field object. City and street
  // have no rule, so a save passes without them. The phone is plain text in a box that looks like
  // an input, because it is shown but not edited. The scroll view lets taps through while the
  // keyboard is open, so a suggestion or Save reacts to the first tap.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={10}
    >
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title}>{t('profile_title')}</Text>
        <View style={styles.gap}>{textField('name', `* ${t('name')}`)}</View>
        <View style={styles.gap}>{textField('surname', `* ${t('surname')}`)}</View>
        <View
          style={[styles.fakeInput, styles.gap]}
          accessible
          accessibilityLabel={`${t('phone')}: + ${text(record?.phone)}`}
        >
          <Text style={styles.fakeText}>{`+ ${text(record?.phone)}`}</Text>
        </View>
        <View style={styles.gap}>
          <Controller
            control={control}
            name="dateofbirth"
            rules={rules.required}
            render={() => (
              <BirthDateField
                setValue={setFormValue}
                errors={errors}
                dateofbirth={text(record?.dateofbirth)}
                translate={t}
              />
            )}
          />
        </View>
        <View style={styles.gap}>
          <CityField
            currentLanguage={language}
            navigation={navigation}
            setCityRef={setFormValue}
            setCityId={setCityId}
            cityName={text(record?.city_name)}
            translate={t}
          />
        </View>
        <View style={styles.gap}>
          <StreetField
            currentLanguage={language}
            navigation={navigation}
            setStreetRef={setFormValue}
            cityId={cityId}
            streetName={text(record?.street_name)}
            translate={t}
          />
        </View>
        <View style={[styles.row, styles.gap]}>
          {textField('house', t('house'))}
          {textField('apartment', t('apartment'))}
        </View>
        {textField('email', t('email'), {
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          textContentType: 'emailAddress',
          autoComplete: 'email',
          inputMode: 'email',
        })}
        <Controller
          control={control}
          name="language"
          rules={rules.required}
          render={({ field }) => (
            <View style={styles.language}>
              <Select
                value={field.value}
                options={getAvailableLanguageItems()}
                onChange={(value) => value !== null && field.onChange(value)}
                accessibilityLabel={t('choose_language')}
                style={styles.languageSelect}
                textStyle={styles.languageText}
                opener={
                  <FontAwesome5
                    name="chevron-up"
                    size={20}
                    color={colors.black}
                    style={styles.languageGlyph}
                  />
                }
              />
              {errors.language?.message ? (
                <Text style={shared.inputError}>{errors.language.message}</Text>
              ) : null}
            </View>
          )}
        />
        <Logout navigation={navigation} translate={t} currentLanguage={language} />
        <ActionButton
          title={t('save')}
          onPress={() => void handleSubmit(save)()}
          loading={saving}
          styleView={styles.save}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The phone box repeats the border, radius and padding of an input, with a fill of its own. The
 * chevron is placed absolutely, so it takes no room from the language text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { marginHorizontal: 30, paddingBottom: 30 },
  title: {
    marginTop: 15,
    marginBottom: 20,
    color: colors.black,
    fontFamily: fonts.zelmarit.regular,
  },
  gap: { marginBottom: 15 },
  row: { flexDirection: 'row', gap: 10 },
  fakeInput: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 15,
    backgroundColor: colors.fakeInput,
  },
  fakeText: { color: colors.black, fontFamily: fonts.zelmarit.regular },
  language: { marginTop: 10, marginBottom: 5 },
  languageSelect: { backgroundColor: colors.fakeInput, borderWidth: 0 },
  languageText: { color: colors.black, fontSize: 16 },
  languageGlyph: { position: 'absolute', top: 10, right: 15 },
  save: { marginTop: 10, marginBottom: 5 },
});
