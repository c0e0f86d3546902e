/*
 * Centres a large activity indicator in the space its parent gives, or renders null and takes no
 * room.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './styles';

export interface LoadingSpinnerProps {
  isLoading?: boolean;
}

/** A large red activity indicator; nothing at all while not loading. */
export function LoadingSpinner({ isLoading = false }: LoadingSpinnerProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.row}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="loading" />
    </View>
  );
}

/**
 * The negative top lifts the row 50 units above its laid-out place without moving its siblings.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    top: -50,
  },
});
