/** The hint of a report: a text (it becomes the "activity" tag) or a map of details. */
export type ErrorHint = string | Readonly<Record<string, unknown>>;

/** The part of an error event that the app looks at before it is sent. */
export interface ReportEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

/** Answers the event to send, or null to drop it. */
export type BeforeSendHook = (
  event: ReportEvent,
  hint: ErrorHint | undefined,
) => ReportEvent | null;

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release?: string;
  readonly environment?: string;
  /** Share of error events sent, 0 to 1 (default 1). */
  readonly sampleRate?: number;
  readonly beforeSend?: BeforeSendHook;
}

export interface ErrorReportingUser {
  readonly id: string;
}

/** A trail entry sent along with later reports (a navigation, for instance). */
export interface Breadcrumb {
  readonly type?: string;
  readonly category?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The scope operations, as `configureScope` hands them over. */
export interface ErrorReportingScope {
  setTag(key: string, value: string): void;
  setUser(user: ErrorReportingUser | null): void;
  setExtras(extras: Readonly<Record<string, unknown>>): void;
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
}

/** The error-reporting service (Sentry). */
export interface ErrorReportingPort extends ErrorReportingScope {
  /**
   * Starts the service with `options` (its client may come up later; calls made meanwhile
   * wait for it, in order); rejects with "DSN is required." when the DSN is empty.
   */
  init(options: ErrorReportingOptions): Promise<void>;
  configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void>;
  captureException(error: unknown, hint?: ErrorHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /**
   * Reports uncaught errors and unhandled promise rejections (and keeps them from reaching
   * the browser's default handling). Returns the function that removes the handlers.
   */
  installGlobalHandlers(): () => void;
}
