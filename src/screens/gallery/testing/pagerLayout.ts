/** The widths the pager's slides would have on a 400 px wide phone. */
export const testViewportWidth = 400;

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * Gives jsdom what the pager measures and watches: slides 1.1 × the viewport wide, side by side,
 * and observers and media queries that never fire.
 */
export function installPagerLayout(): () => void {
  const slideWidth = testViewportWidth * 1.1;
  const isSlide = (element: HTMLElement) =>
    element.getAttribute('aria-roledescription') === 'slide';
  const slideIndex = (element: HTMLElement) =>
    Array.prototype.indexOf.call(element.parentElement?.children ?? [], element);
  const originals = ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetParent'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  Object.defineProperties(HTMLElement.prototype, {
    offsetWidth: {
      configurable: true,
      get(this: HTMLElement) {
        return isSlide(this) ? slideWidth : testViewportWidth;
      },
    },
    offsetHeight: { configurable: true, get: () => 700 },
    // The pager takes drags only once it is laid out.
    offsetParent: {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    },
    offsetLeft: {
      configurable: true,
      get(this: HTMLElement) {
        return isSlide(this) ? slideIndex(this) * slideWidth : 0;
      },
    },
  });
  vi.stubGlobal('ResizeObserver', InertObserver);
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    media: '',
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
  return () => {
    for (const [name, descriptor] of originals) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
    vi.unstubAllGlobals();
  };
}
