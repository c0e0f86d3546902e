import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import { setReportPerson } from '@/core/errorReporting';
import type { TranslateFn } from '@/core/localization';
import { type ProfileRecord, setProfile } from '@/core/storage';
import { isRecord } from '@/core/values';

import type { ProfileFormValues } from './profileForm';

export interface ProfileMapperContext {
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  renderMessage: (message: RenderMessageInput) => void;
  t: TranslateFn;
  setAppLanguage: (language: string) => void;
  getValues: () => ProfileFormValues;
  getProfileData: () => Promise<AccountResponse>;
  /** False once the form was closed: a later answer changes nothing. */
  isShown: () => boolean;
}

const failed = (context: ProfileMapperContext) =>
  context.renderMessage({ title: context.t('main_error_msg'), isAutoHide: true });

/** The profile record of the answer's first data element, if it has one. */
function userDataOf(response: AccountResponse & { errorMsg: false }): ProfileRecord | null {
  const data = response.result.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const user = isRecord(first) ? first.user_data : undefined;
  return isRecord(user) ? user : null;
}

/** The answer to the save: on success the profile is read back. */
export async function handleResponse(response: AccountResponse, context: ProfileMapperContext) {
  if (response.errorMsg) {
    failed(context);
    return;
  }
  if (response.status === 200) {
    const profile = await context.getProfileData();
    if (context.isShown()) await handleResponseProfile(profile, context);
    return;
  }
  if (response.status === 403) context.navigation.navigate('login');
}

/** The profile read back after a save: kept, then the chosen language and a fresh sign-in. */
export async function handleResponseProfile(
  response: AccountResponse,
  context: ProfileMapperContext,
) {
  if (response.errorMsg) {
    failed(context);
    return;
  }
  if (response.status === 200) {
    const profile = userDataOf(response);
    try {
      if (!profile) throw new Error('The answer holds no user data');
      await setProfile(profile);
    } catch {
      failed(context);
      return;
    }
    setReportPerson(profile);
    context.setAppLanguage(context.getValues().language);
    context.navigation.reset('login');
    return;
  }
  if (response.status === 403) context.navigation.navigate('login');
}
