import type {
  Breadcrumb,
  ErrorHint,
  ErrorReportingOptions,
  ErrorReportingPort,
  ErrorReportingScope,
  ErrorReportingUser,
  ReportEvent,
} from './port';

export interface CapturedError {
  readonly error: unknown;
  readonly hint: ErrorHint | undefined;
  /** False for uncaught errors that reached the global handlers. */
  readonly handled: boolean;
}

/**
 * Tagged by `method`: checking it narrows an entry to the fields of that call, which the two
 * getters below rely on.
 */
export type ErrorReportingCall =
  | { readonly method: 'init'; readonly options: ErrorReportingOptions }
  | { readonly method: 'setTag'; readonly key: string; readonly value: string }
  | { readonly method: 'setUser'; readonly user: ErrorReportingUser | null }
  | { readonly method: 'setExtras'; readonly extras: Readonly<Record<string, unknown>> }
  | {
      readonly method: 'setContext';
      readonly name: string;
      readonly context: Readonly<Record<string, unknown>> | null;
    }
  | { readonly method: 'captureException'; readonly capture: CapturedError }
  | { readonly method: 'addBreadcrumb'; readonly breadcrumb: Breadcrumb }
  | { readonly method: 'installGlobalHandlers' };

/** Records every call in order; uncaught errors are simulated with `simulateUncaught`. */
export class FakeErrorReporting implements ErrorReportingPort {
  readonly calls: ErrorReportingCall[] = [];
  options: ErrorReportingOptions | undefined;
  user: ErrorReportingUser | null = null;
  readonly tags: Record<string, string> = {};
  readonly extras: Record<string, unknown> = {};
  readonly contexts: Record<string, Readonly<Record<string, unknown>>> = {};
  /** When set, `init` rejects with it. */
  initError: Error | undefined;
  /**
   * A count, not a flag: after two installs and one removal it is 1, and uncaught errors are still
   * recorded.
   */
  private handlersInstalled = 0;

  /**
   * Built anew from the calls at each read, so it keeps their order, and changing the returned
   * array leaves the record alone.
   */
  get captured(): CapturedError[] {
    return this.calls.flatMap((call) => (call.method === 'captureException' ? [call.capture] : []));
  }

  get globalHandlersInstalled(): boolean {
    return this.handlersInstalled > 0;
  }

  async init(options: ErrorReportingOptions): Promise<void> {
    // Recorded before the checks, so a rejected init shows in the calls too, while `options` keeps
    // its former value.
    this.calls.push({ method: 'init', options });
    // Comes before the DSN check, so this error wins when both apply.
    if (this.initError !== undefined) throw this.initError;
    if (!options.dsn) throw new Error('DSN is required.');
    this.options = options;
  }

  async configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void> {
    // The fake is its own scope, so calls made by `configure` are recorded like direct ones;
    // configureScope itself leaves no entry.
    configure(this);
  }

  setTag(key: string, value: string): void {
    this.calls.push({ method: 'setTag', key, value });
    this.tags[key] = value;
  }

  setUser(user: ErrorReportingUser | null): void {
    this.calls.push({ method: 'setUser', user });
    this.user = user;
  }

  setExtras(extras: Readonly<Record<string, unknown>>): void {
    this.calls.push({ method: 'setExtras', extras });
    // Merges into what is there: { a: 1 } followed by { b: 2 } leaves both keys.
    Object.assign(this.extras, extras);
  }

  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void {
    this.calls.push({ method: 'setContext', name, context });
    // Null removes the context from the current state; the call list still holds the earlier
    // entry.
    if (context === null) delete this.contexts[name];
    else this.contexts[name] = context;
  }

  captureException(error: unknown, hint?: ErrorHint): void {
    this.calls.push({ method: 'captureException', capture: { error, hint, handled: true } });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.calls.push({ method: 'addBreadcrumb', breadcrumb });
  }

  get breadcrumbs(): Breadcrumb[] {
    return this.calls.flatMap((call) => (call.method === 'addBreadcrumb' ? [call.breadcrumb] : []));
  }

  installGlobalHandlers(): () => void {
    this.calls.push({ method: 'installGlobalHandlers' });
    this.handlersInstalled += 1;
    // Kept per install, so calling one remover twice lowers the count once and cannot switch off
    // another install.
    let removed = false;
    return () => {
      if (!removed) this.handlersInstalled -= 1;
      removed = true;
    };
  }

  /** An uncaught error or rejection: reported when the global handlers are installed. */
  simulateUncaught(error: unknown): boolean {
    // False tells the caller that nothing was recorded.
    if (!this.globalHandlersInstalled) return false;
    this.calls.push({
      method: 'captureException',
      capture: { error, hint: undefined, handled: false },
    });
    return true;
  }

  /** What the configured before-send hook makes of an event (the event itself without one). */
  applyBeforeSend(event: ReportEvent, hint?: ErrorHint): ReportEvent | null {
    // Options are stored only by a successful init, so before that the event comes back unchanged;
    // a null from the hook is passed on.
    return this.options?.beforeSend ? this.options.beforeSend(event, hint) : event;
  }
}
