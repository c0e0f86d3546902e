/*
 * Draws a modal with a dimmed backdrop and a panel at the bottom edge. `isOpen` and the window
 * height go into the motion hook, which gives back the modal's visibility, the backdrop's opacity
 * and the panel's vertical offset. The backdrop, the close button and the system's close request
 * all end in the caller's `onClose`.
 */
import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { DrawerBackdrop, DrawerModal } from './DrawerBackdrop';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerMotion } from './drawerMotion';
import { theme } from './theme';
import { View } from './View';

export interface BottomDrawerProps {
  isOpen: boolean;
  /**
   * Only a request to close: the caller answers by clearing `isOpen`. Without a handler these ways
   * of closing do nothing.
   */
  onClose?: () => void;
  title?: string;
  showClose?: boolean;
  children?: ReactNode;
}

/** A panel sliding up from the bottom edge; it closes only when the caller clears `isOpen`. */
export const BottomDrawer = memo(function BottomDrawer({
  isOpen,
  onClose,
  title,
  showClose = false,
  children,
}: BottomDrawerProps) {
  const { height } = useWindowDimensions();
  // The modal follows `shown`, not `isOpen`: it has to stay up while the panel slides out, or the
  // content would vanish at once.
  const { shown, opacity, offset } = useDrawerMotion(isOpen, height);
  return (
    <DrawerModal shown={shown} title={title} onClose={onClose}>
      <View flex justifyContentEnd>
        <DrawerBackdrop opacity={opacity} onClose={onClose} />
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <DrawerHeader
            title={title}
            showClose={showClose}
            onClose={onClose}
            titleStyle={styles.title}
            closeStyle={styles.close}
          />
          <View paddingH15 paddingV15>
            {children}
          </View>
        </Animated.View>
      </View>
    </DrawerModal>
  );
});

/**
 * Only the top corners are rounded, as the panel sits flush with the bottom edge.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius,
    borderTopRightRadius: theme.borderRadius,
  },
  title: { paddingHorizontal: 15, paddingVertical: 8 },
  close: { padding: 16 },
});
