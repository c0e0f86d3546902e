import type { InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { type AppNavigation, ScreenContext, type ScreenHandle } from '@/core/appNavigation';
import { whenIdle } from '@/core/idle';
import { retryingLoad, useLoadFailureAlert } from '@/core/lazyLoading';
import type { StackRequest } from '@/core/navigation';
import { LoginScreen } from '@/features/auth/LoginScreen';

import type * as Navigator from './AppNavigator';
import { registeredRoutes } from './registeredRoutes';
import { ScreenBoundary } from './ScreenBoundary';
import { stateAfter } from './stackRequests';

// The stack and the navigation library behind it are a large part of the code a cold start would
// evaluate before the sign-in form shows. The stack always starts on "login", so that screen is
// drawn on its own first, while the stack's code loads once the app idles. The first request to
// move elsewhere takes the focus from it, as leaving it in the stack would, and starts the stack in
// the state that request leads to; the requests made meanwhile follow in order.

type NavigatorModule = typeof Navigator;

let navigatorModule: NavigatorModule | null = null;

const loadNavigator = retryingLoad(() =>
  import('./AppNavigator').then((module) => {
    navigatorModule = module;
    return module;
  }),
);

/** Hands the lone sign-in screen's requests to the stack: before, while and after it starts. */
export class StackStarter {
  private phase: 'alone' | 'starting' | 'running' = 'alone';
  private startState: InitialState | undefined;
  private queued: StackRequest[] = [];
  private readonly blurListeners = new Set<() => void>();

  private navigator: NavigatorModule | null = null;
  private failed: () => void = () => undefined;

  constructor(
    private readonly show: (state: InitialState) => void,
    private readonly load: () => Promise<NavigatorModule> = loadNavigator,
  ) {}

  /** What to do when the stack's code cannot be loaded. */
  onFailure(failed: () => void) {
    this.failed = failed;
  }

  request(request: StackRequest) {
    if (this.phase === 'running') {
      this.navigator?.applyOnStack(request);
      return;
    }
    if (this.phase === 'starting') {
      this.queued.push(request);
      return;
    }
    this.startState = stateAfter(request, registeredRoutes);
    if (!this.startState) return;
    this.phase = 'starting';
    this.blurListeners.forEach((listener) => listener());
    this.mount();
  }

  /** Loads the stack's code (again, after a failure) and draws the stack. */
  mount() {
    this.load().then(
      (navigator) => {
        this.navigator = navigator;
        if (this.startState) this.show(this.startState);
      },
      () => this.failed(),
    );
  }

  /** The stack is drawn and takes requests; those made while it started are carried out in order. */
  ready() {
    this.phase = 'running';
    const queued = this.queued;
    this.queued = [];
    queued.forEach((request) => this.navigator?.applyOnStack(request));
  }

  handle(): ScreenHandle {
    const navigation: AppNavigation = {
      navigate: (name, params) => this.request({ kind: 'navigate', name, params }),
      reset: (name, params) => this.request({ kind: 'reset', name, params }),
      goBack: () => this.request({ kind: 'goBack' }),
    };
    return {
      navigation,
      params: undefined,
      isFocused: () => this.phase === 'alone',
      addListener: (event, listener) => {
        // Alone, the sign-in screen is the top of the stack: it only ever loses the focus.
        if (event !== 'blur') return () => undefined;
        this.blurListeners.add(listener);
        return () => this.blurListeners.delete(listener);
      },
    };
  }
}

// The lone sign-in screen has nowhere to go back to.
const retryOnly = () => ({ title: 'screen-failure.retry' });

/** The screen stack of the root view: "login" alone first, then the full stack. */
export function ScreenStack() {
  const [startState, setStartState] = useState<InitialState | null>(null);

  const [starter] = useState(() => new StackStarter(setStartState));
  const [handle] = useState(() => starter.handle());
  // The stack's code could not be fetched: the user is told, and his OK tries again.
  const failed = useLoadFailureAlert(useCallback(() => starter.mount(), [starter]));
  useEffect(() => starter.onFailure(failed));

  useEffect(() => whenIdle(() => void loadNavigator().catch(() => undefined)), []);

  if (startState && navigatorModule) {
    const { AppNavigator } = navigatorModule;
    return <AppNavigator initialState={startState} onReady={() => starter.ready()} />;
  }
  return (
    <ScreenContext.Provider value={handle}>
      <ScreenBoundary wayBack={retryOnly}>
        <LoginScreen />
      </ScreenBoundary>
    </ScreenContext.Provider>
  );
}
