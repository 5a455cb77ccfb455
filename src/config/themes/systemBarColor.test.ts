/*
 * Keeps three copies of one colour in step: the app theme's system bar colour, the theme-color tag
 * in the HTML page and theme_color in the web manifest. Changing the theme's colour means changing
 * both files as well, written as cssColor writes it.
 */
import indexHtml from '../../../index.html?raw';
import manifestText from '../../../public/manifest.webmanifest?raw';
import { appTheme } from './appTheme';
import { cssColor } from './color';

describe('system bar colour of the installed app', () => {
  const systemBarColor = cssColor(appTheme().appBarStyle!.systemBarColor);

  it("is the app theme's: the page theme-color and the manifest theme_color", () => {
    const page = new DOMParser().parseFromString(indexHtml, 'text/html');
    const manifest = JSON.parse(manifestText) as { theme_color?: string };

    expect(page.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      systemBarColor,
    );
    expect(manifest.theme_color).toBe(systemBarColor);
  });
});
