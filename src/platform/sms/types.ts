/** The platform's SMS retriever: the hashes that route an SMS to this app, and its incoming SMS. */
export interface SmsRetriever {
  /** The application's hashes; the first is sent with every request for an SMS. */
  getHash(): Promise<string[]>;
  /**
   * Starts the retriever and hands the text of each incoming SMS to `onMessage`; resolves with the
   * stop once it runs, and rejects when it cannot start.
   */
  startListening(onMessage: (text: string) => void): Promise<() => void>;
}
