import { StyleSheet } from 'react-native';

import { Spinner } from './Spinner';
import { theme } from './theme';
import { View } from './View';

/** A dimming layer with a spinner, laid over its parent while something loads. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} justifyContentCenter alignItemsCenter>
      <Spinner size="large" color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.black,
    opacity: 0.35,
  },
});
