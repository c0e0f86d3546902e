/*
 * Tests the alert through its context: Capture takes the API out of the provider, the tests call
 * it inside act, and AlertMessage beside it shows the outcome. Fake timers drive the auto-hide, so
 * no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type AlertApi, MessageContextProvider, useAlert } from '@/core/alerts';

import { AlertMessage } from './AlertMessage';

let api: AlertApi;
function Capture() {
  const alert = useAlert();
  // Without a dependency list this runs after every render, so the tests hold the API of the
  // latest one.
  useEffect(() => {
    api = alert;
  });
  return <Text>screen</Text>;
}

const renderAlert = () =>
  render(
    <MessageContextProvider>
      <Capture />
      <AlertMessage />
    </MessageContextProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert', () => {
  it('auto-hides after 4 s and shows no buttons without actions', () => {
    renderAlert();
    act(() => api.renderMessage({ title: 'Something went wrong', isAutoHide: true }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByTestId('alert-backdrop')).toBeTruthy();
    // One millisecond short of the limit the message must still show; the next one completes 4000
    // and hides it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
  });

  it('never hides a later message with an earlier timer', () => {
    renderAlert();
    act(() => api.renderMessage({ title: 'first', isAutoHide: true }));
    act(() => jest.advanceTimersByTime(2000));
    const onConfirm = jest.fn(() => api.closeMessage());
    act(() => api.renderMessage({ title: 'second', onConfirm }));
    // The clock reaches 12000 ms, well past the first message's deadline at 4000. The second
    // message asked for no auto-hide, so only a leftover timer could remove it.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows Cancel and Ok, and drops the old description of a hidden message', () => {
    renderAlert();
    const onCancel = jest.fn();
    act(() =>
      api.renderMessage({
        title: 'Sure?',
        description: 'old text',
        onConfirm: jest.fn(),
        onCancel,
      }),
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    act(() => api.closeMessage());
    // This message has no description of its own, so "old text" would appear here only if fields
    // of the closed message were carried over.
    act(() => api.renderMessage({ title: 'next', isAutoHide: true }));
    expect(screen.queryByText('old text')).toBeNull();
  });
});
