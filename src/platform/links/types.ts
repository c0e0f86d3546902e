/** Addresses the app is opened with: the app scheme natively, the page address in the browser. */
export interface AppLinks {
  /**
   * Hands every address opened so far that nobody has taken yet, then each later one as it is
   * opened, to `listener`; returns the unsubscribe. With no listener, addresses wait for the next.
   */
  onLink(listener: (url: string) => void): () => void;
}
