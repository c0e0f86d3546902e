import { accountRequest } from '@/api/accountRequest';

import type { AlertApi } from './alerts';
import type { AppNavigation } from './appNavigation';
import type { TranslateFn } from './i18n/translate';
import { orderedStore } from './orderedStore';
import { getPushToken, getToken, setLanguage } from './storage';

/** Tells the Account API the session ends; the answer is never an exception. */
export const logout = (token: string | null, pushToken: string | null) =>
  accountRequest('/profile/logout', { method: 'POST', body: { token, push_token: pushToken } });

export interface SignOutInput {
  navigation: Pick<AppNavigation, 'reset'>;
  translate: TranslateFn;
  /** The interface language, kept across sign-out. */
  currentLanguage: string;
  renderMessage: AlertApi['renderMessage'];
}

/** Ends the session: tells the server, empties the store but for the language, shows the login. */
export async function signOut({
  navigation,
  translate,
  currentLanguage,
  renderMessage,
}: SignOutInput): Promise<void> {
  const token = await getToken();
  const pushToken = await getPushToken();
  // Whatever the server says, or if it cannot be reached, the device still signs out.
  await logout(token, pushToken);
  try {
    await orderedStore.clear();
  } catch (error) {
    renderMessage({ title: translate('main_error_msg'), isAutoHide: true });
    console.error(error);
    return;
  }
  void setLanguage(currentLanguage);
  navigation.reset('login');
}
