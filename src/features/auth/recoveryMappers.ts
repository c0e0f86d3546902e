/*
 * Turns the answers of the password recovery requests into alerts and navigation. Each handler
 * builds a table of rows by status, `rowOf` picks one and `applyRow` shows its alert and runs what
 * follows. A status with neither a row nor an `otherwise` does nothing.
 */
import type { AccountResponse } from '@/api/accountRequest';

import { type AnswerRow, applyRow, rowOf, testCodeOf } from './answerRows';
import type { MapperContext } from './loginMappers';

export interface RecoveryContext extends MapperContext {
  /**
   * Gets null when a 200 answer carries no usable code, which replaces a code kept from an earlier
   * answer.
   */
  setTestCode: (code: string | null) => void;
}

const MAIN_ERROR_AUTO: AnswerRow = { alert: 'main_error_msg', mode: 'auto' };
const SMS_LIMIT: AnswerRow = { alert: 'responses.sms_send_limit', mode: 'auto' };

/** Step 1: the answer to the code request. */
export function handleRecoveryCodeRequest(
  response: AccountResponse,
  context: RecoveryContext & { showStep2: () => void },
) {
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR_AUTO,
      byStatus: {
        200: {
          // This row has no alert, so it runs at once: the test code is set before the second step
          // shows.
          then: () => {
            context.setTestCode(testCodeOf(response));
            context.showStep2();
          },
        },
        404: {
          alert: 'responses.client_not_registered',
          // Runs only after the user confirms the alert, because a row without a `mode` waits.
          then: () => context.navigation.navigate('register'),
        },
        403: SMS_LIMIT,
      },
    }),
  );
}

/** Step 2: the answer to the "Resend the code" link. */
export function handleRecoveryResentCode(response: AccountResponse, context: RecoveryContext) {
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR_AUTO,
      byStatus: {
        200: { then: () => context.setTestCode(testCodeOf(response)) },
        404: {
          alert: 'responses.client_not_registered',
          then: () => context.navigation.navigate('login'),
        },
        403: SMS_LIMIT,
      },
    }),
  );
}

/** Step 2: the answer to `changePassword`. */
export function handlePasswordChange(response: AccountResponse, context: MapperContext) {
  console.log('try to reset password');
  if (response.errorMsg) console.log('password reset error');
  else if (response.status === 200) console.log('password was reset');
  // Shared by success, an unknown client and the fallback. 400 and 403 have no `then`, so the user
  // stays on the step after closing the alert. A 500 goes to `login` without an alert.
  const toLogin = () => context.navigation.navigate('login');
  applyRow(
    context,
    rowOf(response, {
      failed: MAIN_ERROR_AUTO,
      byStatus: {
        200: { alert: 'responses.change_password_success', then: toLogin },
        400: { alert: 'responses.invalid_confirm_code' },
        403: { alert: 'responses.confirm_code_expired' },
        404: { alert: 'responses.client_not_registered', then: toLogin },
      },
      otherwise: { then: toLogin },
    }),
  );
}

/** The recovery code field keeps an edit only when it begins with a digit. */
export const recoveryCodeInput = (text: string): string => (/^[0-9]/.test(text) ? text : '');
