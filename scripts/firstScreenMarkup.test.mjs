/*
 * Checks on plain strings, with no build running, that `writeFirstScreen` fills the one empty root
 * element and throws for a page where the place for the markup is missing or ambiguous.
 */
import { describe, expect, it } from 'vitest';
import { writeFirstScreen } from './firstScreenMarkup.mjs';

describe('writeFirstScreen', () => {
  it('puts the markup inside the empty root element and leaves the rest as it was', () => {
    const page =
      '<body>\n  <div id="root"></div>\n  <script type="module" src="/a.js"></script>\n</body>';

    expect(writeFirstScreen(page, '<main>Start</main>')).toBe(
      '<body>\n  <div id="root"><main>Start</main></div>\n  <script type="module" src="/a.js"></script>\n</body>',
    );
  });

  // The third page does have a match; only the search for a second one rejects it.
  it.each([
    ['no root element', '<body><div id="app"></div></body>'],
    ['a root element that is not empty', '<body><div id="root"><p>old</p></div></body>'],
    ['two root elements', '<div id="root"></div><div id="root"></div>'],
  ])('stops the build for a page with %s', (_, page) => {
    expect(() => writeFirstScreen(page, '<main></main>')).toThrow(/exactly one empty/);
  });
});
