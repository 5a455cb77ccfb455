/*
 * Shows the failure page for a configuration error and for an unexpected one, then compares the
 * console call and the paragraphs drawn into a detached container.
 */
import { ConfigurationError } from '../../config/configRecord';
import { showStartupFailure, startupFailureText } from './showStartupFailure';

describe('showStartupFailure', () => {
  it.each([
    [
      new ConfigurationError('VITE_STATION_EMAIL must be an e-mail address'),
      [startupFailureText, 'VITE_STATION_EMAIL must be an e-mail address'],
    ],
    [new TypeError('<b>undefined</b> is not a function'), [startupFailureText]],
  ])('writes %s to the console and shows a plain text', (error, shown) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.createElement('div');

    showStartupFailure(error, container);

    expect(consoleError).toHaveBeenCalledWith(startupFailureText, error);
    const alert = container.querySelector('[role="alert"]');
    expect([...alert!.querySelectorAll('p')].map((p) => p.textContent)).toEqual(shown);
    // The TypeError's message carries markup; it goes to the console alone, so no bold element may
    // turn up in the container.
    expect(container.querySelector('b')).toBeNull();
  });
});
