import type * as SentryModule from '@sentry/react';
import { listenForUncaughtErrors } from './globalHandlers';
import type {
  ErrorHint,
  ErrorReportingOptions,
  ErrorReportingPort,
  ErrorReportingScope,
  ReportEvent,
} from './port';

export type SentryClient = Pick<
  typeof SentryModule,
  'init' | 'captureException' | 'addBreadcrumb' | 'setTag' | 'setUser' | 'setExtras' | 'setContext'
>;

export interface SentryErrorReportingOptions {
  /** Loads the Sentry client; it is kept out of the first chunk. */
  readonly load?: () => Promise<SentryClient>;
  /** Where uncaught errors are listened for. */
  readonly target?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /**
   * What starts the client before the first report, if anything. By default only a report
   * does: most runs report nothing, and the client is a large download.
   */
  readonly startWhen?: (start: () => void) => void;
}

type Call = (sentry: SentryClient) => void;

/** Calls made before the client is up are kept, within reason, and run once it is. */
const pendingLimit = 200;
/** As many breadcrumbs as the client keeps by default; older ones give way to newer. */
const breadcrumbLimit = 100;
const hintKey = 'errorHint';

/**
 * Error reporting over Sentry's browser client (in the browser and in Capacitor's web view).
 * The client, a large download that most runs never need, starts at the first report (as
 * Sentry's own lazy loader does); until then every call waits for it, in order, and the
 * breadcrumbs keep only their newest.
 */
export function createSentryErrorReporting(
  options: SentryErrorReportingOptions = {},
): ErrorReportingPort {
  const load = options.load ?? (() => import('./sentryClient'));
  const target = options.target ?? window;
  const startWhen = options.startWhen;
  let client: SentryClient | undefined;
  let startOptions: ErrorReportingOptions | undefined;
  /** A report came before the options: the client starts with them. */
  let wanted = false;
  let started: Promise<void> | undefined;
  const pending: { call: Call; breadcrumb: boolean }[] = [];
  let pendingBreadcrumbs = 0;

  const run = (call: Call, breadcrumb = false) => {
    if (client !== undefined) return call(client);
    if (breadcrumb && pendingBreadcrumbs === breadcrumbLimit) {
      pending.splice(
        pending.findIndex((entry) => entry.breadcrumb),
        1,
      );
      pendingBreadcrumbs -= 1;
    }
    if (pending.length === pendingLimit) return;
    pending.push({ call, breadcrumb });
    if (breadcrumb) pendingBreadcrumbs += 1;
  };

  const startClient = (): Promise<void> | undefined => {
    if (startOptions === undefined) {
      wanted = true;
      return undefined;
    }
    started ??= start(startOptions).catch((error: unknown) => {
      pending.length = 0;
      pendingBreadcrumbs = 0;
      throw error;
    });
    return started;
  };
  const startLater = () =>
    void startClient()?.catch((error: unknown) =>
      console.error(`Error reporting did not start: ${String(error)}`),
    );

  const capture = (error: unknown, hint: ErrorHint | undefined, handled: boolean) => {
    // Until the client is up (and for good when it does not start) the console is the only
    // place where the error shows.
    if (client === undefined) console.error(error);
    run((sentry) =>
      sentry.captureException(error, {
        data: { [hintKey]: hint },
        mechanism: { type: handled ? 'generic' : 'onerror', handled },
      }),
    );
    if (client === undefined) startLater();
  };

  const scope: ErrorReportingScope = {
    setTag: (key, value) => run((sentry) => sentry.setTag(key, value)),
    setUser: (user) => run((sentry) => sentry.setUser(user === null ? null : { ...user })),
    setExtras: (extras) => run((sentry) => sentry.setExtras({ ...extras })),
    setContext: (name, context) =>
      run((sentry) => sentry.setContext(name, context === null ? null : { ...context })),
  };

  async function start({
    dsn,
    release,
    environment,
    sampleRate,
    beforeSend,
  }: ErrorReportingOptions) {
    const sentry = await load();
    sentry.init({
      dsn,
      release,
      environment,
      sampleRate,
      // Uncaught errors come through our own handlers, so they are not reported twice.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      beforeSend: beforeSend
        ? (event, hint) => {
            const data = hint.data as Record<string, unknown> | undefined;
            const ours = data?.[hintKey] as ErrorHint | undefined;
            return beforeSend(event as unknown as ReportEvent, ours) as unknown as
              typeof event | null;
          }
        : undefined,
    });
    client = sentry;
    for (const { call } of pending.splice(0)) call(sentry);
    pendingBreadcrumbs = 0;
  }

  return {
    ...scope,
    init(initOptions) {
      if (!initOptions.dsn) return Promise.reject(new Error('DSN is required.'));
      startOptions ??= initOptions;
      // After an early report the client starts now, and the start waits for it.
      if (wanted) return startClient()!;
      startWhen?.(startLater);
      return started ?? Promise.resolve();
    },
    async configureScope(configure) {
      configure(scope);
    },
    captureException: (error, hint) => capture(error, hint, true),
    addBreadcrumb: (breadcrumb) =>
      run(
        (sentry) =>
          sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data && { ...breadcrumb.data } }),
        true,
      ),
    installGlobalHandlers: () =>
      listenForUncaughtErrors(target, (error) => capture(error, undefined, false)),
  } satisfies ErrorReportingPort;
}
