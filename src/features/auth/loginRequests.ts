/*
 * Sends the profile and sign-in calls through one shared request helper; the sign-in body is
 * complete only once the password's hash has been awaited.
 */
import { accountRequest } from '@/api/accountRequest';
import { getFormattedPhone, getMd5Hash } from '@/core/storage';

export const getProfileData = () => accountRequest('/profile/get_profile_data');

export const signInRequest = async (phone: string, password: string, pushToken: string | null) =>
  accountRequest('/authorization/login', {
    body: {
      id: getFormattedPhone(phone),
      password: await getMd5Hash(password),
      push_token: pushToken,
    },
  });
