/*
 * Drives the collapsing app bar with a hand-operated scroll source and reads back the inline
 * styles it writes. `renderBar` mounts the bar once and returns the source, the two elements the
 * bar styles and a render counter. The tests move the offset and compare opacity and shadow
 * without mounting again.
 */
import { act, render, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/build/buildAppConfig';
import { AppConfigProvider } from '../../shell/appConfigContext';
import { CollapsingAppBar, type ScrollOffsetSource } from './CollapsingAppBar';

class ManualScrollOffset implements ScrollOffsetSource {
  current = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  subscribe(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * `current` is set before the listeners run, so a reader and a listener agree on the offset.
   */
  scrollTo(offset: number): void {
    this.current = offset;
    act(() => this.listeners.forEach((listener) => listener(offset)));
  }
}

function renderBar(elevation: number | undefined) {
  const offset = new ManualScrollOffset();
  let renders = 0;
  const Title = () => {
    renders += 1;
    return <>Radio Vesko</>;
  };
  render(
    <AppConfigProvider config={buildAppConfig()}>
      <CollapsingAppBar
        title={<Title />}
        elevation={elevation}
        topInset={0}
        scrollOffset={offset}
      />
    </AppConfigProvider>,
  );
  const toolbar = screen.getByTestId('dashboard-toolbar');
  // The bar writes `data-elevation` on the toolbar's direct parent, which has no test id of its
  // own.
  const bar = toolbar.parentElement!;
  return { offset, toolbar, bar, renders: () => renders };
}

describe('CollapsingAppBar', () => {
  it.each([
    { colour: 'opaque', elevation: undefined, shadows: ['0', '4', '4', '4'] },
    { colour: 'translucent', elevation: 0, shadows: ['0', '0', '0', '0'] },
  ])('follows the scroll offset with an $colour bar', ({ elevation, shadows }) => {
    const { offset, toolbar, bar, renders } = renderBar(elevation);
    const rendersBefore = renders();

    // Opacity falls linearly over 56 pixels: at 28 it is 1 - 28/56 = 0.5, and past 56 it stays 0.
    // An explicit elevation of 0 must not fall back to the theme's 4.
    const seen = [0, 28, 56, 100].map((s) => {
      offset.scrollTo(s);
      return { opacity: toolbar.style.opacity, shadow: bar.dataset.elevation };
    });

    expect(seen.map((step) => step.opacity)).toEqual(['1', '0.5', '0', '0']);
    expect(seen.map((step) => step.shadow)).toEqual(shadows);
    expect(renders()).toBe(rendersBefore);
  });

  it('comes back fully opaque and flat at the top', () => {
    const { offset, toolbar, bar } = renderBar(undefined);
    offset.scrollTo(40);
    offset.scrollTo(0);

    expect(toolbar.style.opacity).toBe('1');
    expect(toolbar.style.visibility).toBe('');
    expect(bar.dataset.elevation).toBe('0');
  });
});
