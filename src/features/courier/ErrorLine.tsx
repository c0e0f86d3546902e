import { Text } from 'react-native';

import { styles as shared } from '@/controls/styles';

/** A field's error under it, read out when it appears. */
export function ErrorLine({ message }: { message: string | null | undefined }) {
  return message ? (
    <Text style={shared.inputError} accessibilityLiveRegion="polite" role="alert">
      {message}
    </Text>
  ) : null;
}
