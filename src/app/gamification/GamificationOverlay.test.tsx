/*
 * Renders the overlay as a page of a real Navigator over a fake platform, and checks what is drawn
 * for each kind of configuration and what clicks do to the cubit and the navigation stack.
 * renderOverlay pushes the page, renders it and then runs one refresh by hand, so the tests can
 * query the screen as soon as it returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { GamificationCubit } from './GamificationCubit';
import { GamificationOverlay } from './GamificationOverlay';
import { gamificationProvider } from './gamificationProvider';
import { GamificationHidden } from './gamificationState';
import { bannerSample, iconSample } from './localGamificationClient';
import { parseGamificationConfig } from './parseGamificationConfig';
import { InterstitialManager } from '../ads/InterstitialManager';

/**
 * The icon sample already lists this path; the banner sample lists none, so the banner helper
 * below adds it.
 */
const route = '/audioPlayer';
const addresses = {
  linkUrl: 'https://link.example.com/',
  iconUrl: 'https://link.example.com/i.png',
};
/**
 * The change is spread last and can therefore replace any field, activityPaths included. It holds
 * raw values, because the result still goes through the parser.
 */
const banner = (change: Record<string, unknown> = {}) =>
  parseGamificationConfig({ ...bannerSample(addresses), activityPaths: [route], ...change });
const icon = (change: Record<string, unknown> = {}) =>
  parseGamificationConfig({ ...iconSample(addresses), ...change });

/**
 * An undefined config makes the refresh publish the hidden state. Passing another onRoute puts the
 * overlay on a page the configuration does not list.
 */
async function renderOverlay(config: ReturnType<typeof banner> | undefined, onRoute = route) {
  const platform = createFakePlatform();
  const cubit = new GamificationCubit({
    repository: { getConfig: async () => config },
    interstitialManager: new InterstitialManager(),
    // This ticker never ticks, so the only refresh is the explicit one below and no timer or
    // worker outlives the test.
    spawnTicker: () => ({ cancelSubscription: async () => {}, kill: () => {} }),
  });
  const navigator = new Navigator(
    new Map([[onRoute, () => <GamificationOverlay route={onRoute} />]]),
  );
  // Pushed before rendering, so the view has the page on its first render.
  void navigator.push(onRoute);
  render(
    <PlatformProvider platform={platform}>
      <gamificationProvider.ProvideValue value={cubit}>
        <NavigatorView navigator={navigator} />
      </gamificationProvider.ProvideValue>
    </PlatformProvider>,
  );
  // act makes React apply the published state before the caller looks at the screen.
  await act(() => cubit.refreshGamification());
  return { cubit, navigator, platform };
}

describe('GamificationOverlay', () => {
  it('shows nothing while hidden', async () => {
    await renderOverlay(undefined);
    // Banner and icon both contain a button, so the absence of any button rules out both.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing on a page the configuration does not list', async () => {
    await renderOverlay(banner(), '/other');
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('shows the banner 100 below the top, with its texts and colours', async () => {
    await renderOverlay(banner());
    const card = screen.getByRole('complementary', { name: 'Title' });
    // The position belongs to the box that the overlay wraps around the card, hence the parent
    // element.
    expect(card.parentElement).toHaveStyle({ top: '100px', bottom: '0px' });
    expect(card).toHaveStyle({ borderRadius: '14px', backgroundColor: '#ffffff' });
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveStyle({ color: '#2773ff' });
    expect(screen.getByText('Some text')).toHaveStyle({ fontSize: '14px' });
    expect(screen.getByRole('button', { name: 'Some button text' })).toHaveStyle({
      borderRadius: '34px',
      backgroundColor: '#00c64f',
    });
  });

  it('hides the banner on close', async () => {
    const { cubit } = await renderOverlay(banner());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toBe(GamificationHidden.instance);
    // No waiting is needed: fireEvent runs inside act, so the new state is already rendered.
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('hides the banner and opens its link in a dialog on the action', async () => {
    const { cubit, navigator } = await renderOverlay(banner());
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(cubit.state).toBe(GamificationHidden.instance);
    // Checked straight after the click without an await, so the dialog must be pushed
    // synchronously, in the same handler that hides the banner.
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.top?.options).toMatchObject({
      insets: { horizontal: 25, vertical: 65 },
      borderRadius: 14,
    });
  });

  it('shows the link in a web view; the page\'s "closeWebView" closes the dialog', async () => {
    const { navigator, platform } = await renderOverlay(banner());
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    // The web view is not there immediately after the click, so the test waits for the fake to
    // record one.
    await waitFor(() => expect(platform.webView.last).toBeDefined());
    const view = platform.webView.last!;
    expect(view.options.initialUrl).toBe(addresses.linkUrl);
    expect(view.handlerNames).toEqual(['closeWebView']);
    // The void keeps the callback from returning a promise, which would turn act into an
    // asynchronous call that needs awaiting.
    act(() => void view.callHandler('closeWebView'));
    // Only the page is left, so the dialog was removed and the page under it was not.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  // Each row gives the location, the expected order from left to right, and the side of the bubble
  // that points at the icon.
  it.each([
    ['left', ['icon', 'bubble'], 'left'],
    ['right', ['bubble', 'icon'], 'right'],
  ])('lays the icon out on the %s, 60 above the bottom', async (location, order, side) => {
    await renderOverlay(icon({ location }));
    const row = screen.getByTestId('gamification-icon');
    expect(row.parentElement).toHaveStyle({ bottom: '60px' });
    // Reads the order from the DOM; a child without the bubble's test id counts as the icon.
    const kinds = [...row.children].map((child) =>
      child.getAttribute('data-testid') === 'icon-title-bubble' ? 'bubble' : 'icon',
    );
    expect(kinds).toEqual(order);
    expect(screen.getByTestId('icon-title-bubble')).toHaveAttribute('data-pointer-side', side);
    expect(screen.getByRole('button', { name: 'Title' })).toHaveStyle({
      width: '84px',
      height: '84px',
    });
  });

  it('opens the icon link in a dialog on a tap', async () => {
    const { cubit, navigator } = await renderOverlay(icon());
    // The name comes from the button's aria-label, which repeats the title shown in the bubble.
    fireEvent.click(screen.getByRole('button', { name: 'Title' }));
    expect(cubit.state).toBe(GamificationHidden.instance);
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('reports a font family the app lacks and shows nothing', async () => {
    // The parser lets an unknown family through, so the failure arises in the overlay's own font
    // check.
    const { platform } = await renderOverlay(banner({ textFonts: 'Comic Sans' }));
    expect(screen.queryByRole('complementary')).toBeNull();
    // Comparing the whole list also proves that the error is reported once, not again on a later
    // render.
    expect(platform.errorReporting.captured.map((c) => String(c.error))).toEqual([
      expect.stringContaining('"Comic Sans"'),
    ]);
  });
});
