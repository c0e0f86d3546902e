import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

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

/** The transparent modal layer both drawers open in, named by the drawer's title. */
export function DrawerModal({
  shown,
  title,
  onClose,
  children,
}: {
  shown: boolean;
  title?: string;
  onClose?: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onClose}
      aria-label={title}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: theme.colors.black } });
