/*
 * Loads the city list once, then lets the user type and pick a city from the matches. Typed text
 * stays local; the form and the parent receive a reference only from a pick. The first edit after
 * loading or after a pick clears both references, so free text is not mistaken for a chosen city.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { fieldStyles } from '@/controls/FormInput';
import { colors } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';

import { getCitiesHandler } from './addressReferences';
import type { CityRecord } from './addressTypes';
import { cityNameIn, createCityMatcher } from './cityMatching';
import { SuggestionRows } from './SuggestionRows';

/** Sets one value of the form the field belongs to. */
export type SetFormValue = (name: string, value: string) => void;

export interface CityFieldProps {
  currentLanguage: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Sets the form's "city". */
  setCityRef: SetFormValue;
  /** Tells the form the picked city's reference (null while none is picked). */
  setCityId: (ref: string | null) => void;
  /** The text shown at first. */
  cityName?: string | null;
  translate: TranslateFn;
}

/** The city picker: a city counts as chosen only when picked from the matches. */
export function CityField({
  currentLanguage,
  navigation,
  setCityRef,
  setCityId,
  cityName,
  translate,
}: CityFieldProps) {
  const { renderMessage } = useAlert();
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [typing, setTyping] = useState(false);
  const [text, setText] = useState(cityName ?? '');

  // The loading effect runs once but needs these functions. The ref is refreshed after each
  // render, and its effect stands first, so they can change without loading the list again.
  const latest = useRef({ renderMessage, translate, navigation });
  useEffect(() => {
    latest.current = { renderMessage, translate, navigation };
  });

  useEffect(() => {
    // Cleared on unmount, so a list that arrives late sets no state.
    let shown = true;
    const { renderMessage: render, translate: t, navigation: nav } = latest.current;
    void getCitiesHandler(false, { renderMessage: render }, t, nav).then((list) => {
      if (!shown) return;
      setCities(list);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  const match = useMemo(() => createCityMatcher(cities), [cities]);
  // Empty unless the user is typing, so the stored city shown at first opens no suggestions and a
  // pick closes them.
  const matches = useMemo(() => (typing ? match(text) : []), [match, text, typing]);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (loading) {
    return (
      <View style={[fieldStyles.field, { backgroundColor: colors.white }]}>
        <Text style={{ color: colors.hint }}>{translate('city_loading')}</Text>
      </View>
    );
  }

  const edit = (value: string) => {
    setText(value);
    // Only the first keystroke clears the references; later ones find them already empty.
    if (typing) return;
    setTyping(true);
    setCityRef('city', '');
    setCityId(null);
  };

  const pick = (city: CityRecord) => {
    setText(cityNameIn(city, currentLanguage));
    setCityRef('city', city.ref);
    setCityId(city.ref);
    // Hides the rows and also makes the next edit clear the references again.
    setTyping(false);
  };

  return (
    <View>
      <TextInput
        style={fieldStyles.field}
        value={text}
        onChangeText={edit}
        placeholder={translate('city')}
        placeholderTextColor={colors.prefix}
        accessibilityLabel={translate('city')}
        autoCorrect={false}
      />
      <SuggestionRows
        rows={matches.map((city) => ({
          key: city.ref,
          label: cityNameIn(city, currentLanguage),
          onPress: () => pick(city),
        }))}
      />
    </View>
  );
}
