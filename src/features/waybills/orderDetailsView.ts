/** One display of the order details view; its poll ends when it closes. */
export interface DetailsViewSession {
  readonly closed: Promise<void>;
  close(): void;
}

// The view opened last. A poll started while it is shown belongs to it; one started with no view
// shown (no screen asked) runs until the order's state is final.
let current: DetailsViewSession | null = null;

/** Marks the details view as shown; call `close` when it goes away. */
export function openDetailsView(): DetailsViewSession {
  let resolve: () => void = () => undefined;
  const closed = new Promise<void>((done) => (resolve = done));
  const session: DetailsViewSession = {
    closed,
    close() {
      if (current === session) current = null;
      resolve();
    },
  };
  current = session;
  return session;
}

/** The view a poll starting now belongs to, or null. */
export const currentDetailsView = (): DetailsViewSession | null => current;
