import { Animated, Pressable, StyleSheet } from 'react-native';

import { theme } from './theme';

export interface DrawerBackdropProps {
  opacity: Animated.Value;
  onClose?: () => void;
}

/** The full-screen dimmed layer under a drawer: it takes every touch and closes on release. */
export function DrawerBackdrop({ opacity, onClose }: DrawerBackdropProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="drawer-backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: theme.colors.black } });
