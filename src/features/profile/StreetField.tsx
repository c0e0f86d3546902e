/*
 * Renders a text input that asks the server for streets as the user types and lists the answers as
 * pressable rows. An edit raises the search counter, sends the trimmed text with the city's id,
 * and lets the answer through handleResponseStreets into the matches if the counter has not moved
 * since. A pick shows the description in the input but hands the street's ref to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldStyles } from '@/controls/FormInput';
import { colors } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';
import { colors as theme } from '@/kit/themeValues';

import { getStreets, handleResponseStreets } from './addressReferences';
import type { StreetRecord } from './addressTypes';
import type { SetFormValue } from './CityField';
import { MIN_QUERY_LENGTH } from './cityMatching';
import { SuggestionRows } from './SuggestionRows';

export interface StreetFieldProps {
  /** The interface language (the street search answers in the envelope's language). */
  currentLanguage: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Sets the form's "street". */
  setStreetRef: SetFormValue;
  /** The city picked in the city field; the field is read-only without one. */
  cityId?: string | null;
  /** The text shown at first. */
  streetName?: string | null;
  translate: TranslateFn;
}

/** The street picker: searched on the server as the user types, only the latest answer counts. */
export function StreetField({
  navigation,
  setStreetRef,
  cityId,
  streetName,
  translate,
}: StreetFieldProps) {
  const { renderMessage } = useAlert();
  const [matches, setMatches] = useState<StreetRecord[]>([]);
  const [typing, setTyping] = useState(false);
  const [text, setText] = useState(streetName ?? '');
  // Each text change and the field's closing start a new search generation; older answers are stale.
  const search = useRef(0);
  const firstDisplay = useRef(true);
  const editable = !!cityId;

  // Lets late answers and the city effect use the current callbacks without listing them as
  // dependencies. The effect that refreshes it must stay above the city effect, because effects
  // run in the order they are declared.
  const latest = useRef({ renderMessage, translate, navigation, setStreetRef });
  useEffect(() => {
    latest.current = { renderMessage, translate, navigation, setStreetRef };
  });

  useEffect(() => {
    // Runs before the first-display check, so a form opened without a city gets an empty street at
    // once.
    if (!cityId) latest.current.setStreetRef('street', '');
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    search.current += 1;
    setText('');
    setMatches([]);
    setTyping(false);
  }, [cityId]);

  useEffect(
    () => () => {
      // An answer landing after unmount then fails the comparison in edit, so it raises no alert
      // and opens no login screen.
      search.current += 1;
    },
    [],
  );

  const edit = (value: string) => {
    setText(value);
    setTyping(true);
    // Raised before the length check, so short text cancels too: after "Ind" (1) and "In" (2), the
    // answer to "Ind" finds 2 and is dropped.
    search.current += 1;
    const attempt = search.current;
    const query = value.trim();
    if (query.length < MIN_QUERY_LENGTH || !cityId) {
      setMatches([]);
      return;
    }
    void getStreets(cityId, query).then((response) => {
      // Must come before handleResponseStreets, which would show an alert or navigate for a stale
      // answer as well.
      if (attempt !== search.current) return;
      const { renderMessage: render, translate: t, navigation: nav } = latest.current;
      const found = handleResponseStreets(response, {
        messageHandler: { renderMessage: render },
        t,
        navigation: nav,
      });
      // An empty array is truthy and clears the rows; null, given on failure, keeps them.
      if (found) setMatches(found);
    });
  };

  const pick = (street: StreetRecord) => {
    // Drops a search still under way, which would otherwise refill the matches after the pick.
    search.current += 1;
    setText(street.description);
    setStreetRef('street', street.ref);
    setTyping(false);
    setMatches([]);
  };

  return (
    <View>
      <TextInput
        style={[fieldStyles.field, editable ? styles.editable : styles.readOnly]}
        value={text}
        onChangeText={edit}
        editable={editable}
        readOnly={!editable}
        placeholder={translate('street')}
        placeholderTextColor={editable ? colors.prefix : theme.readOnlyText}
        accessibilityLabel={translate('street')}
        accessibilityState={{ disabled: !editable }}
        autoCorrect={false}
      />
      {typing ? (
        <SuggestionRows
          rows={matches.map((street, index) => ({
            key: `${street.ref}-${index}`,
            label: `${street.streetType} ${street.description}`,
            onPress: () => pick(street),
          }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editable: { backgroundColor: colors.white },
  readOnly: { backgroundColor: theme.readOnly },
});
