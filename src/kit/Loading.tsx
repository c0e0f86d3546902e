import { ActivityIndicator } from 'react-native';

import { theme } from './theme';
import { View } from './View';

/** A large spinner centred in the free space. */
export function Loading() {
  return (
    <View flex justifyContentCenter>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessible
        accessibilityRole="progressbar"
      />
    </View>
  );
}
