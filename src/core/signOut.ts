import { accountRequest } from '@/api/accountRequest';

import type { AlertApi } from './alerts';
import type { AppNavigation } from './appNavigation';
import { errorReporter } from './errorReporting';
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
  // Not waited for: its answer changes nothing, and a server that never answers must not keep the
  // customer signed in. Its envelope is read before the store is emptied, which is queued after it.
  void logout(token, pushToken);
  errorReporter.clearPerson();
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
