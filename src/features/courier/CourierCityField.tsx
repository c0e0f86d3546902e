/*
 * Lets the user choose a city by typing part of its name and pressing a suggestion. The list is
 * loaded on mount and again when `hasDepartments` changes, and a matcher built from it turns the
 * typed text into rows. The form holds two values, the city's ref and its visible name: typing
 * changes the name, while only a pick fills the ref. The `typing` flag decides whether suggestions
 * show and whether an edit still has to empty the ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { fieldStyles } from '@/controls/FormInput';
import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { getLanguage } from '@/core/storage';
import { getCitiesHandler } from '@/features/profile/addressReferences';
import type { CityRecord } from '@/features/profile/addressTypes';
import { cityNameIn, createCityMatcher } from '@/features/profile/cityMatching';
import { SuggestionRows } from '@/features/profile/SuggestionRows';
import { colors } from '@/kit/themeValues';

import { courierStyles } from './courierStyles';
import { ErrorLine } from './ErrorLine';

/** The address values both sub-forms hold. */
export interface AddressValues extends FieldValues {
  /**
   * The ref of the picked city, "" while none is picked; the `required` rule checks this value and
   * not the visible name.
   */
  city: string;
  city_name: string;
  street: string;
  street_name: string;
}

export interface CourierCityFieldProps<T extends AddressValues> {
  control: Control<T>;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Only the cities with an office (the recipient in office mode). */
  hasDepartments: boolean;
  /** Tells the street field the picked city, or null while none is picked. */
  onCity: (ref: string | null) => void;
}

/**
 * The city picker of the courier sub-forms: `city` is set only by picking a suggestion; the first
 * edit after a pick (or the very first one) empties it and only turns the typing mode on.
 */
export function CourierCityField<T extends AddressValues>({
  control,
  navigation,
  hasDepartments,
  onCity,
}: CourierCityFieldProps<T>) {
  const { t, locale } = useLocalization();
  const { renderMessage } = useAlert();
  const { field: city, fieldState } = useController({
    control,
    name: 'city' as Path<T>,
    rules: { required: t('validation.required') },
  });
  const { field: cityName } = useController({ control, name: 'city_name' as Path<T> });
  const [cities, setCities] = useState<CityRecord[] | null>(null);
  const [language, setLanguage] = useState<string | null>(null);
  const [typing, setTyping] = useState(false);
  const [matches, setMatches] = useState<CityRecord[]>([]);

  // Keeps the newest callbacks within reach of the loading effect without listing them as its
  // dependencies, so a new `t` or `renderMessage` does not load the cities again.
  const latest = useRef({ renderMessage, t, navigation });
  useEffect(() => {
    latest.current = { renderMessage, t, navigation };
  });

  const stillShown = useStillShown();

  useEffect(() => {
    const shown = stillShown.begin();
    const { renderMessage: render, t: translate, navigation: nav } = latest.current;
    void (async () => {
      const list = await getCitiesHandler(
        hasDepartments,
        { renderMessage: render },
        translate,
        nav,
      );
      const stored = await getLanguage();
      // Checked after both awaits, so an answer for an earlier `hasDepartments`, or one after
      // unmount, cannot overwrite the state.
      if (!shown()) return;
      setCities(list);
      setLanguage(stored);
    })();
    return stillShown.drop;
  }, [hasDepartments, stillShown]);

  // Rebuilt only for a new list, not on each keystroke. It stays above the early return because
  // hooks must run in the same order on every render.
  const match = useMemo(() => createCityMatcher(cities ?? []), [cities]);

  if (cities === null) {
    return (
      <View style={[fieldStyles.field, courierStyles.field]}>
        <Text style={{ color: colors.grey }}>{t('city_loading')}</Text>
      </View>
    );
  }

  // The stored language wins; the current locale serves when none is stored.
  const shownIn = language ?? locale;
  const edit = (text: string) => {
    // `typing` is still false during the first edit, so that edit gives no rows. With a picked
    // "Abcd", deleting one letter leaves "Abc" with no ref and no suggestions; the next edit,
    // "Ab", is matched.
    setMatches(typing && cities.length > 0 ? match(text) : []);
    cityName.onChange(text);
    // Later edits stop here, since the ref is already empty and the street field already told.
    if (typing) return;
    setTyping(true);
    city.onChange('');
    onCity(null);
  };
  // Ref and name are written together so they describe the same city. Turning `typing` off hides
  // the rows and makes the next edit empty the ref again.
  const pick = (picked: CityRecord) => {
    city.onChange(picked.ref);
    cityName.onChange(cityNameIn(picked, shownIn));
    onCity(picked.ref);
    setTyping(false);
    setMatches([]);
  };

  return (
    <View style={courierStyles.field}>
      <TextInput
        style={fieldStyles.field}
        value={typeof cityName.value === 'string' ? cityName.value : ''}
        onChangeText={edit}
        placeholder={`${t('city')}*`}
        placeholderTextColor={colors.grey}
        accessibilityLabel={t('city')}
        autoCorrect={false}
      />
      {typing ? (
        <SuggestionRows
          rows={matches.map((option) => ({
            key: option.ref,
            label: cityNameIn(option, shownIn),
            onPress: () => pick(option),
          }))}
        />
      ) : null}
      <ErrorLine message={fieldState.error ? t('validation.required') : null} />
    </View>
  );
}
