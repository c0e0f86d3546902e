import type { AccountResponse } from '@/api/accountRequest';
import { orderedStore } from '@/core/orderedStore';
import { ACCESS_TOKEN, setProfile } from '@/core/storage';
import { isRecord } from '@/core/values';

import { type AnswerRow, applyRow, MAIN_ERROR, rowOf, testCodeOf } from './answerRows';
import type { MapperContext } from './loginMappers';

export interface RegisterContext extends MapperContext {
  /** The full phone number, "373" and the eight digits. */
  phone: string;
  /** The application hash, sent with every request for an SMS. */
  hash: string;
  showStep: (step: 'step1' | 'step2') => void;
  setTestCode: (code: string | null) => void;
  /** Remembers the full phone number for step 2. */
  keepPhone: (phone: string) => void;
  /** Sends `requestConfirmationCode` for the phone with the application hash. */
  requestCode: () => Promise<AccountResponse>;
  /** Whether the step that sent the request is still shown. */
  isShown: () => boolean;
}

/** Step 1, after 403: the code request for a registered but unconfirmed number. */
export function handleUnconfirmedCode(response: AccountResponse, context: RegisterContext) {
  const row = rowOf(response, {
    failed: MAIN_ERROR,
    byStatus: {
      200: {
        alert: 'responses.phone_not_confirmed',
        then: () => context.showStep('step2'),
      },
      400: {
        alert: 'responses.account_confirmed',
        then: () => context.navigation.navigate('login'),
      },
      404: {
        alert: 'responses.client_not_registered',
        then: () => context.navigation.navigate('register'),
      },
      403: { alert: 'responses.sms_send_limit', mode: 'auto' },
    },
  });
  if (!response.errorMsg && response.status === 200) {
    context.setTestCode(testCodeOf(response));
    context.keepPhone(context.phone);
  }
  // Any other status leaves the "main_error_msg" alert raised before the code request.
  if (row.alert || row.then) applyRow(context, row);
}

/** Step 1: the answer to `sendRegistrationPhone`. */
export async function handleRegisterResponse(response: AccountResponse, context: RegisterContext) {
  if (!response.errorMsg && response.status === 403) {
    applyRow(context, MAIN_ERROR);
    const codeAnswer = await context.requestCode();
    if (context.isShown()) handleUnconfirmedCode(codeAnswer, context);
    return;
  }
  // A 400 raises the general alert too, replaced at once by its own.
  if (!response.errorMsg && response.status === 400) applyRow(context, MAIN_ERROR);
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR,
      byStatus: {
        200: {
          then: () => {
            context.keepPhone(context.phone);
            context.showStep('step2');
          },
        },
        400: { alert: 'responses.register_400', then: () => context.navigation.navigate('login') },
      },
      otherwise: MAIN_ERROR,
    }),
  );
}

/** Step 2: the answer to the "Resend the code" link. */
export function handleRegisterCodeResponse(response: AccountResponse, context: RegisterContext) {
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR,
      byStatus: {
        200: { then: () => context.setTestCode(testCodeOf(response)) },
        400: {
          alert: 'responses.account_confirmed',
          then: () => context.navigation.navigate('login'),
        },
        404: { alert: 'responses.client_not_registered', then: () => context.showStep('step1') },
        403: { alert: 'responses.sms_send_limit', mode: 'auto' },
      },
    }),
  );
}

/** Step 2, after 403 to the confirmation: the code has expired and a new one is asked for. */
export function handleExpiredCodeResponse(response: AccountResponse, context: RegisterContext) {
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR,
      byStatus: {
        200: { alert: 'responses.confirm_code_expired' },
        400: {
          alert: 'responses.account_confirmed',
          then: () => context.navigation.navigate('login'),
        },
        404: { alert: 'responses.client_not_registered', then: () => context.showStep('step1') },
        403: { alert: 'responses.sms_send_limit', mode: 'auto' },
      },
    }),
  );
}

export interface ConfirmContext extends RegisterContext {
  passwordDigest: string;
  getPushToken: () => Promise<string | null>;
  login: (phone: string, digest: string, pushToken: string | null) => Promise<AccountResponse>;
}

const firstAccessToken = (response: AccountResponse): string => {
  const data = response.result?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const token = isRecord(first) ? first.access_token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The answer has no access token');
  return token;
};

/** The sign-in right after a confirmed registration. */
export async function handleRegisteredLogin(response: AccountResponse, context: ConfirmContext) {
  if (!response.errorMsg && response.status === 200) {
    try {
      await orderedStore.setItem(ACCESS_TOKEN, firstAccessToken(response));
      await setProfile({ phone: context.phone });
    } catch (failure) {
      console.log('<-- error -->', failure);
      applyRow(context, MAIN_ERROR);
      return;
    }
    context.navigation.reset('profile');
    return;
  }
  const closing = (alert: string): AnswerRow => ({ alert, mode: 'auto' });
  const row = rowOf(response, {
    failed: MAIN_ERROR,
    byStatus: {
      400: closing('responses.invalid_password'),
      403: closing('responses.client_not_registered'),
      404: closing('responses.login_attempts_limit'),
    },
  });
  if (row.mode === 'auto') {
    // Auto-hiding, yet its confirm action closes it sooner.
    context.renderMessage({
      title: context.t(row.alert!),
      isAutoHide: true,
      onConfirm: context.closeMessage,
    });
  } else applyRow(context, row);
}

/** Step 2: the answer to `confirmRegistration`. */
export async function handleConfirmResponse(response: AccountResponse, context: ConfirmContext) {
  if (response.errorMsg) {
    applyRow(context, MAIN_ERROR);
    return;
  }
  const pushToken = await context.getPushToken().catch(() => null);
  switch (response.status) {
    case 200: {
      const answer = await context.login(context.phone, context.passwordDigest, pushToken);
      if (context.isShown()) await handleRegisteredLogin(answer, context);
      return;
    }
    case 403: {
      const answer = await context.requestCode();
      if (context.isShown()) handleExpiredCodeResponse(answer, context);
      return;
    }
    default:
      applyRow(
        context,
        rowOf(response, {
          failed: MAIN_ERROR,
          byStatus: {
            400: { alert: 'responses.invalid_confirm_code' },
            401: {
              alert: 'responses.account_confirmed',
              then: () => context.navigation.navigate('login'),
            },
            404: {
              alert: 'responses.client_not_registered',
              then: () => context.showStep('step1'),
            },
          },
        }),
      );
  }
}
