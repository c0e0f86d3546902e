/*
 * Shows the same dialogs with the browser's own alert and confirm, which block the page until
 * answered.
 */
import type { SystemDialog } from './types';

/**
 * These dialogs take no title, so it goes above the message, parted by a blank line.
 */
const withTitle = (message: string, title?: string) => (title ? `${title}\n\n${message}` : message);

export const systemDialog = {
  alert: (message, title) => window.alert(withTitle(message, title)),
  confirm: async (message, title) => window.confirm(withTitle(message, title)),
} satisfies SystemDialog;
