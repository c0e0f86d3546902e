import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { setReportPerson } from '@/core/errorReporting';
import { translate, type TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import {
  ACCESS_TOKEN,
  type ProfileRecord,
  PUSH_TOKEN,
  readProfileRecord,
  setLanguage,
  setProfile,
} from '@/core/storage';
import { isRecord } from '@/core/values';

export interface MapperContext {
  navigation: AppNavigation;
  renderMessage: (message: RenderMessageInput) => void;
  closeMessage: () => void;
  t: TranslateFn;
}

export interface SignInContext extends MapperContext {
  setAppLanguage: (language: string) => void;
  getProfileData: () => Promise<AccountResponse>;
}

/**
 * Throws rather than returning null, so callers treat an absent result, a data value that is not a
 * list and an empty list in one catch.
 */
const firstRecord = (response: AccountResponse): Record<string, unknown> => {
  const data = response.result?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!first || typeof first !== 'object') throw new Error('The answer holds no data record');
  return first as Record<string, unknown>;
};

const userData = (response: AccountResponse): ProfileRecord => {
  const user = firstRecord(response).user_data;
  if (!isRecord(user)) throw new Error('The answer holds no user data');
  return readProfileRecord(user);
};

/**
 * Null, a missing field and '' all count as not filled, but a string of spaces passes.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The personal data the app needs before it shows the home screen. */
export const isProfileComplete = (profile: ProfileRecord) =>
  filled(profile.name) && filled(profile.surname) && filled(profile.dateofbirth);

/**
 * withOk decides whether confirming the alert calls closeMessage; without it no confirm handler is
 * passed.
 */
const autoHiding = (context: MapperContext, key: string, withOk = false) =>
  context.renderMessage({
    title: context.t(key),
    isAutoHide: true,
    onConfirm: withOk ? context.closeMessage : undefined,
  });

/** The answer to the profile request of the stored sign-in check on focus. */
export async function handleStoredSignIn(
  response: AccountResponse,
  context: MapperContext & { setLoading: (loading: boolean) => void },
) {
  if (response.errorMsg) {
    autoHiding(context, 'main_error_msg');
    context.setLoading(false);
    return;
  }
  if (response.status === 200) {
    let profile: ProfileRecord;
    try {
      profile = userData(response);
      await setProfile(profile);
    } catch {
      context.setLoading(false);
      autoHiding(context, 'main_error_msg');
      return;
    }
    setReportPerson(profile);
    if (isProfileComplete(profile)) context.navigation.reset('home');
    else context.navigation.navigate('profile');
    return;
  }
  // 403 and every other answer (500, 404, a page): the form shows, the stored token stays.
  context.setLoading(false);
}

/** The profile answer right after a sign-in, handled over the fresh "home" stack. */
export async function handlePostSignInProfile(response: AccountResponse, context: MapperContext) {
  if (response.errorMsg) {
    autoHiding(context, 'main_error_msg');
    return;
  }
  if (response.status === 200) {
    let profile: ProfileRecord;
    try {
      profile = userData(response);
    } catch {
      autoHiding(context, 'main_error_msg');
      return;
    }
    try {
      await setProfile(profile);
    } catch {
      autoHiding(context, 'main_error_msg');
    }
    setReportPerson(profile);
    if (!isProfileComplete(profile)) context.navigation.navigate('profile');
    return;
  }
  if (response.status === 403) context.navigation.navigate('login');
}

const SIGN_IN_REFUSALS: Record<number, string> = {
  400: 'responses.invalid_password',
  403: 'responses.client_not_registered',
  404: 'responses.login_attempts_limit',
};

/** The answer to the sign-in request. */
export async function handleSignIn(
  response: AccountResponse,
  pushToken: string | null,
  context: SignInContext,
) {
  if (response.errorMsg) {
    // Does not go through autoHiding, so this alert is not asked to hide by itself.
    context.renderMessage({ title: context.t('main_error_msg'), onConfirm: context.closeMessage });
    return;
  }
  if (response.status === 200) {
    let profileResponse: AccountResponse;
    let language: string;
    try {
      const record = firstRecord(response);
      const accessToken = record.access_token;
      // Both fields are checked before the first write, so an answer with a token but no language
      // stores nothing and ends in the alert below.
      if (typeof accessToken !== 'string' || typeof record.language !== 'string') {
        throw new Error('The sign-in answer lacks access_token or language');
      }
      language = record.language;
      // Not waited for: the ordered store still writes them before the profile request reads the token.
      orderedStore.setItem(ACCESS_TOKEN, accessToken).catch(() => undefined);
      if (pushToken !== null) orderedStore.setItem(PUSH_TOKEN, pushToken).catch(() => undefined);
      void setLanguage(language);
      context.setAppLanguage(language);
      // An answer with errorMsg set does not throw: it is carried on and reported over home. Only
      // a rejected call lands in the catch and keeps the user on the login screen.
      profileResponse = await context.getProfileData();
    } catch (failure) {
      console.error('<-- error --> :', failure);
      autoHiding(context, 'main_error_msg', true);
      return;
    }
    // The profile mapper's own navigation must act on the fresh "home" stack.
    context.navigation.reset('home');
    // Its alerts speak the language just switched to, not the one this context was made in.
    const t: TranslateFn = (key, options) => translate(key, language, options);
    void handlePostSignInProfile(profileResponse, { ...context, t });
    return;
  }
  // A 400 finds 'responses.invalid_password'. A status outside the table, such as 500, gives
  // undefined and no alert.
  const refusal = response.status === null ? undefined : SIGN_IN_REFUSALS[response.status];
  if (refusal) autoHiding(context, refusal, true);
}
