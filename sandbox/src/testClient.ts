/*
 * Gives tests an in-process client: requests go straight to the app without a network port. The
 * helpers build on each other, from a raw POST through the account envelope to a sign-in that
 * returns the access token.
 */
import { createSandbox } from './app';
import { DEMO_PASSWORD, md5 } from './state';

export const BASE = '/moldova/hs/app/v1.0/';
export const DIGEST = md5(DEMO_PASSWORD);

/** A fresh sandbox and small helpers to speak to it as the app does. */
export function sandboxClient() {
  const sandbox = createSandbox();
  const { app } = sandbox;
  // A string body is sent unchanged, which lets a test post malformed JSON. Headers passed in
  // `init` replace the default ones entirely.
  const post = (path: string, body: unknown, init: RequestInit = {}) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
      ...init,
    });
  const account = (path: string, fields: Record<string, unknown>, token: string | null = null) =>
    post(BASE + path, { token, language: 'en', ...fields });
  const login = (id: string, password = DIGEST, pushToken: string | null = null) =>
    account('/authorization/login', { id, password, push_token: pushToken });
  const signIn = async (id = '37369123456', pushToken: string | null = null) => {
    const answer = (await (await login(id, DIGEST, pushToken)).json()) as {
      data: [{ access_token: string }];
    };
    return answer.data[0].access_token;
  };
  return { ...sandbox, post, account, login, signIn };
}
