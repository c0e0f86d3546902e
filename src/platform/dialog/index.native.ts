/*
 * Shows messages and questions through React Native's Alert; confirm wraps the button callbacks in
 * a promise that settles with whichever button is pressed.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export const systemDialog = {
  alert: (message, title = '') => Alert.alert(title, message),
  confirm: (message, title = '') =>
    new Promise<boolean>((resolve) =>
      Alert.alert(title, message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Ok', onPress: () => resolve(true) },
      ]),
    ),
} satisfies SystemDialog;
