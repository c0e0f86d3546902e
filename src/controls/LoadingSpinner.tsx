/*
 * Centres a large spinner in the space its parent gives, or renders null.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';

import { colors } from './styles';

export interface LoadingSpinnerProps {
  isLoading?: boolean;
}

/** A large red activity indicator; nothing at all while not loading. */
export function LoadingSpinner({ isLoading = false }: LoadingSpinnerProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.row}>
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

/**
 * The negative top lifts the drawn row by 50 without changing the space it takes in the layout.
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
