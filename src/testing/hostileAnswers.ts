import * as fc from 'fast-check';

import type { AccountResponse } from '@/api/accountRequest';

// Generators of what a server may send instead of the answer a reader expects, for property tests
// that read, reduce and draw such answers and must never throw.

/** Runs per property: 10,000 by default; HOSTILE_RUNS asks for more. */
export const HOSTILE_RUNS = Math.max(10_000, Number(process.env.HOSTILE_RUNS) || 0);

/** Runs per property that draws a whole screen (far slower than a reader); HOSTILE_SCREEN_RUNS asks for more. */
export const SCREEN_RUNS = Math.max(2_000, Number(process.env.HOSTILE_SCREEN_RUNS) || 0);

/** Fixed, so a failure found in `npm test` is found again on the next run; HOSTILE_SEED varies it. */
export const HOSTILE_SEED = Number(process.env.HOSTILE_SEED) || 20_261_224;

/** The options of one property over hostile answers. */
export const hostileRuns = (numRuns = HOSTILE_RUNS) => ({ numRuns, seed: HOSTILE_SEED });

/** Values that broke readers before: far-out dates, objects posing as text, lists of nothing. */
const knownTraps = fc.constantFrom<unknown>(
  '-271821-04-20T00:00:00Z',
  '+275760-09-13T00:00:00Z',
  '2024-13-45T99:99:99Z',
  '0000-00-00T00:00:00',
  { toString: 1 },
  { valueOf: 1, toString: 1 },
  [null],
  [[]],
  [{}],
  {},
  [],
  '',
  ' ',
  '0',
  '42',
  'null',
  'undefined',
  '<html><body>502</body></html>',
  0,
  -0,
  -1,
  5,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER,
  true,
  false,
  null,
  undefined,
);

/** Any JSON value, plus values only a broken parser or a test can make (undefined, NaN, ±Infinity). */
export const hostileValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    knownTraps,
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.boolean(),
    fc.constantFrom(null, undefined, Number.NaN, Infinity, -Infinity),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 12 }), tie('value'), { maxKeys: 5 }),
  ),
})).value;

type Path = readonly (string | number)[];

function pathsOf(value: unknown, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value))
    return here.concat(...value.map((item, i) => pathsOf(item, [...at, i])));
  if (value !== null && typeof value === 'object') {
    return here.concat(
      ...Object.entries(value).map(([key, inner]) => pathsOf(inner, [...at, key])),
    );
  }
  return here;
}

function replaced(value: unknown, path: Path, by: unknown, remove: boolean): unknown {
  if (path.length === 0) return by;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...(value as unknown[])];
    const at = Number(step);
    if (remove && rest.length === 0) copy.splice(at, 1);
    else copy[at] = replaced(copy[at], rest, by, remove);
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  const key = String(step);
  if (remove && rest.length === 0) delete copy[key];
  else copy[key] = replaced(copy[key], rest, by, remove);
  return copy;
}

/**
 * A valid answer with one to three of its values (at any depth, the whole answer included)
 * replaced by hostile ones or removed.
 */
export function mutationsOf(valid: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(valid);
  const change = fc.record({
    path: fc.constantFrom(...paths),
    by: hostileValue,
    remove: fc.boolean(),
  });
  // A change below an earlier one lands in what that one left (a primitive reads as an empty record).
  return fc
    .array(change, { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce<unknown>(
        (answer, { path, by, remove }) => replaced(answer, path, by, remove),
        valid,
      ),
    );
}

/** Either a mutation of one of the valid answers or any value at all. */
export const answerLike = (...valid: unknown[]): fc.Arbitrary<unknown> =>
  fc.oneof(...valid.map(mutationsOf), hostileValue);

const STATUSES = [200, 200, 200, 400, 403, 404, 500, 502, 504];

/**
 * What the Account client hands its callers for such answers: any status, the answer's JSON object
 * with `error` set as the client sets it, or a failure.
 */
export function accountResponses(
  ...valid: Record<string, unknown>[]
): fc.Arbitrary<AccountResponse> {
  const answered = fc
    .record({
      status: fc.oneof(fc.constantFrom(...STATUSES), fc.integer({ min: 100, max: 599 })),
      answer: answerLike(...valid),
    })
    .map(({ status, answer }): AccountResponse => {
      const record =
        answer !== null && typeof answer === 'object' && !Array.isArray(answer)
          ? (answer as Record<string, unknown>)
          : { data: answer };
      const error = record.error;
      return {
        status,
        result: { ...record, error: error === undefined || error === '' ? null : error },
        errorMsg: false,
      };
    });
  return fc.oneof(
    { weight: 9, arbitrary: answered },
    {
      weight: 1,
      arbitrary: fc.constant<AccountResponse>({ status: null, result: null, errorMsg: true }),
    },
  );
}
