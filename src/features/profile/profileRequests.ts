import { accountRequest } from '@/api/accountRequest';

import type { ProfileFormValues } from './profileForm';

export { getProfileData } from '@/features/auth/loginRequests';

/** Sends the form; its `language` replaces the interface language the envelope would carry. */
export const saveProfileData = ({
  name,
  surname,
  dateofbirth,
  city,
  street,
  apartment,
  house,
  email,
  language,
}: ProfileFormValues) =>
  accountRequest('/profile/save_profile_data', {
    body: { name, surname, dateofbirth, city, street, apartment, house, email, language },
  });
