import { accountRequest } from '@/api/accountRequest';

// The requests of registration and password recovery; `id` is always the full phone number.

export const sendRegistrationPhone = (id: string, hash: string) => {
  console.log('register_new_client');
  return accountRequest('/registration/register_new_client', { body: { id, hash } });
};

/** `changepassword` asks for a code to change the password rather than to confirm a registration. */
export const requestConfirmationCode = (id: string, hash: string, changepassword?: true) => {
  console.log('send_confirmation_code');
  return accountRequest('/registration/send_confirmation_code', {
    body: changepassword ? { id, changepassword, hash } : { id, hash },
  });
};

export const confirmRegistration = (id: string, passwordDigest: string, code: string) =>
  accountRequest('/registration/confirm_registration', {
    body: { id, password: passwordDigest, confirmationcode: code },
  });

export const changePassword = (id: string, passwordDigest: string, code: string) =>
  accountRequest('/authorization/change_password', {
    body: { id, password: passwordDigest, confirmationcode: code },
  });

/** The sign-in of a customer who has just confirmed his number, with the digest already made. */
export const loginWithDigest = (id: string, passwordDigest: string, pushToken: string | null) =>
  accountRequest('/authorization/login', {
    body: { id, password: passwordDigest, push_token: pushToken },
  });
