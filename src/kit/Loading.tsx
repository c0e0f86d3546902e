import { Spinner } from './Spinner';
import { theme } from './theme';
import { View } from './View';

/** A large spinner centred in the free space. */
export function Loading() {
  return (
    <View flex justifyContentCenter>
      <Spinner size="large" color={theme.colors.primary} />
    </View>
  );
}
