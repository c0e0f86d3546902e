/*
 * Sends requests through the sandbox app and checks the router's refusals, the lockout rules and
 * the life of a session from sign-in to logout. Every test calls sandboxClient() for itself, and
 * the lockout tests rely on failure counters that start at zero. Requests in one test are awaited
 * one after another, because each may change the state the next one meets.
 */
import { BASE, DIGEST, sandboxClient } from '../testClient';

describe('Account API strictness', () => {
  // Each row overrides part of a valid POST. The rows with a null token still get 400 on a route
  // that needs sign-in, because the router checks the body's shape before it looks up the session;
  // the other order would give 403.
  it.each([
    ['a GET', { method: 'GET' }, 'Only POST'],
    ['a body that is not JSON', { body: 'id=1' }, 'JSON'],
    ['a JSON array', { body: '[]' }, 'envelope'],
    ['no language', { body: JSON.stringify({ token: null }) }, 'envelope'],
    ['no token', { body: JSON.stringify({ language: 'en' }) }, 'envelope'],
    ['an unknown language', { body: JSON.stringify({ token: null, language: 'de' }) }, 'language'],
    ['a numeric token', { body: JSON.stringify({ token: 5, language: 'en' }) }, 'token'],
  ])('answers 400 with an error text to %s', async (_case, init, error) => {
    const { app } = sandboxClient();
    const response = await app.request(`${BASE}/references/get_banner_urls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      ...init,
    });
    expect(response.status).toBe(400);
    // The status is the same for all rows, so the text fragment is what ties a refusal to its
    // cause.
    expect((await response.json()).error).toContain(error);
  });

  it('answers 404 to an unknown path and 403 to an unknown token', async () => {
    const { account } = sandboxClient();
    expect((await account('/nothing/here', {})).status).toBe(404);
    // The third argument is the token to send. It is well formed but has no session, so the router
    // refuses it before the handler runs.
    const refused = await account('/profile/get_profile_data', {}, 'not-a-session');
    expect(refused.status).toBe(403);
    expect((await refused.json()).error).toEqual(expect.any(String));
  });

  it('accepts the path with one slash or two after the base', async () => {
    const { app, signIn } = sandboxClient();
    const token = await signIn();
    // The router cuts off the base and folds leading slashes into one, so both spellings reach the
    // same route. This request also sets no JSON content type and must still pass.
    for (const url of [`${BASE}references/get_banner_urls`, `${BASE}/references/get_banner_urls`]) {
      const response = await app.request(url, {
        method: 'POST',
        body: JSON.stringify({ token, language: null }),
      });
      expect(response.status).toBe(200);
    }
  });
});

describe('sign-in', () => {
  // Format checks come before the customer lookup: seven digits after 373 give 400 even with the
  // right digest, while a well-formed unknown number gets as far as 403.
  it.each([
    ['the right digest', '37369123456', DIGEST, 200],
    ['a wrong digest', '37369123456', 'f'.repeat(32), 400],
    ['a plain password', '37369123456', 'zelmarit1', 400],
    ['a malformed phone', '3736912345', DIGEST, 400],
    ['an unknown phone', '37369999999', DIGEST, 403],
    ['an unconfirmed customer', '37379000111', DIGEST, 403],
  ])('%s gives %i', async (_case, id, password, status) => {
    const { login } = sandboxClient();
    expect((await login(id, password)).status).toBe(status);
  });

  it('requires push_token to be sent, null allowed', async () => {
    const { account } = sandboxClient();
    // The field is left out altogether here; a null value would pass this check.
    const response = await account('/authorization/login', { id: '37369123456', password: DIGEST });
    expect(response.status).toBe(400);
  });

  it('answers a random access token and the customer language', async () => {
    const { login } = sandboxClient();
    const first = await (await login('37369123456')).json();
    const second = await (await login('37369123456')).json();
    // The language comes from the customer's record, not from the request.
    expect(first.data[0]).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      language: 'en',
    });
    expect(second.data[0].access_token).not.toBe(first.data[0].access_token);
  });

  it('locks the lockable customer after three wrong passwords, even for the right one', async () => {
    const { login } = sandboxClient();
    const wrong = 'a'.repeat(32);
    const statuses = [];
    // The lock is tested before the counter grows, so the third wrong password still answers 400
    // while raising the count to 3. Only the fourth call meets the lock and gets 404.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await login('37360555777', wrong)).status);
    statuses.push((await login('37360555777')).status);
    expect(statuses).toEqual([400, 400, 400, 404]);
  });

  it('forgives wrong passwords after a right one', async () => {
    const { login } = sandboxClient();
    const wrong = 'a'.repeat(32);
    await login('37360555777', wrong);
    await login('37360555777', wrong);
    // Success sets the counter back to 0, so the two failures after it count as 1 and 2. Without
    // the reset the next failure would be the third, and the last call would answer 404.
    expect((await login('37360555777')).status).toBe(200);
    await login('37360555777', wrong);
    expect((await login('37360555777', wrong)).status).toBe(400);
  });
});

describe('signed-in requests', () => {
  it('gives the profile of the token holder', async () => {
    const { account, signIn } = sandboxClient();
    const answer = await (
      await account('/profile/get_profile_data', {}, await signIn('37378111222'))
    ).json();
    // An unset birth date is expected as an empty text, not as a missing field.
    expect(answer.data[0].user_data).toMatchObject({
      name: 'Мария',
      dateofbirth: '',
      phone: '37378111222',
    });
  });

  it('gives three absolute banner addresses on the origin asked', async () => {
    const { account, signIn } = sandboxClient();
    const answer = await (await account('/references/get_banner_urls', {}, await signIn())).json();
    expect(answer.data[0].banner_urls).toEqual(
      [1, 2, 3].map((n) => `http://localhost/banners/banner-${n}.svg`),
    );
  });

  it('logout invalidates the token and forgets the push token it names', async () => {
    const { account, signIn, state } = sandboxClient();
    const token = await signIn('37369123456', 'push-1');
    expect(state.pushTokens.get('37369123456')).toBe('push-1');
    // Logout drops the push token only when it equals the stored one, hence the same text as at
    // sign-in.
    expect((await account('/profile/logout', { token, push_token: 'push-1' })).status).toBe(200);
    expect(state.pushTokens.has('37369123456')).toBe(false);
    expect((await account('/profile/get_profile_data', {}, token)).status).toBe(403);
    // The session is already gone, so this second logout is refused by the router and never
    // reaches the handler.
    expect((await account('/profile/logout', { token, push_token: null })).status).toBe(403);
  });
});
