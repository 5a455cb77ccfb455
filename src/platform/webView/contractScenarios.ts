/*
 * Holds behaviour scenarios for web view adapters without using a test framework: a scenario fails
 * by throwing from check. A run creates a view through the driver's port with callbacks that feed
 * a Recorder, waits for the first load to stop, then acts through the controller or the driver and
 * waits for recorded events. Counts given to until are totals since the view was created, so the
 * first load's stop is already part of them.
 */
import {
  webViewHandlerCallType,
  type NavigationDecision,
  type WebViewInstance,
  type WebViewOptions,
  type WebViewPort,
} from './port';

/** What a contract run needs of one adapter and the pages it serves. */
export interface WebViewContractDriver {
  readonly port: WebViewPort;
  /** A new, empty place in the page for a web view. */
  container(): HTMLElement;
  /**
   * Addresses: `first` and `second` are pages of the app's origin, `first` links to `second`;
   * `missing` is a page of the app's origin that does not exist; `unreachable` cannot be reached.
   */
  readonly pages: {
    readonly first: string;
    readonly second: string;
    readonly missing: string;
    readonly unreachable: string;
    readonly errorPage: string;
  };
  /** The page in the web view follows its link to `second`. */
  followLink(view: WebViewInstance): Promise<void>;
  /** The page in the web view calls a handler through the bridge. */
  callFromPage(view: WebViewInstance, name: string, args: readonly unknown[]): Promise<void>;
  /** Another window posts the same call. */
  callFromOtherWindow(view: WebViewInstance, name: string, args: readonly unknown[]): Promise<void>;
  /** The user pulls the page down from its top. */
  pullDown(view: WebViewInstance): Promise<void>;
  /** Whether the pull-to-refresh indicator shows. */
  refreshing(view: WebViewInstance): boolean;
}

/**
 * One behaviour to check: run resolves when it holds and rejects with the failed check's message.
 * An expected event that never comes leaves run pending, so a time limit has to come from the test
 * runner.
 */
export interface WebViewContractScenario {
  readonly name: string;
  run(driver: WebViewContractDriver): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The events of one web view, with a way to wait for the next ones. */
class Recorder {
  readonly events: string[] = [];
  readonly decisions: string[] = [];
  readonly calls: string[] = [];
  /**
   * Pending until calls; an entry leaves the list as soon as its test passes.
   */
  private waiters: { test: () => boolean; resolve: () => void }[] = [];

  /**
   * The answer is computed anew for each navigation the view asks about; by default it is allowed.
   */
  constructor(private readonly answer: () => NavigationDecision = () => 'allow') {}

  options(initialUrl: string): WebViewOptions {
    return {
      initialUrl,
      pullToRefresh: { onRefresh: () => this.add('pull') },
      onCreated: () => this.add('created'),
      onProgressChanged: (progress) => this.add(`progress ${progress}`),
      onLoadStop: (url) => this.add(`stop ${url}`),
      onLoadError: (url) => this.add(`error ${url}`),
      decideNavigation: async (url) => {
        // The address goes to decisions while the event stays a bare "decision", so a scenario can
        // wait for the event and then compare the address.
        this.decisions.push(url);
        this.add('decision');
        return this.answer();
      },
    };
  }

  /**
   * Makes a handler that logs its name and JSON arguments: "second" called with 1 and 'a' is
   * logged as second [1,"a"].
   */
  handler(name: string) {
    return (args: readonly unknown[]) => {
      this.calls.push(`${name} ${JSON.stringify(args)}`);
      this.add('call');
    };
  }

  count(prefix: string): number {
    return this.events.filter((event) => event.startsWith(prefix)).length;
  }

  /** Resolves once `count` events start with `prefix`. */
  until(prefix: string, count: number): Promise<void> {
    // Tested at once, because the event may have come before this call; a waiter added then would
    // stay pending until some later event.
    const test = () => this.count(prefix) >= count;
    if (test()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  private add(event: string): void {
    this.events.push(event);
    // The tests count events, so the new event has to be in the list before they run. Waiters that
    // are satisfied are resolved and dropped, the others are kept.
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.test()) return true;
      waiter.resolve();
      return false;
    });
  }
}

const endsWithPath = (url: string | undefined, path: string) =>
  url !== undefined && new URL(url).pathname.endsWith(new URL(path, 'http://x/').pathname);

/**
 * Opens the first page and runs the body after its load has stopped, so the body starts with one
 * stop recorded. The view is disposed even when a check in the body throws.
 */
async function withView(
  driver: WebViewContractDriver,
  recorder: Recorder,
  body: (view: WebViewInstance) => Promise<void>,
): Promise<void> {
  const view = driver.port.create(driver.container(), recorder.options(driver.pages.first));
  try {
    await recorder.until('stop', 1);
    await body(view);
  } finally {
    view.dispose();
  }
}

/** The behaviour every web view adapter shares, run against the fake and the browser's frame. */
export const webViewContract: readonly WebViewContractScenario[] = [
  {
    name: 'reports its creation, then progress up to 100 and the stop of the first load',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        check(recorder.events[0] === 'created', `first event: ${recorder.events[0]}`);
        const progress = recorder.events.filter((event) => event.startsWith('progress'));
        // Only the last value is fixed; an adapter may report other progress before it.
        check(progress[progress.length - 1] === 'progress 100', `progress: ${progress}`);
        check(endsWithPath(await view.controller.getUrl(), driver.pages.first), 'first page');
        check(!(await view.controller.canGoBackOrForward(-1)), 'no entry behind the first');
      });
    },
  },
  {
    name: 'a navigation the page starts that is cancelled leaves the page where it is',
    async run(driver) {
      // Cancels each navigation it is asked about. The initial load must not depend on this
      // answer, or withView would never see its first stop.
      const recorder = new Recorder(() => 'cancel');
      await withView(driver, recorder, async (view) => {
        await driver.followLink(view);
        // A cancelled navigation brings no stop, so the decision is the event to wait for.
        await recorder.until('decision', 1);
        check(endsWithPath(recorder.decisions[0], driver.pages.second), 'asked about the link');
        check(endsWithPath(await view.controller.getUrl(), driver.pages.first), 'stayed');
        check(!(await view.controller.canGoBackOrForward(-1)), 'no entry added');
      });
    },
  },
  {
    name: 'an allowed navigation loads the page; history steps back and forward',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        const { controller } = view;
        await driver.followLink(view);
        await recorder.until('stop', 2);
        check(endsWithPath(await controller.getUrl(), driver.pages.second), 'second page');
        // The history is now first, second, with index 1 current: one step back reaches index 0,
        // two steps would fall before it.
        check(await controller.canGoBackOrForward(-1), 'can go back');
        check(!(await controller.canGoBackOrForward(-2)), 'cannot go back two');
        await controller.goBackOrForward(-1);
        // A history step loads its page again and so adds a third stop, after those of the first
        // and second pages.
        await recorder.until('stop', 3);
        check(endsWithPath(await controller.getUrl(), driver.pages.first), 'back on first');
        check(await controller.canGoBackOrForward(1), 'can go forward');
      });
    },
  },
  {
    name: 'reload loads the current page again without a new entry',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        await view.controller.reload();
        await recorder.until('stop', 2);
        check(endsWithPath(await view.controller.getUrl(), driver.pages.first), 'same page');
        check(!(await view.controller.canGoBackOrForward(-1)), 'no entry added');
      });
    },
  },
  {
    name: 'a missing page reports a load error; the error page after it is two steps from the first',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        const { controller } = view;
        await controller.loadUrl(driver.pages.missing);
        await recorder.until('error', 1);
        check(endsWithPath(await controller.getUrl(), driver.pages.missing), 'failed address');
        await controller.loadFile(driver.pages.errorPage);
        // The missing page gave an error and no stop, so the error page's stop is only the second.
        await recorder.until('stop', 2);
        check(endsWithPath(await controller.getUrl(), driver.pages.errorPage), 'error page');
        // The failed address keeps its history entry, giving first, missing, error page. From
        // index 2, two steps back land on the first page at index 0.
        check(await controller.canGoBackOrForward(-2), 'two steps back');
        await controller.goBackOrForward(-2);
        await recorder.until('stop', 3);
        check(endsWithPath(await controller.getUrl(), driver.pages.first), 'first page again');
      });
    },
  },
  {
    name: 'an address that cannot be reached reports a load error',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        await view.controller.loadUrl(driver.pages.unreachable);
        await recorder.until('error', 1);
        // The one stop belongs to the first page, loaded before the body ran.
        check(recorder.count('stop') === 1, 'no load stop for it');
      });
    },
  },
  {
    name: "the page's calls reach the registered handlers; other windows and names are ignored",
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        view.controller.addJavaScriptHandler('first', recorder.handler('first'));
        view.controller.addJavaScriptHandler('second', recorder.handler('second'));
        // "first" is registered, so only the sending window can rule this call out. It and the
        // unknown name go ahead of the valid call, so a wrongly delivered one would normally be in
        // calls by the comparison.
        await driver.callFromOtherWindow(view, 'first', ['elsewhere']);
        await driver.callFromPage(view, 'unknown', []);
        await driver.callFromPage(view, 'second', [1, 'a']);
        await recorder.until('call', 1);
        check(recorder.calls.join('|') === 'second [1,"a"]', `calls: ${recorder.calls}`);
      });
    },
  },
  {
    name: 'pulling the page down runs the refresh and shows the indicator until it is ended',
    async run(driver) {
      const recorder = new Recorder();
      await withView(driver, recorder, async (view) => {
        check(!driver.refreshing(view), 'no indicator before a pull');
        await driver.pullDown(view);
        await recorder.until('pull', 1);
        // The return of onRefresh does not end the refresh; the indicator stays until
        // endRefreshing is called.
        check(driver.refreshing(view), 'indicator while refreshing');
        await view.controller.endRefreshing();
        check(!driver.refreshing(view), 'indicator ended');
      });
    },
  },
];

/** The message a page posts to call a handler. */
export function handlerCallMessage(name: string, args: readonly unknown[]) {
  return { type: webViewHandlerCallType, name, args };
}
