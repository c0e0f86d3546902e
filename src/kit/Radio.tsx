/*
 * Draws a round mark with a dot while checked, and passes presses on through `ChoicePress`. It
 * knows nothing of other radios: the caller must uncheck the rest of a group.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ChoicePress, type ChoiceProps, choiceStyles } from './choiceMark';
import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

export interface RadioProps extends ChoiceProps {
  label?: string;
}

/** A round choice mark with its label. */
export const Radio = memo(function Radio({
  label,
  checked = false,
  disabled = false,
  onCheck,
  style,
}: RadioProps) {
  // Disabling dims the mark and label together through the row's one opacity flag. An empty label
  // draws no text.
  return (
    <ChoicePress role="radio" checked={checked} disabled={disabled} onCheck={onCheck} style={style}>
      <View row alignItemsStart opacity50={disabled}>
        <View style={[choiceStyles.mark, styles.round, checked && choiceStyles.checked]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        {label ? <Text style={choiceStyles.label}>{label}</Text> : null}
      </View>
    </ChoicePress>
  );
});

/**
 * The dot's radius of 4 is half its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.white },
});
