/*
 * Shows the app's alerts and questions through React Native's Alert, wrapping the button callbacks
 * in a promise so that callers await a boolean.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export const systemDialog = {
  // Without a title the text itself is the alert's title, as a plain system alert shows it.
  alert: (message: string, title?: string) =>
    title ? Alert.alert(title, message) : Alert.alert(message),
  confirm: (message, title = '') =>
    new Promise<boolean>((resolve) =>
      Alert.alert(title, message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Ok', onPress: () => resolve(true) },
      ]),
    ),
  // On Android a press outside or the back button can close this alert without running either
  // button's handler; onDismiss then settles the promise with false.
  ask: ({ title, message, cancel, accept }) =>
    new Promise<boolean>((resolve) =>
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: accept, style: 'destructive', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      ),
    ),
} satisfies SystemDialog;
