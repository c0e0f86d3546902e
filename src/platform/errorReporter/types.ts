export interface ErrorReporterOptions {
  accessToken: string;
  /** Version of the installed application. */
  codeVersion: string;
  /** Base address of the collector's API; items go to `${endpoint}item/`. */
  endpoint: string;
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
}
