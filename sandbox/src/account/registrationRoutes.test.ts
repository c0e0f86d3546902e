/*
 * Drives registration, code requests and password changes through the Account API and checks the
 * status of each outcome. Each case calls `setup` for its own client, then reads codes either from
 * the recorded SMS or, for a test number, from the answer itself. The order of calls matters
 * inside a case: a code has to be requested before it can be confirmed, and a spent code changes
 * what the next call answers.
 */
import { md5 } from '../state';
import { DIGEST, sandboxClient } from '../testClient';
import { SMS_LIMIT } from './registrationRoutes';

/**
 * Must be missing from the seeded customers, since the first table expects its registration to
 * succeed.
 */
const NEW = '37368000001';
/**
 * Has to be seeded as an unconfirmed customer and also start with 37379000, the prefix for which
 * the answer carries the code.
 */
const TEST_NUMBER = '37379000111';
const CONFIRMED = '37369123456';
const NEW_DIGEST = md5('newpass1');

function setup() {
  const client = sandboxClient();
  const call = async (path: string, fields: Record<string, unknown>) => {
    const response = await client.account(path, fields);
    const body = (await response.json()) as { data?: Record<string, unknown>[]; error?: string };
    return { status: response.status, first: body.data?.[0], error: body.error };
  };
  // Takes the newest SMS to this number and the first run of six digits in it. Undefined when the
  // number has had none. The hash used here, 'H4sh', has no such run that could be mistaken for
  // the code.
  const lastCode = (id: string) => {
    const sent = client.state.sms.filter((sms) => sms.to === id).at(-1);
    return /\d{6}/.exec(sent?.text ?? '')?.[0];
  };
  // Without the second argument `changepassword` stays undefined, which the route treats as a
  // request for a registration code.
  const requestCode = (id: string, changepassword?: boolean) =>
    call('/registration/send_confirmation_code', { id, hash: 'H4sh', changepassword });
  return { ...client, call, lastCode, requestCode };
}

describe('registration', () => {
  it.each([
    ['a new number', NEW, 200],
    ['a confirmed number', CONFIRMED, 400],
    ['an unconfirmed number', TEST_NUMBER, 403],
    ['a malformed number', '3736800000', 400],
  ])('register_new_client with %s gives %i', async (_case, id, status) => {
    const { call } = setup();
    expect((await call('/registration/register_new_client', { id, hash: 'H4sh' })).status).toBe(
      status,
    );
  });

  it('sends the code by SMS with the hash; confirming it lets the customer sign in', async () => {
    const { call, lastCode, state, login, post } = setup();
    await call('/registration/register_new_client', { id: NEW, hash: 'H4sh' });
    expect(state.sms.at(-1)?.text).toContain('H4sh');
    // Not confirmed yet, so without a password: the leak check must not see one in any text.
    const leaks = await post('/sandbox/api/leaks', { text: `code ${lastCode(NEW)}, plain text` });
    expect((await leaks.json()).found).toEqual(['confirmation code']);
    const confirm = (confirmationcode: string) =>
      call('/registration/confirm_registration', { id: NEW, password: DIGEST, confirmationcode });
    // A wrong code leaves the issued one in place, so the right code still works on the next line.
    expect((await confirm('000000')).status).toBe(400);
    expect((await confirm(lastCode(NEW)!)).status).toBe(200);
    // 401 and not 400: the route sees the confirmed account before it looks at the code.
    expect((await confirm(lastCode(NEW)!)).status).toBe(401);
    expect((await login(NEW)).status).toBe(200);
  });

  it.each([
    ['a test number', TEST_NUMBER, 200, true],
    ['a new number after registering', NEW, 200, false],
    ['an unknown number', '37368999999', 404, false],
    ['a confirmed number', CONFIRMED, 400, false],
  ])('send_confirmation_code for %s gives %i', async (_case, id, status, withCode) => {
    const { call, requestCode, lastCode } = setup();
    // Needed by the second row alone; its code request is then the second SMS to that number,
    // still under the limit.
    await call('/registration/register_new_client', { id: NEW, hash: 'H4sh' });
    const answer = await requestCode(id);
    expect(answer.status).toBe(status);
    // A refusal has no `data`, so `first` is undefined and the comparison holds for the error rows
    // as well.
    expect(answer.first?.confirmation_code).toBe(withCode ? lastCode(id) : undefined);
  });

  it(`refuses the SMS past ${SMS_LIMIT} with 403`, async () => {
    const { requestCode } = setup();
    for (let sent = 0; sent < SMS_LIMIT; sent += 1) {
      expect((await requestCode(TEST_NUMBER)).status).toBe(200);
    }
    // With a limit of 5, this is the sixth request.
    expect((await requestCode(TEST_NUMBER)).status).toBe(403);
  });

  it('an expired code gives 403', async () => {
    const { post, requestCode, call } = setup();
    const code = (await requestCode(TEST_NUMBER)).first?.confirmation_code;
    // The number is given here in its national form with spaces, so the case also relies on the
    // endpoint matching it to `TEST_NUMBER`.
    await post('/sandbox/api/codes/expire', { phone: '79 000 111' });
    const answer = await call('/registration/confirm_registration', {
      id: TEST_NUMBER,
      password: DIGEST,
      confirmationcode: code,
    });
    // The code itself is right; a wrong one would give 400, as the comparison comes before the
    // expiry check.
    expect(answer.status).toBe(403);
  });
});

describe('password change', () => {
  it.each([
    ['a confirmed number', CONFIRMED, 200],
    ['an unconfirmed number', TEST_NUMBER, 404],
    ['an unknown number', '37368999999', 404],
  ])('a code for %s gives %i', async (_case, id, status) => {
    const { requestCode } = setup();
    expect((await requestCode(id, true)).status).toBe(status);
  });

  it('changes the password with the right code only', async () => {
    const { requestCode, lastCode, call, login } = setup();
    await requestCode(CONFIRMED, true);
    const change = (confirmationcode: string) =>
      call('/authorization/change_password', {
        id: CONFIRMED,
        password: NEW_DIGEST,
        confirmationcode,
      });
    expect((await change('999999')).status).toBe(400);
    expect((await change(lastCode(CONFIRMED)!)).status).toBe(200);
    // The old digest must stop working, not merely the new one start to.
    expect((await login(CONFIRMED)).status).toBe(400);
    expect((await login(CONFIRMED, NEW_DIGEST)).status).toBe(200);
  });
});
