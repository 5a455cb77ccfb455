import type { Browser, ConsoleMessage, Request } from 'playwright-core';
import { openApp, type AppPage } from '../support/browser';

/** The event service host and app key of the build under test (the settings' defaults). */
export const eventServiceHost = 'events.example.com';
export const eventServiceAppKey = '7d3c9b51-0e8a-4f26-93b4-c1a5e07f2d68';

/** The start page's route. */
export const dashboardRoute = '/dashboard_1630162609_65218116ff';

export interface StartedApp {
  readonly page: AppPage;
  /** The pings the event service received, oldest first. */
  readonly pings: URL[];
  /** Every console line of the page, as text. */
  readonly consoleLines: string[];
  /** The console messages themselves, for their arguments. */
  readonly consoleMessages: ConsoleMessage[];
  /** Replaces the reply to later pings. */
  replyWith(body: string): void;
  /** The page goes to the background (another tab, the home screen). */
  hide(): Promise<void>;
  /** The page comes back to the foreground. */
  show(): Promise<void>;
}

/** Opens the built app with the event service answered by `reply` (JSON text). */
export async function openStartedApp(browser: Browser, reply = '{}'): Promise<StartedApp> {
  const pings: URL[] = [];
  const consoleLines: string[] = [];
  const consoleMessages: ConsoleMessage[] = [];
  let body = reply;
  const page = await openApp(browser, '/', {
    intercept: {
      [eventServiceHost]: (route, request: Request) => {
        pings.push(new URL(request.url()));
        return route.fulfill({
          status: 200,
          body,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
        });
      },
    },
  });
  page.on('console', (message) => {
    consoleMessages.push(message);
    consoleLines.push(message.text());
  });

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  return {
    page,
    pings,
    consoleLines,
    consoleMessages,
    replyWith: (next) => void (body = next),
    hide: () => setVisibility('hidden'),
    show: () => setVisibility('visible'),
  };
}
