/*
 * Mounts a reader under the real provider only after the store is provided, then checks both
 * directions: state arrives through the selector, and an action sent from an effect reaches the
 * logger.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/api/store/hooks';

import { StoreProvider, whenStoreProvided } from './StoreProvider';

/** A screen that reads the store, drawn the way the lazy routes draw one: once it is provided. */
function StoreScreen() {
  // Until the promise resolves the provider may hold its placeholder, whose state is undefined, so
  // `Reader` selecting `departments` would throw.
  const [ready, setReady] = useState(false);
  useEffect(() => void whenStoreProvided().then(() => setReady(true)), []);
  return ready ? <Reader /> : null;
}

function Reader() {
  const departments = useAppSelector((state) => state.departments);
  const dispatch = useAppDispatch();
  useEffect(() => void dispatch({ type: 'TEST.PING' }), [dispatch]);
  return <Text>{`loading ${String(departments.isLoading)}`}</Text>;
}

it('gives a screen opened at start the one store, with its state and dispatch', async () => {
  // Spied on before rendering, because the dispatch follows from the mount; the mocks also keep
  // the log output quiet.
  const log = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  render(
    <StoreProvider>
      <StoreScreen />
    </StoreProvider>,
  );
  expect(await screen.findByText('loading true', {}, { timeout: 10_000 })).toBeTruthy();
  // Lets pending effects and promise callbacks finish before the log is checked.
  await act(async () => undefined);
  // The action went through the store's middleware chain, logger included.
  expect(log).toHaveBeenCalledWith('TEST.PING');
});
