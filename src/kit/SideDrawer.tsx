/*
 * Slides a panel covering 85% of the window's width in from one side, over a backdrop and inside a
 * modal. The caller owns the open state: `isOpen` drives the motion hook, whose values move the
 * panel and fade the backdrop, while the modal, the backdrop and the header all get the same
 * `onClose` to ask for closing.
 */
import { memo } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { BottomDrawerProps } from './BottomDrawer';
import { DrawerBackdrop, DrawerModal } from './DrawerBackdrop';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerMotion } from './drawerMotion';
import { theme } from './theme';
import { View } from './View';

export interface SideDrawerProps extends BottomDrawerProps {
  /** "left", or anything else for the right edge. */
  side?: string;
}

/** A full-height panel sliding in from the left or right edge. */
export const SideDrawer = memo(function SideDrawer({
  side,
  isOpen,
  onClose,
  title,
  showClose = false,
  children,
}: SideDrawerProps) {
  // Everything except exactly "left", including a missing side, means the right edge.
  const left = side === 'left';
  const { width } = useWindowDimensions();
  // The sign sets the side the panel travels from. In a window 400 wide the panel is 340, so an
  // offset of -400 or 400 puts it wholly outside.
  const { shown, opacity, offset } = useDrawerMotion(isOpen, left ? -width : width);
  return (
    <DrawerModal shown={shown} title={title} onClose={onClose}>
      <View flex row justifyContentStart={left} justifyContentEnd={!left}>
        <DrawerBackdrop opacity={opacity} onClose={onClose} />
        <Animated.View
          style={[
            styles.panel,
            { width: width * 0.85 },
            left ? styles.left : styles.right,
            { transform: [{ translateX: offset }] },
          ]}
        >
          <DrawerHeader
            title={title}
            showClose={showClose}
            onClose={onClose}
            titleStyle={styles.title}
            closeStyle={styles.close}
          />
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </Animated.View>
      </View>
    </DrawerModal>
  );
});

/**
 * Only the corners facing the middle of the screen are rounded; those on the window's edge stay
 * square.
 */
const styles = StyleSheet.create({
  panel: { height: '100%', backgroundColor: theme.colors.white },
  left: { borderTopRightRadius: theme.borderRadius, borderBottomRightRadius: theme.borderRadius },
  right: { borderTopLeftRadius: theme.borderRadius, borderBottomLeftRadius: theme.borderRadius },
  title: { paddingHorizontal: 15, paddingTop: 15 },
  close: { padding: 15 },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
});
