import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { theme } from './theme';

export interface DrawerBackdropProps {
  opacity: Animated.Value;
  onClose?: () => void;
}

/** The full-screen dimmed layer under a drawer: it takes every touch and closes on release. */
export function DrawerBackdrop({ opacity, onClose }: DrawerBackdropProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      {/* A plain view, not a pressable: a press beside the drawer closes it, while a screen reader
          or a keyboard closes it with its close button, and the focus the modal moves in on
          opening lands in the drawer instead of on this layer. */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="drawer-backdrop"
      />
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
