import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LoginScreen } from '@/features/auth/LoginScreen';

import { type AppNavigation, ScreenContext, type ScreenHandle } from './appNavigation';
import type * as Navigator from './AppNavigator';
import { whenIdle } from './idle';
import type { StackRequest } from './stackRequests';

// The stack and the navigation library behind it are a large part of the code a cold start would
// evaluate before the sign-in form shows. The stack always starts on "login", so that screen is
// drawn on its own first, while the stack's code loads once the app idles; the first request to
// move elsewhere starts the stack in the state that request leads to, and the sign-in screen drawn
// alone gives way to it (it would have lost focus anyway, clearing its fields).

type NavigatorModule = typeof Navigator;

let navigatorModule: NavigatorModule | null = null;
let navigatorLoading: Promise<NavigatorModule> | null = null;

function loadNavigator(): Promise<NavigatorModule> {
  navigatorLoading ??= import('./AppNavigator').then((module) => {
    navigatorModule = module;
    return module;
  });
  // A failed load is tried again by the next request.
  navigatorLoading.catch(() => {
    navigatorLoading = null;
  });
  return navigatorLoading;
}

/** Hands the first screen's requests to the stack: before, while and after it starts. */
class StackStarter {
  private phase: 'alone' | 'starting' | 'running' = 'alone';
  private queued: StackRequest[] = [];

  constructor(private readonly start: (state: InitialState) => void) {}

  request(request: StackRequest) {
    // In order: every request waits on the same load.
    loadNavigator().then(
      (navigator) => {
        if (this.phase === 'running') navigator.applyOnStack(request);
        else if (this.phase === 'starting') this.queued.push(request);
        else {
          const state = navigator.stateAfter(request);
          if (!state) return;
          this.phase = 'starting';
          this.start(state);
        }
      },
      () => undefined,
    );
  }

  /** The stack is drawn and takes requests; those made while it started are carried out in order. */
  ready() {
    this.phase = 'running';
    const queued = this.queued;
    this.queued = [];
    queued.forEach((request) => navigatorModule?.applyOnStack(request));
  }

  handle(): ScreenHandle {
    const navigation: AppNavigation = {
      navigate: (name, params) => this.request({ kind: 'navigate', name, params }),
      reset: (name, params) => this.request({ kind: 'reset', name, params }),
      goBack: () => this.request({ kind: 'goBack' }),
    };
    // Alone, the sign-in screen is the top of the stack until it gives way.
    return { navigation, isFocused: () => true, addListener: () => () => undefined };
  }
}

/** The screen stack of the root view: "login" first, then the full stack. */
export function ScreenStack() {
  const [startState, setStartState] = useState<InitialState | null>(null);
  const [starter] = useState(() => new StackStarter(setStartState));
  const [handle] = useState(() => starter.handle());

  useEffect(() => whenIdle(() => void loadNavigator().catch(() => undefined)), []);

  if (startState && navigatorModule) {
    const { AppNavigator } = navigatorModule;
    return <AppNavigator initialState={startState} onReady={() => starter.ready()} />;
  }
  return (
    <ScreenContext.Provider value={handle}>
      <LoginScreen />
    </ScreenContext.Provider>
  );
}
