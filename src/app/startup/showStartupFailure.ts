import { ConfigurationError } from '../../config/configRecord';
import { consoleError } from '../../toolkit/log/logSinks';

export const startupFailureText = 'The app could not start.';

/**
 * What a start that failed before the root view ran leaves behind: the error in the console and,
 * in place of a blank page, a plain text in `container`. A configuration error also shows its own
 * message, which names the setting at fault (never its value).
 */
export function showStartupFailure(error: unknown, container: HTMLElement): void {
  consoleError(startupFailureText, error);
  const document = container.ownerDocument;
  const lines = [startupFailureText];
  if (error instanceof ConfigurationError) lines.push(error.message);
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'padding: 24px; font: 16px/1.5 sans-serif; color: #000; background: #fff;';
  for (const line of lines) {
    const paragraph = document.createElement('p');
    paragraph.textContent = line;
    box.append(paragraph);
  }
  container.replaceChildren(box);
}
