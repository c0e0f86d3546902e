/*
 * Sends requests through the logging wrapper with a fake sender and a silenced console, then
 * compares what was sent with what was logged. The sender must get the request whole and the
 * caller the very same answer, while the logged copy loses its secret fields at each depth. The
 * last suite calls the copying function directly for values that are no plain records.
 */
import { withoutSecrets, withRequestLogger } from './requestLogger';

describe('request logger', () => {
  it('passes request and answer through unchanged and logs one line without secrets', async () => {
    const answer = { status: 200 } as Response;
    const send = jest.fn(async () => answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const options = {
      method: 'POST',
      headers: { Authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        token: 't',
        password: 'p',
        push_token: 'pt',
        confirmationcode: '1234',
        id: '373',
        // The locker's opening log: the command holds the cell's code, also deep inside a record.
        Command: 'OPEN;CELL=A1;CODE=1234567',
        records: [{ command: 'OPEN;CELL=A1;CODE=1234567', confirmation_code: '1234', os: 'ios' }],
      }),
    };
    await expect(withRequestLogger(send)('http://x/a', options)).resolves.toBe(answer);
    expect(send).toHaveBeenCalledWith('http://x/a', options);
    expect(log).toHaveBeenCalledTimes(1);
    // The first logged call holds the two arguments given to console.log, the label and the
    // record.
    const [label, record] = log.mock.calls[0] as [
      string,
      { request: { options: RequestInit }; response: Response },
    ];
    expect(label).toBe('Fetch');
    expect(record.response).toBe(answer);
    // The logged body is JSON text again, so it is parsed before comparing. "Command" goes too,
    // since names are lowered before the lookup.
    expect(JSON.parse(String(record.request.options.body))).toEqual({
      id: '373',
      records: [{ os: 'ios' }],
    });
    // The other headers as they were given, names unchanged.
    expect(record.request.options.headers).toEqual({ 'Content-Type': 'application/json' });
    log.mockRestore();
  });

  // The wrapper awaits the answer before it logs, so a rejection leaves it ahead of the console
  // call.
  it('passes a failure on without a line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const send = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(withRequestLogger(send)('http://x/a')).rejects.toThrow('offline');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('withoutSecrets', () => {
  it('leaves errors, texts and lists of plain values as they are', () => {
    const failure = new Error('offline');
    // An Error has its own prototype, so the same object comes back, not a copy.
    expect(withoutSecrets(failure)).toBe(failure);
    expect(withoutSecrets(['a', 1, null])).toEqual(['a', 1, null]);
    expect(withoutSecrets({ error: { access_token: 't', message: 'm' } })).toEqual({
      error: { message: 'm' },
    });
  });
});
