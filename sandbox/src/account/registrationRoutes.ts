/*
 * Registers customers by phone number, confirms them with an SMS code and lets a confirmed
 * customer set a new password. Each route validates its fields, looks the customer up in the
 * shared `SandboxState` and then either issues a code through `sendCode` or spends one through
 * `checkCode`. Codes are bound to a number and a purpose, so one requested for registration cannot
 * change a password.
 */
import { randomInt } from 'node:crypto';

import type { SmsHub } from '../bridge/sms';
import { type IssuedCode, MD5_HEX, profile, type SandboxState } from '../state';
import { type AccountAnswer, type AccountRoute, fail, ok } from './router';

/**
 * Eleven digits with no plus sign or spaces; 3736800000 is one digit short and is refused.
 */
const PHONE_ID = /^373\d{8}$/;
/** SMS a number may get between two resets; the next request is refused with 403. */
export const SMS_LIMIT = 5;
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Numbers 79 000 000 to 79 000 999 are test numbers: the code request's answer carries the code. */
export const isTestNumber = (id: string) => id.startsWith('37379000');

/**
 * The leading `<#>` and the hash on the last line follow the format with which Android's SMS
 * Retriever hands a message to the app, so the hash has to stay at the end.
 */
const smsText = (code: string, hash: string) =>
  `<#> Zelmarit: your confirmation code is ${code}. Do not tell it to anyone.\n${hash}`;

/** Sends a fresh code by SMS, or gives null when the number has had its SMS. */
async function sendCode(
  state: SandboxState,
  sms: SmsHub,
  id: string,
  hash: string,
  purpose: IssuedCode['purpose'],
): Promise<string | null> {
  const sent = state.smsCounts.get(id) ?? 0;
  // Returns before anything is written, so a refused request leaves the previous code valid until
  // it expires.
  if (sent >= SMS_LIMIT) return null;
  // Counted before sending, so an SMS whose sending fails still uses up one of the five.
  state.smsCounts.set(id, sent + 1);
  // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into "000042", so every
  // code has six digits.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // One entry per number: a new code replaces the earlier one, even if that was issued for the
  // other purpose.
  state.codes.set(id, { code, purpose, expiresAt: Date.now() + CODE_LIFETIME_MS });
  state.issued.confirmationCodes.add(code);
  await sms.send(id, smsText(code, hash));
  return code;
}

/** 400 for a wrong code, 403 for an expired one, null when the code is right. */
function checkCode(
  state: SandboxState,
  id: string,
  code: unknown,
  purpose: IssuedCode['purpose'],
): AccountAnswer | null {
  const issued = state.codes.get(id);
  // A missing code, one for another purpose and a wrong one all give the same 400. The comparison
  // is strict, so a number in place of the text does not match.
  if (!issued || issued.purpose !== purpose || issued.code !== code) {
    return fail(400, 'Invalid confirmation code');
  }
  // Reached with a matching code alone, so a wrong code gives 400 even after the expiry time. A
  // code is already expired at the exact millisecond of `expiresAt`.
  if (issued.expiresAt <= Date.now()) return fail(403, 'The confirmation code has expired');
  // A code works once: it is removed as soon as it is accepted.
  state.codes.delete(id);
  return null;
}

/**
 * Gives either `error` or the checked values, never both; callers tell them apart with `'error' in
 * checked`.
 */
const idAndHash = (fields: Record<string, unknown>) => {
  const { id, hash } = fields;
  if (typeof id !== 'string' || !PHONE_ID.test(id)) {
    return { error: fail(400, 'id must be "373" followed by eight digits') };
  }
  if (typeof hash !== 'string') return { error: fail(400, 'hash must be a text') };
  return { id, hash };
};

const idPasswordCode = (fields: Record<string, unknown>) => {
  const { id, password, confirmationcode: code } = fields;
  if (typeof id !== 'string' || !PHONE_ID.test(id)) {
    return { error: fail(400, 'id must be "373" followed by eight digits') };
  }
  if (typeof password !== 'string' || !MD5_HEX.test(password)) {
    return { error: fail(400, 'The password must be an MD5 digest') };
  }
  if (typeof code !== 'string') return { error: fail(400, 'confirmationcode must be a text') };
  return { id, password, code };
};

export function registrationRoutes(sms: SmsHub): AccountRoute[] {
  return [
    {
      path: '/registration/register_new_client',
      signedIn: false,
      handle: async ({ state, fields, language }) => {
        const checked = idAndHash(fields);
        if ('error' in checked) return checked.error!;
        const { id, hash } = checked;
        const known = state.customers.get(id);
        if (known?.confirmed) return fail(400, 'The client already exists');
        // No SMS goes out here; an unconfirmed customer gets another code through
        // `send_confirmation_code`.
        if (known) return fail(403, 'The client exists but is not confirmed');
        state.customers.set(id, {
          id,
          passwordMd5: '',
          confirmed: false,
          language: language ?? 'ro',
          failedLogins: 0,
          lockAfterFailures: null,
          profile: profile({ phone: id }),
        });
        await sendCode(state, sms, id, hash, 'register');
        return ok();
      },
    },
    {
      path: '/registration/send_confirmation_code',
      signedIn: false,
      handle: async ({ state, fields }) => {
        const checked = idAndHash(fields);
        if ('error' in checked) return checked.error!;
        const { id, hash } = checked;
        const { changepassword } = fields;
        if (changepassword !== undefined && typeof changepassword !== 'boolean') {
          return fail(400, 'changepassword must be true or false');
        }
        const forPassword = changepassword === true;
        const known = state.customers.get(id);
        // For a password change an unconfirmed customer counts as not registered, while for
        // registration the same customer is the expected case.
        if (!known || (forPassword && !known.confirmed)) {
          return fail(404, 'The client is not registered');
        }
        if (!forPassword && known.confirmed) return fail(400, 'The account is already confirmed');
        const code = await sendCode(state, sms, id, hash, forPassword ? 'password' : 'register');
        if (code === null) return fail(403, 'The SMS limit is reached');
        return ok(isTestNumber(id) ? { confirmation_code: code } : {});
      },
    },
    {
      path: '/registration/confirm_registration',
      signedIn: false,
      handle: ({ state, fields }) => {
        const checked = idPasswordCode(fields);
        if ('error' in checked) return checked.error!;
        const { id, password, code } = checked;
        const known = state.customers.get(id);
        if (!known) return fail(404, 'The client is not registered');
        if (known.confirmed) return fail(401, 'The account is already confirmed');
        // The customer is changed only after this check, so a refused code leaves the account as
        // it was.
        const refused = checkCode(state, id, code, 'register');
        if (refused) return refused;
        known.passwordMd5 = password;
        known.confirmed = true;
        return ok();
      },
    },
    {
      path: '/authorization/change_password',
      signedIn: false,
      handle: ({ state, fields }) => {
        const checked = idPasswordCode(fields);
        if ('error' in checked) return checked.error!;
        const { id, password, code } = checked;
        const known = state.customers.get(id);
        if (!known?.confirmed) return fail(404, 'The client is not registered');
        const refused = checkCode(state, id, code, 'password');
        if (refused) return refused;
        known.passwordMd5 = password;
        // Failed sign-ins made with the old password no longer count against the customer.
        known.failedLogins = 0;
        return ok();
      },
    },
  ];
}
