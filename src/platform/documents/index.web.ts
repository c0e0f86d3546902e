/*
 * Opens documents in a new tab and sends the current tab to other addresses.
 */
import type { DocumentOpener } from './types';

export const documentOpener = {
  openDocument: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  openUrl: async (url) => {
    window.location.href = url;
  },
} satisfies DocumentOpener;
