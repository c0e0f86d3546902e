import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorReporter } from '@/core/errorReporting';
import { useLocalization } from '@/core/localization';
import { messageOf } from '@/core/values';
import { BORDER_RADIUS, colors, fonts } from '@/kit/themeValues';

/** The way out of a screen that failed to draw: a translation key for the button and its action. */
export interface WayBack {
  title: string;
  /** Leaves the screen; without it the button draws the screen again. */
  onPress?: () => void;
}

function ScreenFailure({ wayBack, onRetry }: { wayBack: WayBack; onRetry: () => void }) {
  const { t } = useLocalization();
  const title = t(wayBack.title);
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('main_error_msg')}
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={wayBack.onPress ?? onRetry}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows "main_error_msg" and a way back in place of a screen whose drawing failed (an answer no
 * mapper foresaw), instead of leaving the whole app blank.
 */
export class ScreenBoundary extends Component<
  { wayBack: () => WayBack; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(failure: unknown) {
    errorReporter.error('Screen failed to draw', { error: messageOf(failure) });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailure
        wayBack={this.props.wayBack()}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  message: {
    fontFamily: fonts.zelmarit.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.zelmarit.bold, fontSize: 15, color: colors.white },
});
