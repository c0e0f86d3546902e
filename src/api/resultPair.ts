/** Either the data of a call or its failure: exactly one slot is set. */
export type Pair<T, E> = readonly [data: T, error: null] | readonly [data: null, error: E];

/** Any failure, never null or undefined, so a null error always means success. */
export type Failure = NonNullable<unknown>;

/** The failure of a service request, with a message fit for a toast. */
export interface RequestError {
  readonly message: string;
}

/** The result of every call of the service request layer. */
export type ResultPair<T> = Pair<T, RequestError>;

/** Turns an asynchronous operation into a pair instead of a rejection. */
export async function handlePromise<T>(operation: Promise<T>): Promise<Pair<T, Failure>> {
  try {
    return [await operation, null];
  } catch (reason) {
    // A rejection without a reason would otherwise read as a success.
    return [null, reason ?? new Error('The operation failed')];
  }
}
