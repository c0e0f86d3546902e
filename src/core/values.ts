// Imports nothing: the request logger reads it on the start-up path.

/** A plain object: not null and not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is text, else undefined: a text field of any other type counts as absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The value when it is a finite number, else undefined. */
export const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A failure's message, or the failure as text when it is not an Error. */
export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Whether a value counts as not given: undefined, null, false or the empty string. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === '';
