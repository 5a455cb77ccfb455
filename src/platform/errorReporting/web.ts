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
}

type Call = (sentry: SentryClient) => void;

/** Calls made before the client is up are kept, within reason, and run once it is. */
const pendingLimit = 100;
const hintKey = 'errorHint';

/** Error reporting over Sentry's browser client (in the browser and in Capacitor's web view). */
export function createSentryErrorReporting(
  options: SentryErrorReportingOptions = {},
): ErrorReportingPort {
  const load = options.load ?? (() => import('./sentryClient'));
  const target = options.target ?? window;
  let client: SentryClient | undefined;
  let started: Promise<void> | undefined;
  const pending: Call[] = [];

  const run = (call: Call) => {
    if (client !== undefined) call(client);
    else if (pending.length < pendingLimit) pending.push(call);
  };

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
    if (!dsn) throw new Error('DSN is required.');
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
    for (const call of pending.splice(0)) call(sentry);
  }

  return {
    ...scope,
    init(initOptions) {
      started ??= start(initOptions).catch((error: unknown) => {
        started = undefined;
        pending.length = 0;
        throw error;
      });
      return started;
    },
    async configureScope(configure) {
      configure(scope);
    },
    captureException: (error, hint) => capture(error, hint, true),
    addBreadcrumb: (breadcrumb) =>
      run((sentry) =>
        sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data && { ...breadcrumb.data } }),
      ),
    installGlobalHandlers: () =>
      listenForUncaughtErrors(target, (error) => capture(error, undefined, false)),
  } satisfies ErrorReportingPort;
}
