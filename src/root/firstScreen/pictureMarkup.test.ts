/*
 * Feeds small pieces of Emotion-styled markup to the three functions behind the page's picture and
 * compares the text that comes out. `pictureMarkup` is checked as a whole, then the two steps it
 * begins with: finding the classes that draw nothing, and cutting out their elements.
 */
import { describe, expect, it } from 'vitest';
import { classesDrawingNothing, pictureMarkup, withoutElementsOfClass } from './pictureMarkup';

describe("the page's picture of the first screen", () => {
  it('keeps the style elements of what it draws whole, and only the classes a kept rule selects', () => {
    const markup =
      '<style data-emotion="css a">.css-a{x:1}.css-a:hover{x:2}.css-a .MuiIcon-root{y:2}</style>' +
      '<div class="MuiBox-root css-a" data-testid="box">' +
      '<style data-emotion="css z">.css-z{x:3}.css-z .MuiText-root{y:3}</style>' +
      '<i class="MuiIcon-root"></i><span class="MuiText-root css-0">t</span></div>';

    // No element has `css-z`, so its style element goes, and with it the one rule naming
    // `MuiText-root`. `css-0` has no rule either, so the span loses its whole class attribute.
    // `MuiIcon-root` stays because a rule of `css-a` selects it.
    expect(pictureMarkup(markup)).toBe(
      '<style data-emotion="css a">.css-a{x:1}.css-a:hover{x:2}.css-a .MuiIcon-root{y:2}</style>' +
        '<div class="css-a"><i class="MuiIcon-root"></i><span>t</span></div>',
    );
  });

  it('keeps a style element if any of the classes it lists is drawn, and global styles', () => {
    const markup =
      '<style data-emotion="css-global q">body{margin:0}</style>' +
      '<style data-emotion="css y b">.css-y{x:1}.css-b{x:2}</style><p class="css-b"></p>';

    // `css-global` is not matched as a list of class names, so that element is left alone. The
    // other lists `y` and `b`; `b` is drawn, which keeps the unused `.css-y` rule as well.
    expect(pictureMarkup(markup)).toBe(markup);
  });

  it('leaves out what only scripts, tests and screen readers read', () => {
    const markup =
      '<main aria-label="Start" data-route-name="/a" style="color:red">' +
      '<button tabindex="0" type="button" role="link" aria-hidden="true">' +
      '<svg focusable="false" viewBox="0 0 24 24"></svg></button></main>';

    expect(pictureMarkup(markup)).toBe(
      '<main style="color:red"><button><svg viewBox="0 0 24 24"></svg></button></main>',
    );
  });

  // A class counts only if it is hidden and also out of the flow or of zero width. A width of
  // `0.5px` fails because the 0 must be followed by `px`, a semicolon or the end. Rules inside an
  // at-rule are skipped, as they may not hold on every screen.
  it.each([
    ['hidden and out of the flow', '.css-a{position:absolute;visibility:hidden}', ['css-a']],
    ['hidden and fixed', '.css-a{visibility:hidden;position:fixed;inset:0}', ['css-a']],
    ['hidden with no width', '.css-a{width:0;visibility:hidden;display:flex}', ['css-a']],
    ['hidden but taking room', '.css-a{visibility:hidden;height:56px}', []],
    ['out of the flow but shown', '.css-a{position:absolute;visibility:inherit}', []],
    [
      'hidden on some screens only',
      '@media (min-width:1px){.css-a{position:absolute;visibility:hidden}}',
      [],
    ],
    ['with some width', '.css-a{width:0.5px;visibility:hidden}', []],
  ])('finds an element that draws nothing: %s', (_case, css, expected) => {
    expect(classesDrawingNothing(css)).toEqual(expected);
  });

  it('takes an element out with all it holds, whatever else its class attribute lists', () => {
    const markup =
      '<div class="keep"><div class="x css-a"><div><i></i></div><div></div></div><p>t</p></div>';

    // Counting `div` tags from the match gives 1, 2, 1, 2, 1, 0, so the cut ends just before the
    // paragraph.
    expect(withoutElementsOfClass(markup, 'css-a')).toBe('<div class="keep"><p>t</p></div>');
    expect(withoutElementsOfClass(markup, 'css-b')).toBe(markup);
    // An `img` has no closing tag to count towards, so the cut ends with the tag itself.
    expect(withoutElementsOfClass('<p><img class="css-a" alt=""><i></i></p>', 'css-a')).toBe(
      '<p><i></i></p>',
    );
    // Two opening tags and one closing leave the count at 1 when the markup runs out.
    expect(() => withoutElementsOfClass('<div class="css-a"><div></div>', 'css-a')).toThrow(
      'does not close',
    );
  });
});
