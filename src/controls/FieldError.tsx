import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { styles } from './styles';

/**
 * The error under a field, read out as soon as it shows: the live region stays in place while empty,
 * as a region that appears together with its text is not announced everywhere.
 */
export function FieldError({ text }: { text: string | null }) {
  useEffect(() => {
    // iOS has no live regions.
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text ? <Text style={styles.inputError}>{text}</Text> : null}
    </View>
  );
}
