import type { AccountResponse } from '@/api/accountRequest';
import { isRecord } from '@/core/values';

import type { MapperContext } from './loginMappers';

/** How an alert of these steps ends: by the user's confirm action, or by itself after 4 s. */
export type AlertMode = 'confirm' | 'auto';

/** One row of an answer table: the alert, if any, and what follows it. */
export interface AnswerRow {
  alert?: string;
  mode?: AlertMode;
  then?: () => void;
}

/**
 * Shows a row: a confirm alert runs `then` after its confirm action closes it; with no alert, or an
 * auto-hiding one, `then` runs at once.
 */
export function applyRow(context: MapperContext, { alert, mode = 'confirm', then }: AnswerRow) {
  if (!alert) {
    then?.();
    return;
  }
  const title = context.t(alert);
  if (mode === 'auto') {
    context.renderMessage({ title, isAutoHide: true });
    then?.();
    return;
  }
  context.renderMessage({
    title,
    onConfirm: () => {
      context.closeMessage();
      then?.();
    },
  });
}

/** The answer's row: `errorMsg`, then the status's own row, else `otherwise`. */
export function rowOf(
  response: AccountResponse,
  rows: { failed: AnswerRow; byStatus: Record<number, AnswerRow>; otherwise?: AnswerRow },
): AnswerRow {
  if (response.errorMsg) return rows.failed;
  return rows.byStatus[response.status] ?? rows.otherwise ?? {};
}

/** The `confirmation_code` of the answer's first record, or null. */
export function testCodeOf(response: AccountResponse): string | null {
  const data = response.result?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return null;
  const code = first.confirmation_code;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : null;
}

export const MAIN_ERROR: AnswerRow = { alert: 'main_error_msg' };
