/*
 * Runs `openExternalUrl` against the web launcher with a recording window, and once against the
 * fake launcher. The window keeps calls to `open` and to `location.assign` in separate lists, so
 * each test can tell which way a link left the app, or that it did not leave at all.
 */
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { createWebUrlLauncher, type LauncherWindow } from '../platform/urlLauncher/web';
import { CouldNotLaunchError, openExternalUrl } from './openExternalUrl';

function recordingWindow() {
  const opened: [string, string, string][] = [];
  const assigned: string[] = [];
  const win: LauncherWindow = {
    open: (url, target, features) => opened.push([url, target, features]),
    location: { assign: (url) => assigned.push(url) },
  };
  return { win, opened, assigned };
}

describe('openExternalUrl', () => {
  it('opens web links in a new browsing context without access to the app', async () => {
    const { win, opened, assigned } = recordingWindow();
    await openExternalUrl(createWebUrlLauncher(win), 'https://example.com/hub/');
    expect(opened).toEqual([['https://example.com/hub/', '_blank', 'noopener,noreferrer']]);
    expect(assigned).toEqual([]);
  });

  it.each([
    'mailto:info@example.com',
    'tel:+302100000000',
    'sms:+302100000000',
    'market://details?id=x',
  ])('hands %s to the system', async (url) => {
    const { win, opened, assigned } = recordingWindow();
    await openExternalUrl(createWebUrlLauncher(win), url);
    // Only the number of assignments is checked, not the address that was passed.
    expect(assigned).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://example.com/',
    'not a url',
    '',
  ])('fails with "Could not launch " for %j and never navigates or runs it', async (url) => {
    const { win, opened, assigned } = recordingWindow();
    // The promise is kept rather than awaited, so that both expectations below can look at the
    // same rejection; calling again would launch a second time.
    const failure = openExternalUrl(createWebUrlLauncher(win), url);
    await expect(failure).rejects.toThrow(new CouldNotLaunchError(url));
    await expect(failure).rejects.toHaveProperty('message', `Could not launch ${url}`);
    expect(opened).toEqual([]);
    expect(assigned).toEqual([]);
  });

  it('fails for a link the device has no app for', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.setNoHandlerFor('tel:');
    await expect(openExternalUrl(launcher, 'tel:123')).rejects.toThrow('Could not launch tel:123');
    // The error is thrown as soon as `canLaunch` answers false, so `launch` is not reached and
    // nothing is recorded.
    expect(launcher.launched).toEqual([]);
  });
});
