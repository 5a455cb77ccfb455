/*
 * Runs the gate around a real navigator with one page and a fake key-value store, and follows the
 * privacy notice from the stored flag to the dialog and back to the flag. Showing and closing are
 * asynchronous, so the tests wait for the dialog or for the stored value before they assert. The
 * store can be carried from one render to the next, which is how a restart of the app is played
 * through.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appTheme } from '../../config/themes/appTheme';
import { cssColor } from '../../config/themes/color';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { PrivacyPolicy } from '../../config/model/serviceSettings';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { LaunchNoticeGate } from './LaunchNoticeGate';
import { utf8Base64 } from '../../toolkit/utf8Base64';

/**
 * The policy's text is passed as Base64 of its UTF-8 bytes. The blank line parts two paragraphs,
 * and the exact match on 'First paragraph.' succeeds only if each is drawn as its own element.
 */
const policy = new PrivacyPolicy('Privacy policy', utf8Base64('First paragraph.\n\nSecond one.'));

/**
 * Takes either initial values for a new store or an existing store, which is used as it is. Every
 * call builds a new platform and navigator, so only a store passed in connects two renders.
 */
function renderGate(stored: Record<string, string | boolean> | FakeKeyValue = {}) {
  const keyValue = stored instanceof FakeKeyValue ? stored : new FakeKeyValue(stored);
  const platform = createFakePlatform({ keyValue });
  const navigator = new Navigator(new Map([['/home', () => <p>Home page</p>]]));
  void navigator.push('/home');
  const view = render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <PlatformProvider platform={platform}>
        <LaunchNoticeGate policy={policy} navigator={navigator}>
          <NavigatorView navigator={navigator} />
        </LaunchNoticeGate>
      </PlatformProvider>
    </ThemeProvider>,
  );
  return { platform, navigator, keyValue, unmount: view.unmount };
}

/**
 * Returns null instead of throwing when there is no dialog, so it serves for asserting absence as
 * well as presence.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Privacy policy' });

describe('LaunchNoticeGate', () => {
  it.each([
    ['missing', {}],
    ['false', { launchNoticeShown: false }],
  ])('shows the policy over the first page when the flag is %s', async (_, stored) => {
    renderGate(stored);
    expect(await screen.findByRole('dialog', { name: 'Privacy policy' })).toBeInTheDocument();
    expect(await screen.findByText('First paragraph.')).toBeInTheDocument();
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });

  it('shows nothing once the flag is stored', async () => {
    const { platform } = renderGate({ launchNoticeShown: true });
    // Awaiting a read of the same flag inside act gives the gate's own check time to settle.
    // Without it, the absence below could hold merely because the check was still running.
    await act(async () => {
      await platform.keyValue.getBool('launchNoticeShown');
    });
    expect(dialog()).toBeNull();
  });

  it('"OK" closes the dialog and stores the flag', async () => {
    const { platform, navigator } = renderGate();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The snapshot holds stored values as text, hence 'true' and not the boolean. The write
    // finishes after the click, so it is polled.
    await waitFor(() => expect(platform.keyValue.snapshot().launchNoticeShown).toBe('true'));
    expect(dialog()).toBeNull();
    // The dialog is a route of the navigator too; a lone 'page' shows that it was taken off the
    // stack and not just hidden.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
  });

  it('draws "OK" in the colour scheme\'s primary colour, which reads on the dark dialog', async () => {
    renderGate();
    expect(await screen.findByRole('button', { name: 'OK' })).toHaveStyle({
      color: cssColor(appTheme().colorScheme.primary),
    });
  });

  it('the back key closes the dialog and stores the flag too', async () => {
    const { platform, navigator } = renderGate();
    await screen.findByRole('dialog', { name: 'Privacy policy' });
    // Stands in for the back key: it asks the navigator to pop its top route, here the dialog.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(platform.keyValue.snapshot().launchNoticeShown).toBe('true'));
    expect(dialog()).toBeNull();
  });

  it('a tap outside the dialog leaves it open and stores nothing', async () => {
    const { platform } = renderGate();
    await screen.findByRole('dialog', { name: 'Privacy policy' });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // An empty act lets pending work finish, so a close or write started by the tap would show up
    // in the assertions below.
    await act(async () => {});
    expect(dialog()).toBeInTheDocument();
    expect(platform.keyValue.snapshot()).toEqual({});
  });

  // Only the stored flag true means the notice was accepted; anything else stored there shows it.
  it.each([
    ['TRUE', 'TRUE'],
    ['a leading blank', ' true'],
    ['yes', 'yes'],
    ['1', '1'],
    ['empty', ''],
    ['null', 'null'],
    ['JSON', '{"value":true}'],
    ['NUL', '\u0000'],
    ['100 KB', 'true'.repeat(25_600)],
  ])(
    'a stored %s shows the notice, is reported at one start only, and OK stores true',
    async (_, bad) => {
      // One store serves all three starts. The longest value is 25,600 times four characters,
      // 102,400 in all, and begins with 'true', so a prefix match would wrongly accept it.
      const keyValue = new FakeKeyValue({ launchNoticeShown: bad });
      const first = renderGate(keyValue);
      expect(await screen.findByRole('dialog', { name: 'Privacy policy' })).toBeInTheDocument();
      expect(first.platform.errorReporting.captured).toHaveLength(1);
      // Unmounting without a tap on OK leaves the notice unacknowledged.
      first.unmount();

      // Closed without OK: the next start shows the notice again, without a second report.
      const second = renderGate(keyValue);
      expect(await screen.findByRole('dialog', { name: 'Privacy policy' })).toBeInTheDocument();
      // The platform is new for this render, so the empty list speaks for the second start alone.
      expect(second.platform.errorReporting.captured).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(keyValue.snapshot().launchNoticeShown).toBe('true'));
      second.unmount();

      const third = renderGate(keyValue);
      await act(async () => {});
      // OK has replaced the bad value with true, so the third start neither shows the notice nor
      // reports anything.
      expect(dialog()).toBeNull();
      expect(third.platform.errorReporting.captured).toEqual([]);
    },
  );
});
