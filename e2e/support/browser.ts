import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, inject, onTestFinished } from 'vitest';
import { CHROMIUM_ARGS, LOCAL_ONLY_ARGS } from '../../scripts/find-chromium.mjs';

/** Answers a request that would otherwise leave the machine. */
export type RequestHandler = (route: Route, request: Request) => Promise<void> | void;

export interface AppPage extends Page {
  /** Uncaught errors thrown in the page so far; any of them fails the test. */
  readonly uncaughtErrors: Error[];
  /** URLs of outside requests that no interception answered (they were aborted). */
  readonly blockedRequests: string[];
  /** Answers every request to `host` (e.g. "example.com", or "*.example.com") with `handler`. */
  intercept(host: string, handler: RequestHandler): void;
  /** Forgets the handler of `host`: its requests are aborted again. */
  stopIntercepting(host: string): void;
  /** `path` resolved against the app's origin. */
  appUrl(path?: string): string;
}

export interface OpenAppOptions {
  /** Fail the current test when the page throws an uncaught error (default true). */
  failOnPageError?: boolean;
  /** Handlers for outside hosts, installed before the first request. */
  intercept?: Record<string, RequestHandler>;
  /**
   * Open the app as on its first launch, with the privacy notice (default false: the notice
   * counts as closed before, so that tests start on the first page itself).
   */
  firstLaunch?: boolean;
  /** Runs on the new context before the app is opened (to route the app's own files, say). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Lets the app's service worker run (default: blocked, so every test starts afresh). */
  serviceWorkers?: 'allow' | 'block';
  /** Origin of the app to open, when not the suite's own build. */
  origin?: string;
  /**
   * Installs no request interception at all (default false), so that the browser answers CORS
   * as it does for a listener: while any route is active, Playwright answers preflights itself.
   * The browser must be one of `useBrowser({ localOnly: true })`, which reaches nothing outside
   * the machine; `intercept` and `prepare` are not allowed then.
   */
  routeless?: boolean;
}

/** Where the web key-value store keeps the flag that the privacy notice was closed. */
export const LAUNCH_NOTICE_SHOWN_STORAGE_KEY = 'CapacitorStorage.launchNoticeShown';

export const PHONE_VIEWPORT = { width: 400, height: 800 } as const;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where the build's playlist points its demo streams. */
export const USUAL_DEMO_STREAM_ORIGIN = 'http://127.0.0.1:8765';

export interface LaunchOptions {
  /** Resolves only this machine's names (for routeless pages, see `OpenAppOptions`). */
  readonly localOnly?: boolean;
}

/** Launches the headless Chromium found by the global setup. */
export function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [...CHROMIUM_ARGS, ...(options.localOnly ? LOCAL_ONLY_ARGS : [])],
    headless: true,
  });
}

/** One browser for all tests of a file: launched before them, closed after them. */
export function useBrowser(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('useBrowser(): the browser is launched in beforeAll');
    return browser;
  };
}

/** The app's origin (the static server of dist/). */
export function baseUrl(): string {
  return inject('baseUrl');
}

/** The demo stream server's origin, or "" when this tree has none. */
export function demoStreamUrl(): string {
  return inject('demoStreamUrl');
}

function matchHost(pattern: string, host: string): boolean {
  if (pattern.startsWith('*.')) return host.endsWith(pattern.slice(1)) || host === pattern.slice(2);
  return host === pattern;
}

/** Sends requests for the usual demo stream origin to this run's demo server when it differs. */
async function routeDemoStream(context: BrowserContext): Promise<void> {
  const actual = demoStreamUrl();
  if (!actual || actual === USUAL_DEMO_STREAM_ORIGIN) return;
  await context.route(
    (url) => url.port === '8765' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost'),
    (route, request) => {
      const url = new URL(request.url());
      return route.continue({ url: actual + url.pathname + url.search });
    },
  );
}

async function newPhoneContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'block',
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    screen: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers,
  });
}

/** Sends outside requests to their host's handler, else aborts them (and notes them). */
async function routeOutsideHosts(
  context: BrowserContext,
  handlers: Map<string, RequestHandler>,
  blockedRequests: string[],
): Promise<void> {
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname) && url.protocol.startsWith('http'),
    async (route, request) => {
      const host = new URL(request.url()).hostname;
      for (const [pattern, handler] of handlers) {
        if (matchHost(pattern, host)) return handler(route, request);
      }
      blockedRequests.push(request.url());
      return route.abort('internetdisconnected');
    },
  );
  await context.routeWebSocket(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (socket) => socket.close(),
  );
}

/**
 * Opens the app at `path` in a fresh phone-sized context. Requests to hosts other than
 * 127.0.0.1/localhost go to the interception of their host, else they are aborted, so nothing
 * leaves the machine. Inside a test, the context is closed when the test finishes, and any
 * uncaught page error fails that test.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await newPhoneContext(browser, options.serviceWorkers);
  const handlers = new Map<string, RequestHandler>(Object.entries(options.intercept ?? {}));
  const uncaughtErrors: Error[] = [];
  const blockedRequests: string[] = [];

  if (options.routeless) {
    if (handlers.size > 0 || options.prepare)
      throw new Error('a routeless page intercepts nothing');
  } else {
    await routeOutsideHosts(context, handlers, blockedRequests);
    await routeDemoStream(context);
    await options.prepare?.(context);
  }

  if (!options.firstLaunch) {
    await context.addInitScript(
      // The app's own window only: a sandboxed frame of another site has no storage to reach.
      (key) => window === window.top && window.localStorage.setItem(key, 'true'),
      LAUNCH_NOTICE_SHOWN_STORAGE_KEY,
    );
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => uncaughtErrors.push(error));

  const origin = options.origin ?? baseUrl();
  const app = Object.assign(page, {
    uncaughtErrors,
    blockedRequests,
    intercept: (host: string, handler: RequestHandler) => void handlers.set(host, handler),
    stopIntercepting: (host: string) => void handlers.delete(host),
    appUrl: (target = '/') => new URL(target, origin).href,
  }) as AppPage;

  try {
    onTestFinished(async () => {
      await context.close();
      if (options.failOnPageError !== false && uncaughtErrors.length > 0) {
        const details = uncaughtErrors.map((e) => e.stack ?? e.message).join('\n\n');
        throw new Error(`Uncaught error(s) in the page:\n${details}`);
      }
    });
  } catch {
    // Opened outside a test (e.g. in beforeAll): the caller closes it and checks the errors.
  }

  await page.goto(app.appUrl(path), { waitUntil: 'load' });
  await appTookOver(page);
  return app;
}

/** The start page's frame that the page draws itself until the app's first render replaces it. */
export const PAGE_FRAME = '#root > [inert]';

/**
 * Waits until the app's first render has replaced the page's own frame (inert, it answers no
 * input and shows nothing to assistive technology).
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction((frame) => document.querySelector(frame) === null, PAGE_FRAME);
}

/**
 * A handler answering with a fixed response. Intercepted hosts are never the app's origin, so the
 * answer allows any origin to read it.
 */
export function respondWith(response: {
  status?: number;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}): RequestHandler {
  return (route) =>
    route.fulfill({
      status: response.status ?? 200,
      body: response.body ?? '',
      contentType: response.contentType ?? 'text/plain; charset=utf-8',
      headers: { 'access-control-allow-origin': '*', ...response.headers },
    });
}

/** A handler answering with `value` as JSON. */
export function respondWithJson(value: unknown, status = 200): RequestHandler {
  return respondWith({ status, body: JSON.stringify(value), contentType: 'application/json' });
}
