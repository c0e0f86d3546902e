// Imports nothing: the request logger reads it on the start-up path.

/** A plain object: not null and not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A failure's message, or the failure as text when it is not an Error. */
export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Whether a value counts as not given: undefined, null, false or the empty string. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === '';
