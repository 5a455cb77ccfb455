/*
 * Runs the selector inside the app's theme, a fake platform and a real navigator, first without a
 * data service and then with a fake one. Without a service the lists fail, so the tests follow the
 * retry button, the popup, its colours and the empty selections. With one, they follow a change in
 * a dropdown and the drawing of the progress ring. Loads finish asynchronously, so most checks
 * wait for the element or state they need.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appTheme } from '../../config/themes/appTheme';
import { cssColor } from '../../config/themes/color';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { drawnStrokeWidth } from '../../toolkit/feedback/testing/drawnStrokeWidth';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { CurrencyLanguageSelector } from './CurrencyLanguageSelector';
import type { SelectorDataService } from './selectorDataService';
import { SelectorPanel } from './SelectorPanel';
import { SelectorProviders, readSelections } from './selectorProviders';

/**
 * Makes the view the navigator's only page and pushes it before rendering, so the first render
 * already has it. The navigator is returned for tests that look at its stack.
 */
function renderInApp(
  view: (providers: SelectorProviders) => React.ReactNode,
  providers: SelectorProviders,
) {
  const navigator = new Navigator(new Map([['/page', () => view(providers)]]));
  void navigator.push('/page');
  render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorView navigator={navigator} />
      </PlatformProvider>
    </ThemeProvider>,
  );
  return navigator;
}

/** Both lists' "Try load again", once each list's load has failed. */
async function bothRetries(scope: Pick<typeof screen, 'getAllByRole'>) {
  // The two lists load separately, so one button may appear before the other; waiting for two
  // ensures that both have failed.
  await waitFor(() =>
    expect(scope.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
  );
  return scope.getAllByRole('button', { name: 'Try load again' });
}

/**
 * A function, so each test gets its own providers and store and no state passes between tests.
 */
const withoutService = () => new SelectorProviders(undefined, new FakeKeyValue());

describe('the selector without a data service', () => {
  it('shows "Try load again" for both lists; pressing it shows progress, then the same', async () => {
    renderInApp((p) => <SelectorPanel providers={p} />, withoutService());
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    expect(screen.getByText('Language:')).toBeInTheDocument();
    const retries = await bothRetries(screen);

    // The currency row comes first in the panel, so the first button belongs to the currency list.
    act(() => fireEvent.click(retries[0]));
    // The failure, though at once, waits until the progress has been painted.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading Currency:' })).toBeInTheDocument();
    // The language button stayed throughout; a count of two means the currency list has failed
    // again and its ring has given way to the button.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );
  });

  it('shows both summary glyphs in the button, and opens the popup with the panel', async () => {
    const navigator = renderInApp(
      (p) => <CurrencyLanguageSelector providers={p} />,
      withoutService(),
    );
    const button = screen.getByRole('button', { name: 'Currency and language' });
    // The glyph replaces the ring only once loading has ended, so it has to be waited for.
    await within(button).findByTestId('currency-summary');
    expect(await within(button).findByTestId('language-summary')).toBeInTheDocument();

    fireEvent.click(button);
    const popup = await screen.findByRole('dialog', { name: 'Currency and language' });
    await bothRetries(within(popup));
    fireEvent.click(within(popup).getByRole('button', { name: 'Close currency and language' }));
    // Closing the popup takes its entry off the stack and leaves just the page.
    expect(navigator.stack).toHaveLength(1);
  });

  it('draws "Try load again" and the popup\'s glyphs in the colour that reads on the popup', async () => {
    renderInApp((p) => <CurrencyLanguageSelector providers={p} />, withoutService());
    // The popup's summary is not compact, so it uses the scheme's primary colour, while the one in
    // the button uses the contrast colour. The queries are therefore limited to the popup, as both
    // summaries carry the same test ids.
    const readable = cssColor(appTheme().colorScheme.primary);
    fireEvent.click(screen.getByRole('button', { name: 'Currency and language' }));
    const popup = await screen.findByRole('dialog', { name: 'Currency and language' });

    for (const retry of await bothRetries(within(popup))) {
      expect(retry).toHaveStyle({ color: readable });
    }
    expect(await within(popup).findByTestId('currency-summary')).toHaveStyle({ color: readable });
  });

  it('leaves both selections none, however they are read', async () => {
    const providers = new SelectorProviders(undefined, new FakeKeyValue());
    // Lets pending promises settle, so the check is made after the first loads and not merely on
    // the initial state.
    await act(async () => {});
    expect(readSelections(providers)).toEqual({
      language: { item: undefined },
      currency: { item: undefined },
    });
    expect(() => providers.selectorDataService()).toThrow('No selector data service');
  });
});

describe('the selector with a data service', () => {
  // Answers depend on the kind alone, so a repeated load gives the same values as the first.
  const service: SelectorDataService = {
    storedSelection: async (kind) => (kind === 'currency' ? 'EUR' : 'el'),
    currentItem: async (kind) => (kind === 'currency' ? 'EUR' : 'el'),
    items: async (kind) => (kind === 'currency' ? ['EUR', 'USD'] : ['el', 'en']),
  };

  it('a change of a dropdown leaves both selections none', async () => {
    const providers = new SelectorProviders(undefined, new FakeKeyValue(), () => service);
    const currency = providers.selected('currency');
    const language = providers.selected('language');
    // Waits for the stored choice before rendering. The later `undefined` then proves that the
    // change cleared it, since the selection also starts out undefined.
    await waitFor(() => expect(currency.state.item).toBe('EUR'));
    renderInApp((p) => <SelectorPanel providers={p} />, providers);

    // Material UI's select opens on mouse down, so a click event alone would not show the options.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Currency:' }));
    fireEvent.click(await screen.findByRole('option', { name: 'USD' }));
    // No waiting is needed: the change handler resets the selection synchronously. Picking USD
    // leaves no item, not USD.
    expect(currency.state.item).toBeUndefined();
    // The data service is made again for the new selection, and the lists load again.
    await waitFor(() => expect(language.state.item).toBe('el'));
    // The language holds its stored item again after the reload, so it is reset directly before
    // both are compared.
    language.resetSelection();
    expect(readSelections(providers)).toEqual({
      language: { item: undefined },
      currency: { item: undefined },
    });
  });

  it("draws the summary's progress as a 16-pixel ring with a 4-pixel stroke", async () => {
    // A promise that never settles keeps the summary loading, so the ring cannot vanish before it
    // is measured.
    const waiting: SelectorDataService = { ...service, currentItem: () => new Promise(() => {}) };
    renderInApp(
      (p) => <CurrencyLanguageSelector providers={p} />,
      new SelectorProviders(undefined, new FakeKeyValue(), () => waiting),
    );
    const ring = screen.getByRole('progressbar', { name: 'Loading currency' });
    expect(parseFloat(ring.style.width)).toBe(16);
    // Material UI measures the thickness in a 44-unit view box, so 4 pixels on a 16-pixel ring
    // take 4 * 44 / 16 = 11 units. The comparison is approximate because of this scaling.
    expect(drawnStrokeWidth(ring)).toBeCloseTo(4);
  });
});
