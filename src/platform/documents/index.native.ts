/*
 * Opens documents in a browser view inside the app and hands other addresses to the system.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { DocumentOpener } from './types';

export const documentOpener = {
  openDocument: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openUrl: (url) => Linking.openURL(url),
} satisfies DocumentOpener;
