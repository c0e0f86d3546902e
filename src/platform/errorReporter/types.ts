export interface ErrorReporterOptions {
  accessToken: string;
  /** Version of the installed application. */
  codeVersion: string;
  /** Base address of the collector's API; items go to `${endpoint}item/`. */
  endpoint: string;
  /** How long one report may wait for the collector's answer, in milliseconds. */
  timeLimitMs: number;
}

export interface ReportPerson {
  id: string;
  username: string;
  email: string;
}

/** The one error-reporting client of the app. */
export interface ErrorReporter {
  configure(options: ErrorReporterOptions): void;
  error(message: string, data?: unknown): void;
  setPerson(person: ReportPerson): void;
  /** Reports from now on name no person (after sign-out). */
  clearPerson(): void;
}
