/** Whether the details view a poll belongs to is still shown (a check of `useStillShown`). */
export type PollOwner = () => boolean;

// The details view hands its check over just before it asks for the order's state; the poll that
// request starts takes it at once (the runner starts on the dispatch itself).
let next: PollOwner | null = null;

/** Makes the next poll belong to the view whose check this is. */
export function ownNextPoll(check: PollOwner): void {
  next = check;
}

/** The check of the view a poll starting now belongs to; with none, the poll runs to its end. */
export function takePollOwner(): PollOwner {
  const owner = next ?? (() => true);
  next = null;
  return owner;
}
