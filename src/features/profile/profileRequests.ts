import { accountRequest } from '@/api/accountRequest';

export { getProfileData } from '@/features/auth/loginRequests';

/** The profile fields a save sends, in the order they are sent. */
export const PROFILE_SAVE_FIELDS = [
  'name',
  'surname',
  'dateofbirth',
  'city',
  'street',
  'apartment',
  'house',
  'email',
] as const;

export type ProfileSaveFields = { [field in (typeof PROFILE_SAVE_FIELDS)[number]]?: unknown } & {
  language?: string;
};

/**
 * Saves the profile's fields, an absent one as null. A `language` given (the profile form's)
 * replaces the interface language the envelope would carry; without it the envelope's goes.
 */
export const saveProfileData = (fields: ProfileSaveFields) =>
  accountRequest('/profile/save_profile_data', {
    body: {
      ...Object.fromEntries(PROFILE_SAVE_FIELDS.map((field) => [field, fields[field] ?? null])),
      ...(fields.language === undefined ? {} : { language: fields.language }),
    },
  });
