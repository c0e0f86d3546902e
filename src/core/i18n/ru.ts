/**
 * Texts that `loadDictionary` imports on demand; keys absent here fall back to English.
 */
export const ru = {
  main_error_msg: 'Something went wrong',
  next: 'Next',
  auth: { login: 'Enter', password: 'Password' },
  toast: { success: 'Success', info: 'Info', warning: 'Warning', error: 'Error' },
};
