/*
 * Provides the screen layout around the courier views: a keyboard-aware scroll area, used by the
 * main view too, and a frame that adds a header and back handling for the sub-forms. The header
 * button and the device's back button run the same `onBack`.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Header, type HeaderButton } from '@/controls/Header';
import { styles as shared } from '@/controls/styles';
import type { AppNavigation } from '@/core/appNavigation';
import type { ProfileRecord } from '@/core/storage';

import { courierStyles } from './courierStyles';
import type { CourierView } from './courierValues';
import type { SetCourierValue } from './FormWrapper';

/** What the wrapper hands each sub-form. */
export interface SubFormProps {
  /**
   * Read by the sender's sub-form when it saves a primary address; the recipient's does not use
   * it.
   */
  profile: ProfileRecord | null;
  setView: (view: CourierView) => void;
  navigation: AppNavigation;
  setFormValue: SetCourierValue;
  /**
   * To be called after the last `setFormValue`, which does not validate.
   */
  revalidate: () => void;
}

/** A scrolling area that keeps the focused input above the keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  // With `handled`, a tap on a button or suggestion acts at once while the keyboard is open,
  // instead of just closing it.
  return (
    <KeyboardAvoidingView
      style={courierStyles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={courierStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A sub-form's screen: its header, whose back button (and the device's) leaves without copying. */
export function SubFormFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Returning true marks the press as handled, so it does not go on to leave the whole screen.
      return true;
    });
    // Without the removal, back on the main view would still run the closed sub-form's `onBack`. A
    // new `onBack` subscribes again, so callers pass a memoized one.
    return () => subscription.remove();
  }, [onBack]);
  const leftButtons = useMemo<HeaderButton[]>(
    () => [{ icon: 'chevron-left', onPress: onBack }],
    [onBack],
  );
  return (
    <View style={shared.screen}>
      <Header title={title} leftButtons={leftButtons} />
      <KeyboardScroll>{children}</KeyboardScroll>
    </View>
  );
}
