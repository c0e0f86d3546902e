/*
 * Searches streets of the chosen city while the user types and stores the picked one as two form
 * values: its reference under `street` and its text under `street_name`. An edit writes the text
 * and may start a request, a pick writes both values and closes the list, and a change of city
 * empties the text. These three share `search`, whose check decides whether an arriving answer may
 * still fill `matches`.
 */
import { useEffect, useRef, useState } from 'react';
import { type Control, type Path, useController } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { fieldStyles } from '@/controls/FormInput';
import { useAlert } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { getStreets, handleResponseStreets } from '@/features/profile/addressReferences';
import type { StreetRecord } from '@/features/profile/addressTypes';
import { MIN_QUERY_LENGTH } from '@/features/profile/cityMatching';
import { SuggestionRows } from '@/features/profile/SuggestionRows';
import { colors } from '@/kit/themeValues';

import type { AddressValues } from './CourierCityField';
import { courierStyles } from './courierStyles';
import { ErrorLine } from './ErrorLine';

export interface CourierStreetFieldProps<T extends AddressValues> {
  control: Control<T>;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The city picked in the city field; without one the field is grey and not editable. */
  cityRef: string | null;
}

/** The street picker of the courier sub-forms; only the answer to the latest text is used. */
export function CourierStreetField<T extends AddressValues>({
  control,
  navigation,
  cityRef,
}: CourierStreetFieldProps<T>) {
  const { t } = useLocalization();
  const { renderMessage } = useAlert();
  // Validation sits on the reference, not on the visible text, so text typed without a pick leaves
  // an empty `street` empty and the required error appears under the input.
  const { field: street, fieldState } = useController({
    control,
    name: 'street' as Path<T>,
    rules: { required: t('validation.required') },
  });
  const { field: streetName } = useController({ control, name: 'street_name' as Path<T> });
  const [typing, setTyping] = useState(false);
  const [matches, setMatches] = useState<StreetRecord[]>([]);
  // Each edit, pick, city change and the closing make earlier answers stale.
  const search = useStillShown();
  // Starts as the current city, so the first run of the effect below sees no change and keeps the
  // street the form was opened with.
  const previousCity = useRef(cityRef);

  // Holds what the last render produced, so the city effect and late answers can use it without
  // listing it as a dependency. The refresh is declared before the city effect and therefore runs
  // first after the same render.
  const latest = useRef({ renderMessage, t, navigation, street, streetName });
  useEffect(() => {
    latest.current = { renderMessage, t, navigation, street, streetName };
  });

  useEffect(() => {
    const before = previousCity.current;
    previousCity.current = cityRef;
    // Moving from city A to city B empties the text and the list; moving from no city to B does
    // not, because `before` is null then.
    if (before && before !== cityRef) {
      search.drop();
      latest.current.streetName.onChange('');
      setMatches([]);
    }
    // Without a city no street reference may stay, so the required rule fails until a street is
    // picked again.
    if (!cityRef) latest.current.street.onChange('');
  }, [cityRef, search]);

  const editable = cityRef !== null && cityRef !== '';
  const edit = (text: string) => {
    // Called before the length check: shortening the text below the minimum must also void a
    // running request, or its answer would refill the list just emptied.
    const latestText = search.begin();
    // Only the query is trimmed; the input keeps the text exactly as typed.
    const query = text.trim();
    if (typing && editable && query.length >= MIN_QUERY_LENGTH) {
      void getStreets(cityRef, query).then((response) => {
        if (!latestText()) return;
        const { renderMessage: render, t: translate, navigation: nav } = latest.current;
        const found = handleResponseStreets(response, {
          messageHandler: { renderMessage: render },
          t: translate,
          navigation: nav,
        });
        // Unlike the profile's field, a search without a usable answer leaves no suggestions.
        setMatches(found ?? []);
      });
    } else {
      setMatches([]);
    }
    streetName.onChange(text);
    setTyping(true);
  };
  const pick = (picked: StreetRecord) => {
    // Dropping first keeps a request still on its way from putting suggestions back after the
    // pick.
    search.drop();
    street.onChange(picked.ref || '');
    streetName.onChange(picked.description);
    setTyping(false);
    setMatches([]);
  };

  return (
    <View style={courierStyles.field}>
      <TextInput
        style={[fieldStyles.field, !editable && courierStyles.greyBox]}
        value={typeof streetName.value === 'string' ? streetName.value : ''}
        onChangeText={edit}
        editable={editable}
        readOnly={!editable}
        placeholder={`${t('street')}*`}
        placeholderTextColor={editable ? colors.grey : colors.readOnlyText}
        accessibilityLabel={t('street')}
        accessibilityState={{ disabled: !editable }}
        autoCorrect={false}
      />
      {typing ? (
        <SuggestionRows
          rows={matches.map((option, index) => ({
            key: `${option.ref}-${index}`,
            label: `${option.streetType} ${option.description}`,
            onPress: () => pick(option),
          }))}
        />
      ) : null}
      <ErrorLine message={fieldState.error ? t('validation.required') : null} />
    </View>
  );
}
