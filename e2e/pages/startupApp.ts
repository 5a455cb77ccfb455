import type { Browser, ConsoleMessage } from 'playwright-core';
import { openApp, type AppPage } from '../support/browser';
import { captureConsole } from '../support/consoleCapture';
import { stubEventService } from '../support/eventService';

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
  const events = stubEventService(reply);
  const page = await openApp(browser, '/', { intercept: events.intercept });
  const output = captureConsole(page);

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
    pings: events.pings,
    consoleLines: output.lines,
    consoleMessages: output.messages,
    replyWith: events.replyWith,
    hide: () => setVisibility('hidden'),
    show: () => setVisibility('visible'),
  };
}
