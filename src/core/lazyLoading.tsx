import { Component, type ComponentType, lazy, type ReactNode } from 'react';

/**
 * A component whose code loads on first draw, like React's lazy, except that a failed load is not
 * kept: the next draw (after the failure boundary above it is reset) loads it again.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        current = attempt();
        throw failure;
      }
    });
  let current = attempt();
  return function Retryable(props: P) {
    const Current = current;
    return <Current {...props} />;
  };
}

/** Draws nothing once a child has failed (a part that could not load) and says so once. */
export class LoadBoundary extends Component<{ onFailure: () => void; children: ReactNode }> {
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
