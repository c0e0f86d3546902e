/*
 * Checks the support center's two routes as a signed-in customer: the settings a form needs, then
 * the sending of a message. The table starts from one valid message and changes a single field per
 * row, so each refusal has one cause.
 */
import { BASE, sandboxClient } from '../testClient';

async function setup() {
  const { post, signIn } = sandboxClient();
  const token = await signIn();
  const call = async (path: string, fields: Record<string, unknown> = {}) => {
    // Sends `token` without `language`, which these routes accept because of their 'service'
    // envelope. The paths below have no leading slash, so `BASE` has to end with one.
    const response = await post(BASE + path, { token, ...fields });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return call;
}

/**
 * The waybill number has eleven characters, the shortest length accepted.
 */
const message = {
  message_subject: 'subject-payments',
  message_text: 'Where is my parcel?',
  waybill_number: 'ZL100200306',
};

describe('support center', () => {
  it('gives the subjects with a "payments" one, the 500 limit and the phone', async () => {
    const call = await setup();
    const { status, body } = await call('profile/get_support_settings');
    expect(status).toBe(200);
    const [settings] = body.data as Record<string, unknown>[];
    expect(settings.message_char_number).toBe(500);
    expect(settings.support_phone).toEqual(expect.any(String));
    expect(settings.message_subjects).toContainEqual(
      expect.objectContaining({ ref: 'subject-payments', type: 'payments' }),
    );
  });

  // 501 characters is one past the limit. The hyphenated number has twelve characters, so its
  // length is fine and the hyphen alone causes the refusal.
  it.each([
    ['a valid message', 200, {}],
    ['an unknown subject', 400, { message_subject: 'nope' }],
    ['an empty text', 400, { message_text: '' }],
    ['a text over 500', 400, { message_text: 'a'.repeat(501) }],
    ['a short waybill number', 400, { waybill_number: 'ZL1' }],
    ['a waybill number with a hyphen', 400, { waybill_number: 'ZL-100200306' }],
  ])('%s gives %i', async (_case, status, change) => {
    const call = await setup();
    const answer = await call('profile/send_support_message', { ...message, ...change });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.data).toEqual([{ message_success: expect.any(String) }]);
    } else expect(answer.body.error).toEqual(expect.any(String));
  });
});
