import { API_URL } from '@/core/accountConfig';
import { errorReporter } from '@/core/errorReporting';
import { request, withoutSecrets } from '@/core/requestLogger';
import { getLanguage, getToken } from '@/core/storage';
import { withinTimeLimit } from '@/core/timeLimit';
import { isRecord } from '@/core/values';

export interface AccountRequestOptions {
  method?: string;
  body?: Record<string, unknown>;
}

/** An Account API answer as the older screens read it; never an exception. */
export type AccountResponse =
  | { status: number; result: AccountResult; errorMsg: false }
  | { status: null; result: null; errorMsg: true };

/** The answer's JSON object with `error` set to its non-empty `error` field, else null. */
export type AccountResult = Record<string, unknown> & { error: unknown; data?: unknown };

const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };

/** Sends one Account API request inside the {token, language, ...fields} envelope. */
export async function accountRequest(
  path: string,
  { method = 'POST', body = {} }: AccountRequestOptions = {},
): Promise<AccountResponse> {
  console.log('<-- BODY --> :', withoutSecrets(body));
  // Both reads are queued at once, so a store emptied right after the call (sign-out) is emptied after them.
  const [token, language] = await Promise.all([getToken(), getLanguage()]);
  const envelope = { token, language, ...body };
  const url = `${API_URL}/${path}`;
  const options: RequestInit | undefined =
    method === 'POST'
      ? {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(envelope),
        }
      : undefined;

  try {
    const { status, answer } = await withinTimeLimit(async (signal) => {
      const response = await request(url, { ...options, signal });
      console.log('<-- STATUS --> :', response.status);
      return { status: response.status, answer: (await response.json()) as unknown };
    });
    console.log('<-- FETCH RESULT --> :', withoutSecrets(answer));
    if (status === 504) {
      errorReporter.error('Error 504', { error: 504 });
      throw new Error('Error 504');
    }
    if (!isRecord(answer)) throw new Error('The answer is not a JSON object');
    if (status !== 200) errorReporter.error(path, { error: answer });
    const error = answer.error;
    const result: AccountResult = {
      ...answer,
      error: error !== undefined && error !== null && error !== '' ? error : null,
    };
    return { status, result, errorMsg: false };
  } catch (failure) {
    errorReporter.error('Error fetching data from API', { error: failure });
    console.error('[ERROR]: ', failure);
    console.log({ method, url, data: withoutSecrets(envelope) });
    return FAILED;
  }
}
