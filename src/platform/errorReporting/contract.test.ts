/*
 * Checks error reporting in three groups. The first runs the fake and the Sentry adapter through
 * the same tests by way of a harness that shows what reached the service. The second covers what
 * only the adapter does: the before-send hint, the console fallback and promise rejections. The
 * third leaves out startWhen, so the client loads at the first report, and checks what happens to
 * calls queued before that. A stub client records the adapter's calls, so nothing is sent.
 */
import { FakeErrorReporting } from './fake';
import type { ErrorHint, ErrorReportingPort, ReportEvent } from './port';
import { createSentryErrorReporting, type SentryClient } from './web';

interface Harness {
  readonly reporting: ErrorReportingPort;
  /** What reached the service, in order. */
  captured(): { error: unknown; hint: ErrorHint | undefined }[];
  tags(): Record<string, string>;
  breadcrumbs(): unknown[];
  raiseUncaught(error: Error): void;
}

function fake(): Harness {
  const reporting = new FakeErrorReporting();
  return {
    reporting,
    // Leaves out the fake's handled flag, which the Sentry stub does not record, so both harnesses
    // give entries of the same shape.
    captured: () => reporting.captured.map(({ error, hint }) => ({ error, hint })),
    tags: () => reporting.tags,
    breadcrumbs: () => reporting.breadcrumbs,
    raiseUncaught: (error) => void reporting.simulateUncaught(error),
  };
}

interface StubSentry {
  readonly client: SentryClient;
  readonly sent: { error: unknown; hint: ErrorHint | undefined }[];
  readonly tags: Record<string, string>;
  readonly breadcrumbs: unknown[];
  /**
   * Set when the adapter calls init on the client; undefined until then, which shows that the
   * client has not been started.
   */
  initOptions?: { beforeSend?: (event: unknown, hint: { data?: unknown }) => unknown };
}

function stubSentry(): StubSentry {
  const stub: StubSentry = {
    sent: [],
    tags: {},
    breadcrumbs: [],
    client: {
      init: (options: StubSentry['initOptions']) => {
        stub.initOptions = options;
      },
      // The adapter wraps the app's hint as data.errorHint in the second argument; unwrapping it
      // here gives entries that compare directly with the fake's.
      captureException: (error: unknown, context: { data: Record<string, ErrorHint> }) => {
        stub.sent.push({ error, hint: context.data.errorHint });
        return 'event-id';
      },
      setTag: (key: string, value: string) => {
        stub.tags[key] = value;
      },
      addBreadcrumb: (breadcrumb: unknown) => {
        stub.breadcrumbs.push(breadcrumb);
      },
      // These three are accepted without being recorded, as no test here reads them back from the
      // stub.
      setUser: () => {},
      setExtras: () => {},
      setContext: () => {},
    } as unknown as SentryClient,
  };
  return stub;
}

/** The contract's client starts with the service, not at its first report. */
const startWhen = (start: () => void) => start();

/**
 * The adapter listens on an EventTarget of its own instead of window, so a raised error reaches
 * its handlers and no others, and tests do not disturb each other.
 */
function sentry(): Harness & { stub: StubSentry } {
  const stub = stubSentry();
  const target = new EventTarget();
  const reporting = createSentryErrorReporting({
    load: async () => stub.client,
    target,
    startWhen,
  });
  return {
    stub,
    reporting,
    captured: () => stub.sent,
    tags: () => stub.tags,
    breadcrumbs: () => stub.breadcrumbs,
    raiseUncaught: (error) => void target.dispatchEvent(new ErrorEvent('error', { error })),
  };
}

/**
 * The adapter and the fake only check that the DSN is not empty, and the stub never connects to
 * it.
 */
const options = { dsn: 'https://key@errors.example.com/1', release: 'app+1.0+1@3' };

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['Sentry', sentry],
])('error reporting: %s', (_name, make) => {
  it('refuses to start without a DSN', async () => {
    await expect(make().reporting.init({ dsn: '' })).rejects.toThrow('DSN is required.');
  });

  it('reports exceptions with their hint, also those from before the start', async () => {
    // With no client up, the adapter also writes the early error to the console; the mock keeps
    // that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reporting, captured } = make();
    const early = new Error('early');
    reporting.captureException(early, 'Exception in ads initialization: ');
    // The early report has already asked for the client, so the adapter's init resolves only after
    // the queue has run. That puts the early error ahead of the late one.
    await reporting.init(options);
    const late = new Error('late');
    reporting.captureException(late, { exception: 'Error when navigating to x' });
    expect(captured()).toEqual([
      { error: early, hint: 'Exception in ads initialization: ' },
      { error: late, hint: { exception: 'Error when navigating to x' } },
    ]);
  });

  it('sets tags through the scope', async () => {
    const { reporting, tags } = make();
    await reporting.init(options);
    await reporting.configureScope((scope) => scope.setTag('activity', '/about'));
    expect(tags()).toMatchObject({ activity: '/about' });
  });

  it('keeps breadcrumbs', async () => {
    const { reporting, breadcrumbs } = make();
    await reporting.init(options);
    const crumb = { category: 'navigation', data: { state: 'didPush', to: '/about' } };
    reporting.addBreadcrumb(crumb);
    expect(breadcrumbs()).toEqual([crumb]);
  });

  it('reports uncaught errors while its global handlers are installed', async () => {
    const { reporting, captured, raiseUncaught } = make();
    await reporting.init(options);
    const remove = reporting.installGlobalHandlers();
    const uncaught = new Error('uncaught');
    raiseUncaught(uncaught);
    remove();
    // The listeners are gone by now, so this error must not show up among the captured ones.
    raiseUncaught(new Error('after removal'));
    expect(captured().map((c) => c.error)).toEqual([uncaught]);
  });
});

describe('Sentry error reporting', () => {
  it("hands the app's hint to the before-send hook", async () => {
    const { reporting, stub } = sentry();
    const seen: (ErrorHint | undefined)[] = [];
    await reporting.init({
      ...options,
      beforeSend: (event: ReportEvent, hint) => {
        seen.push(hint);
        return event;
      },
    });
    // Plays Sentry's part by calling the hook with its own hint shape; the adapter must take
    // errorHint out of data before it calls the app's function.
    stub.initOptions?.beforeSend?.({ tags: {} }, { data: { errorHint: 'the hint' } });
    expect(seen).toEqual(['the hint']);
  });

  it('writes errors to the console while it is not up, and for good when it does not start', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reporting, raiseUncaught } = sentry();
    const early = new Error('before the start');
    reporting.captureException(early);
    // A refused init stores no options, so the client cannot start. The early report stays queued,
    // and the uncaught error below takes the same path to the console.
    await expect(reporting.init({ dsn: '' })).rejects.toThrow('DSN is required.');
    reporting.installGlobalHandlers();
    const uncaught = new Error('uncaught without a reporter');
    raiseUncaught(uncaught);
    // Just two calls: without options a start is only noted as wanted, not attempted, so no "did
    // not start" message joins them.
    expect(consoleError.mock.calls).toEqual([[early], [uncaught]]);
  });

  it('leaves the console alone once it is up', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reporting, captured } = sentry();
    // startWhen starts the client inside init, which then returns the promise of that start, so
    // the client is up after this await.
    await reporting.init(options);
    const error = new Error('reported');
    reporting.captureException(error);
    expect(captured().map((c) => c.error)).toEqual([error]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports unhandled promise rejections', async () => {
    const stub = stubSentry();
    const target = new EventTarget();
    const reporting = createSentryErrorReporting({
      load: async () => stub.client,
      target,
      startWhen,
    });
    await reporting.init(options);
    reporting.installGlobalHandlers();
    const reason = new Error('rejected');
    // A plain event with `reason` added will do, since the handler reads nothing else. It must be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    expect(stub.sent.map((s) => s.error)).toEqual([reason]);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('Sentry client start', () => {
  // Gives no startWhen, so as by default init only stores the options and the client waits for a
  // report.
  function deferredStart() {
    const stub = stubSentry();
    const load = vi.fn(async () => stub.client);
    const reporting = createSentryErrorReporting({ load, target: new EventTarget() });
    return { stub, load, reporting };
  }

  it('loads the client at the first report and hands it every call made before, in order', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stub, load, reporting } = deferredStart();
    await reporting.init(options);
    reporting.addBreadcrumb({ category: 'navigation', message: 'first' });
    // configureScope resolves although no client exists: the tag call is queued behind the
    // breadcrumb.
    await reporting.configureScope((scope) => scope.setTag('activity', '/about'));
    expect(load).not.toHaveBeenCalled();

    const error = new Error('first report');
    reporting.captureException(error, { exception: 'x' });
    // captureException returns nothing to wait for, and loading takes further promise turns, so
    // the test polls until the report arrives.
    await vi.waitFor(() => expect(stub.sent).toEqual([{ error, hint: { exception: 'x' } }]));
    expect(stub.initOptions).toMatchObject({ dsn: options.dsn, release: options.release });
    expect(stub.breadcrumbs).toEqual([{ category: 'navigation', message: 'first' }]);
    expect(stub.tags).toEqual({ activity: '/about' });
    // The client is up, so this report reaches it synchronously and the count can be checked at
    // once, without a second load.
    reporting.captureException(new Error('second'));
    expect(stub.sent).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the newest breadcrumbs of a long run without a report, and still sends the report', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stub, reporting } = deferredStart();
    await reporting.init(options);
    await reporting.configureScope((scope) => scope.setTag('activity', '/about'));
    // With a limit of 100 queued breadcrumbs, page 101 pushes out page 1 and page 250 pushes out
    // page 150, which leaves 151 to 250. The tag is no breadcrumb and stays, so the queue holds
    // 101 calls, under its total limit of 200, and the report still fits.
    for (let page = 1; page <= 250; page += 1) {
      reporting.addBreadcrumb({ category: 'navigation', message: `page ${page}` });
    }
    const error = new Error('after a long run');
    reporting.captureException(error);
    await vi.waitFor(() => expect(stub.sent.map((sent) => sent.error)).toEqual([error]));
    const messages = stub.breadcrumbs.map((crumb) => (crumb as { message: string }).message);
    expect(messages).toHaveLength(100);
    expect([messages[0], messages.at(-1)]).toEqual(['page 151', 'page 250']);
    expect(stub.tags).toEqual({ activity: '/about' });
  });

  it('starts with the options when a report came before them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stub, load, reporting } = deferredStart();
    const early = new Error('before the options');
    reporting.captureException(early);
    // There are no options to start the client with yet, so the report only marks it as wanted and
    // init then does the loading.
    expect(load).not.toHaveBeenCalled();
    await reporting.init(options);
    // No polling here: init returns the promise of the start, which resolves after the queued
    // report has been handed over.
    expect(stub.sent.map((sent) => sent.error)).toEqual([early]);
  });

  it('says on the console when the client cannot be loaded', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporting = createSentryErrorReporting({
      load: () => Promise.reject(new Error('offline')),
      target: new EventTarget(),
      startWhen: (start) => start(),
    });
    // One failed start is seen twice: init's caller gets the rejection, and the start made through
    // startWhen catches the same one and logs it.
    await expect(reporting.init(options)).rejects.toThrow('offline');
    // "Error: offline" is the error turned into a string, which puts the class name before its
    // message.
    expect(consoleError).toHaveBeenCalledWith('Error reporting did not start: Error: offline');
  });
});
