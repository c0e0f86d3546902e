/**
 * Holds opened addresses until someone listens: a link may arrive while no screen that can open it
 * is shown (before sign-in), and is then handed to the first listener.
 */
export function createLinkInbox() {
  const waiting: string[] = [];
  const listeners = new Set<(url: string) => void>();
  return {
    receive(url: string) {
      if (listeners.size === 0) waiting.push(url);
      else listeners.forEach((listener) => listener(url));
    },
    onLink(listener: (url: string) => void) {
      listeners.add(listener);
      waiting.splice(0).forEach((url) => listener(url));
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
