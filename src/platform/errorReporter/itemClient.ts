import type { ErrorReporter, ErrorReporterOptions, ReportPerson } from './types';

const serialisable = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value ?? null, (_key, inner: unknown) =>
      inner instanceof Error ? { name: inner.name, message: inner.message } : inner,
    ),
  );

/**
 * A small client of the collector's item API: one POST per report, given up after the time
 * limit. Both builds use it, so neither carries a full reporting library.
 */
export function createItemClient(platform: string): ErrorReporter {
  let options: ErrorReporterOptions | null = null;
  let person: ReportPerson | null = null;
  return {
    configure: (next) => {
      options = next;
    },
    error: (message, data) => {
      if (!options) return;
      const item = {
        access_token: options.accessToken,
        data: {
          environment: 'production',
          platform,
          language: 'javascript',
          level: 'error',
          timestamp: Math.floor(Date.now() / 1000),
          code_version: options.codeVersion,
          person: person ?? undefined,
          body: { message: { body: message, extra: serialisable(data) } },
        },
      };
      // A timer rather than AbortSignal.timeout, which not every engine has.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), options.timeLimitMs);
      fetch(`${options.endpoint}item/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(item),
        signal: abort.signal,
      })
        .catch(() => undefined)
        .finally(() => clearTimeout(timer));
    },
    setPerson: (next) => {
      person = next;
    },
    clearPerson: () => {
      person = null;
    },
  };
}
