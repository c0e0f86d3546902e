import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';

import { useAlert } from './alerts';
import { loadDictionaries } from './i18n/translate';
import { useLocalization } from './localization';
import { whenFontsRegistered } from './readiness';
import { whenStoreProvided } from './StoreProvider';

export type Screen = ComponentType<object>;

/** Draws nothing once a child has failed, and says so once. */
class LoadBoundary extends Component<{ onFailure: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A screen whose code loads the first time it is shown; it is drawn once the store is provided,
 * every dictionary is in (a language chosen there is looked up in its own texts at once; English
 * stands in for one that cannot load) and its icon sets know the fonts are loaded. When its code or
 * the store cannot be loaded, the "main_error_msg" alert says so and its OK tries again.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const loadScreen = () =>
    lazy(async () => {
      const [screen] = await Promise.all([
        load(),
        whenStoreProvided(),
        loadDictionaries().catch(() => undefined),
        whenFontsRegistered(),
      ]);
      return { default: screen };
    });
  // Shared by every entry of the route; replaced by a fresh attempt after a failure.
  let shared = loadScreen();

  return function LazyScreen(props: object) {
    const { t } = useLocalization();
    const { renderMessage, closeMessage } = useAlert();
    const [attempt, setAttempt] = useState(() => ({ Screen: shared, key: 0 }));
    const onFailure = useCallback(
      () =>
        renderMessage({
          title: t('main_error_msg'),
          onConfirm: () => {
            closeMessage();
            shared = loadScreen();
            setAttempt(({ key }) => ({ Screen: shared, key: key + 1 }));
          },
        }),
      [closeMessage, renderMessage, t],
    );
    const { Screen: Loaded, key } = attempt;
    return (
      <LoadBoundary key={key} onFailure={onFailure}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
