import { act, renderHook } from '@testing-library/react-native';

import type { SmsRetriever } from '@/platform/sms/types';

import { extractSmsCode, useSmsCodeReader } from './smsCode';

describe('extractSmsCode', () => {
  it.each([
    ['Your code is 123456.', '123456'],
    ['Code 1234567890 sent', '123456'],
    ['First 111111, then 222222', '111111'],
    ['12345 and 67890 and 123', null],
    ['Code 12-34-56', null],
    ['Cod: 987654\nZlmWebSbx01', '987654'],
    ['Arabic-Indic ١٢٣٤٥٦', null],
    ['', null],
  ])('%j -> %s', (text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});

function fakeRetriever(start: 'runs' | 'fails' = 'runs') {
  let deliver: (text: string) => void = () => undefined;
  const stop = jest.fn();
  const retriever: SmsRetriever = {
    getHash: jest.fn(async () => ['AppHash0001', 'Other']),
    startListening: jest.fn(async (onMessage) => {
      if (start === 'fails') throw new Error('Retriever unavailable');
      deliver = onMessage;
      return stop;
    }),
  };
  return { retriever, stop, deliver: (text: string) => act(() => deliver(text)) };
}

describe('useSmsCodeReader', () => {
  it('gives the first hash, passes the first code on once and stops listening', async () => {
    const { retriever, stop, deliver } = fakeRetriever();
    const onCode = jest.fn();
    const { result } = renderHook(() => useSmsCodeReader({ onCode, retriever }));
    await act(async () => {});
    expect(result.current).toBe('AppHash0001');
    deliver('No code in this one, only 12345');
    expect(onCode).not.toHaveBeenCalled();
    deliver('Code 4242421');
    deliver('Code 999999');
    expect(onCode.mock.calls).toEqual([['424242']]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops on unmount and reports a retriever that cannot start', async () => {
    const running = fakeRetriever();
    const { unmount } = renderHook(() =>
      useSmsCodeReader({ onCode: jest.fn(), retriever: running.retriever }),
    );
    await act(async () => {});
    unmount();
    expect(running.stop).toHaveBeenCalledTimes(1);

    const failing = fakeRetriever('fails');
    const onError = jest.fn();
    renderHook(() =>
      useSmsCodeReader({ onCode: jest.fn(), onError, retriever: failing.retriever }),
    );
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith('Retriever unavailable');
  });
});
