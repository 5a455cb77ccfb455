/*
 * Mounts the whole root view over a fake platform and checks it from outside: the page and the
 * document's attributes on one side, the calls noted by the fakes on the other. Each case starts
 * with `renderRoot`, which picks the device's locales and the stored flags and hands back the app
 * with its platform. The fakes' records are compared whole, so an extra or reordered call fails a
 * case as much as a missing one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform } from '../platform/fakePlatform';
import { FakeKeyValue } from '../platform/keyValue/fake';
import { FakeLocales } from '../platform/locales/fake';
import { renderApp } from './testing/renderShell';

/**
 * The default store is built anew on each call, so no stored flag passes from one case to the
 * next. It holds no `launchNoticeShown`, so a case that wants the dashboard uncovered has to pass
 * a store with the flag set.
 */
function renderRoot(locales: readonly string[] = ['en-US'], keyValue = new FakeKeyValue()) {
  const platform = createFakePlatform({ locales: new FakeLocales(locales), keyValue });
  const { app, config, navigationService, unmount } = renderApp({ platform });
  return {
    platform,
    config,
    storeAppSettings: app.storeAppSettings,
    navigationService,
    app,
    unmount,
  };
}

describe('RootApp', () => {
  it('under StrictMode keeps its holders open and the splash delays flowing until it goes', async () => {
    const { app, unmount } = renderRoot();
    const ended = vi.fn();
    app.eventService.splashDelays.subscribe({ complete: ended });
    // StrictMode's trial unmount has passed by now; a microtask more lets a wrong close land.
    await act(async () => {});
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
    expect(app.playerStatus.isClosed).toBe(false);
    expect(app.gamification.isClosed).toBe(false);
    expect(ended).not.toHaveBeenCalled();

    unmount();
    // The end is awaited because the disposal need not run within `unmount` itself. The checks
    // below need no wait of their own: `dispose` closes the splash delays and then gamification in
    // one synchronous run.
    await waitFor(() => expect(ended).toHaveBeenCalledOnce());
    expect(app.gamification.isClosed).toBe(true);
    expect(app.gamification.refresher.isRunning).toBe(false);
  });

  it('opens the dashboard under the app title, with push set up and the store settings kept', () => {
    const { platform, config, storeAppSettings } = renderRoot();
    expect(document.title).toBe('Radio vesko');
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
    expect(platform.push.calls.map((call) => call.method)).toEqual([
      'setAppId',
      'addTrigger',
      'promptForPermission',
      'setNotificationOpenedHandler',
    ]);
    expect(storeAppSettings.storeApp).toBe(config.storeApp);
    expect(document.documentElement.dir).toBe('ltr');
    // One request and one breadcrumb, both from the navigator's observers seeing the initial route
    // pushed.
    expect(platform.orientation.requests).toEqual(['allowAll']);
    expect(platform.errorReporting.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', to: config.initialRoute },
      }),
    ]);
  });

  it('shows the privacy policy over the dashboard on the first run only', async () => {
    const { app } = renderRoot();
    expect(await screen.findByRole('dialog', { name: 'Privacy policy' })).toBeInTheDocument();
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
    // The notice is a route on the app's own navigator, above the page, and not a layer beside it.
    expect(app.navigator.stack.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('shows no privacy policy once it was closed', async () => {
    const { platform } = renderRoot(['en-US'], new FakeKeyValue({ launchNoticeShown: true }));
    // Reads the flag once more so that the gate's own read has time to settle; checked at once,
    // the notice would be absent whatever the flag said.
    await act(() => platform.keyValue.getBool('launchNoticeShown'));
    expect(screen.queryByRole('dialog', { name: 'Privacy policy' })).toBeNull();
  });

  it('opens and closes the drawer without the observers: no orientation asked, no breadcrumb', async () => {
    const user = userEvent.setup();
    // With the notice already shown, the back press below can only meet the drawer.
    const { platform } = renderRoot(['en-US'], new FakeKeyValue({ launchNoticeShown: true }));
    const page = screen.getByRole('main', { name: 'Dashboard page' });

    await user.click(within(page).getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('dialog', { name: 'Navigation menu' });
    act(() => platform.backButton.press());

    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull(),
    );
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    // Both records still hold just what the dashboard's opening left in them.
    expect(platform.orientation.requests).toEqual(['allowAll']);
    expect(platform.errorReporting.breadcrumbs).toHaveLength(1);
  });

  it('lays the app out right to left for an Arabic device', () => {
    renderRoot(['ar-EG']);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar-EG');
  });

  // The case's limit of 20 s lies above the 15 s wait inside it, so a page that never comes fails
  // as a missing label and not as a timeout of the case.
  it('opens the radio page through the navigation service: logged, held upright, loaded on use', async () => {
    const { platform, config, navigationService } = renderRoot();
    const radio = config.activities.find((entry) => entry.kind === 'radio')!.definition;
    await act(() => navigationService.openActivity(radio));
    // The radio page's chunk is loaded on first use, which takes a while on a busy machine.
    expect(await screen.findByLabelText('Radio page', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The dashboard is not in the list: `openRoot` pushes it on the navigator directly, while only
    // the radio page went through the service.
    expect(platform.analytics.events()).toEqual([
      { name: 'v3-navigation', params: { to: 'RadioActivityDefinition' } },
    ]);
    expect(platform.orientation.requests).toEqual(['allowAll', 'lockPortrait']);
  }, 20_000);
});
