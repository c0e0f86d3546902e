import type { ErrorReporter, ErrorReporterOptions, ReportPerson } from './types';

// A small client of the same item API as the native one, so the start-up bundle stays light.
let options: ErrorReporterOptions | null = null;
let person: ReportPerson | null = null;

const serialisable = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value ?? null, (_key, inner: unknown) =>
      inner instanceof Error ? { name: inner.name, message: inner.message } : inner,
    ),
  );

export const errorReporter = {
  configure: (next) => {
    options = next;
  },
  error: (message, data) => {
    if (!options) return;
    const item = {
      access_token: options.accessToken,
      data: {
        environment: 'production',
        platform: 'browser',
        language: 'javascript',
        level: 'error',
        timestamp: Math.floor(Date.now() / 1000),
        code_version: options.codeVersion,
        person: person ?? undefined,
        body: { message: { body: message, extra: serialisable(data) } },
      },
    };
    fetch(`${options.endpoint}item/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(item),
      signal: AbortSignal.timeout(options.timeLimitMs),
    }).catch(() => undefined);
  },
  setPerson: (next) => {
    person = next;
  },
  clearPerson: () => {
    person = null;
  },
} satisfies ErrorReporter;
