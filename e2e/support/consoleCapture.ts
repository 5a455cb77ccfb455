import type { ConsoleMessage, Page } from 'playwright-core';

/** What a page wrote to its console. */
export interface ConsoleCapture {
  /** Every console line of the page, as text. */
  readonly lines: string[];
  /** The console messages themselves, for their arguments. */
  readonly messages: ConsoleMessage[];
}

/** Records every console message of `page` from now on. */
export function captureConsole(page: Page): ConsoleCapture {
  const capture: ConsoleCapture = { lines: [], messages: [] };
  page.on('console', (message) => {
    capture.messages.push(message);
    capture.lines.push(message.text());
  });
  return capture;
}
