/*
 * Shows the date of birth as a pressable box and edits it through a modal date picker. The box
 * keeps its own date and a flag for whether one was chosen, both taken from the stored value at
 * mount. Confirming updates that local state and writes the text form of the date to the form;
 * cancelling only closes the picker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldErrorMessage, type FormErrors } from '@/controls/FormInput';
import { colors, styles as shared } from '@/controls/styles';
import type { TranslateFn } from '@/core/localization';
import { fonts } from '@/kit/themeValues';
import { DatePickerModal } from '@/platform/datepicker';

import { birthDateText, latestBirthDate, pickerDateOf, shownBirthDate } from './profileForm';

export interface BirthDateFieldProps {
  /** Sets the form's "dateofbirth". */
  setValue: (name: 'dateofbirth', value: string) => void;
  errors?: FormErrors;
  /** The stored date of birth, or empty. */
  dateofbirth: string;
  translate: TranslateFn;
}

/** The date-of-birth box, which opens the date picker. */
export function BirthDateField({ setValue, errors, dateofbirth, translate }: BirthDateFieldProps) {
  // The initialiser runs once, so a later change of the dateofbirth prop does not move the picker
  // or the shown day.
  const [date, setDate] = useState(() => pickerDateOf(dateofbirth));
  const [chosen, setChosen] = useState(() => dateofbirth !== '');
  const [open, setOpen] = useState(false);
  // Once a day is chosen the form's error for this field is no longer shown, whatever errors still
  // holds.
  const error = chosen ? null : fieldErrorMessage(errors, 'dateofbirth');
  const placeholder = `* ${translate('birth_date')}`;

  const confirm = (picked?: Date) => {
    // A confirm without a date keeps the day the picker opened on. On an empty field that is the
    // starting day from pickerDateOf, which then counts as chosen and is sent to the form.
    const kept = picked ?? date;
    setOpen(false);
    setDate(kept);
    setChosen(true);
    setValue('dateofbirth', birthDateText(kept));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          chosen ? `${translate('birth_date')}: ${shownBirthDate(date)}` : placeholder
        }
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? shownBirthDate(date) : placeholder}
        </Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <DatePickerModal
        isVisible={open}
        date={date}
        maximumDate={latestBirthDate()}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        label={translate('birth_date')}
        confirmLabel={translate('date_picker.confirm')}
        cancelLabel={translate('date_picker.cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 15 },
  value: { color: colors.black, fontFamily: fonts.zelmarit.regular },
  placeholder: { color: colors.hint, fontFamily: fonts.zelmarit.regular },
  error: { ...StyleSheet.flatten(shared.inputError), color: colors.primary },
});
