/*
 * Follows a picture from the gallery's tile into the viewer and out through sharing, and checks
 * what shows when pictures or sharing fail. The tests choose the conditions when they open the
 * gallery: missing pictures, a different sharing behaviour or another origin. The first suite uses
 * the common build, while the second builds the app with a wallpaper module of its own to reach
 * the crop screen. Most states are polled or waited for, since they change over time.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryPictureAsset } from '../src/config/build/assetPaths';
import { useBrowser } from './support/browser';
import { openGallery } from './pages/galleryPage';
import { buildAppWithModules, type LocalSite } from './support/localSites';

const poll = { timeout: 10_000, interval: 100 };
const black = 'rgb(0, 0, 0)';

describe('gallery', () => {
  const browser = useBrowser();

  it('shows the picture, opens it in the viewer, zooms, shares it and goes back', async () => {
    const gallery = await openGallery(browser());
    const tile = gallery.tile('Screenshot (1)');
    // naturalWidth stays 0 until the picture has been decoded, and for a broken one, so this tells
    // a real picture from an empty tag.
    await expect
      .poll(
        () => tile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
        poll,
      )
      .toBeGreaterThan(0);

    const viewer = await gallery.openViewer('Screenshot (1)');
    await expect.poll(() => viewer.title.textContent(), poll).toBe('Screenshot (1)');
    expect(await viewer.picture.getAttribute('src')).toBe(`/${galleryPictureAsset}`);
    // This build has no wallpaper action; the suite at the end builds one that has.
    expect(await viewer.setAsWallpaper.count()).toBe(0);
    // Kept to show that the second tap brings back this very colour, and not just any colour other
    // than black.
    const shownBackground = await viewer.background();
    expect(shownBackground).not.toBe(black);

    // A tap switches to the bare picture: app bar and buttons leave the document and the
    // background turns black. The next tap reverses all of it.
    await viewer.tapPicture();
    await viewer.appBar.waitFor({ state: 'detached' });
    expect(await viewer.zoom.count()).toBe(0);
    expect(await viewer.share.count()).toBe(0);
    expect(await viewer.background()).toBe(black);
    await viewer.tapPicture();
    await viewer.appBar.waitFor({ state: 'visible' });
    await viewer.share.waitFor({ state: 'visible' });
    expect(await viewer.background()).toBe(shownBackground);

    const fitted = await viewer.pictureWidth();
    await viewer.zoom.click();
    await viewer.appBar.waitFor({ state: 'detached' });
    // Asks for clearly more than the fitted width, so rounding cannot pass for a zoom: a picture
    // 400 wide has to grow beyond 420.
    await expect.poll(() => viewer.pictureWidth(), poll).toBeGreaterThan(fitted * 1.05);

    // Zooming has hidden the controls, so a tap has to bring the share button back first.
    await viewer.tapPicture();
    await viewer.share.click();
    await expect.poll(() => gallery.sharedFiles(), poll).toHaveLength(1);
    const [shared] = await gallery.sharedFiles();
    expect(shared.name).toBe('file_1681026732192.png');
    expect(shared.type).toBe('image/png');
    const asset = readFileSync(new URL(`../public/${galleryPictureAsset}`, import.meta.url));
    // The shared file must equal the asset byte for byte, which rules out a picture drawn and
    // encoded anew.
    expect(Buffer.from(shared.bytes).equals(asset)).toBe(true);
    // The sharing dialog has to close before the way back is tested.
    await gallery.page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });

    await viewer.back();
    await gallery.tile('Screenshot (1)').waitFor({ state: 'visible' });
    const dashboard = await gallery.back();
    await dashboard.shown();
    expect(gallery.page.uncaughtErrors).toEqual([]);
  });

  it('shows the error glyph, not a broken picture, where the viewer cannot load it', async () => {
    const gallery = await openGallery(browser(), { picturesMissing: true });
    await gallery.tile('Screenshot (1)').getByLabel('Screenshot (1) could not be shown').waitFor();
    const viewer = await gallery.openViewer('Screenshot (1)');
    await viewer.slide.getByLabel('Screenshot (1) could not be shown').waitFor({ timeout: 10_000 });
    // The picture element is taken away and not just covered, so the browser's own broken-image
    // sign cannot show.
    expect(await viewer.slide.locator('img').count()).toBe(0);
    expect(gallery.page.uncaughtErrors).toEqual([]);
  });

  it('offers no "Share" in a browser that cannot share files', async () => {
    const gallery = await openGallery(browser(), { shareSheet: 'browser' });
    const viewer = await gallery.openViewer('Screenshot (1)');
    // Once the zoom button is there, the viewer's actions are drawn, so a missing "Share" is a
    // choice and not a delay.
    await viewer.zoom.waitFor({ state: 'visible' });
    expect(await viewer.share.count()).toBe(0);
  });

  it('says so in a snack bar when sharing turns out not to take files', async () => {
    const gallery = await openGallery(browser(), { shareSheet: 'refusing' });
    const viewer = await gallery.openViewer('Screenshot (1)');
    // Unlike in the test above, the button is offered here and the refusal shows only when it is
    // used.
    await viewer.share.click();
    await gallery.page
      .getByText('This browser cannot share pictures.')
      .waitFor({ timeout: 10_000 });
    // The dialog must close after a failure too, or it would stay in the user's way.
    await gallery.page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
    expect(gallery.page.uncaughtErrors).toEqual([]);
  });
});

// The app built with a wallpaper service, so that the viewer offers its crop screen.
describe('wallpaper crop screen', () => {
  const browser = useBrowser();
  let app: LocalSite;
  beforeAll(async () => {
    // Pairs the app's wallpaper module with the file that takes its place in this build. A whole
    // build runs here, hence the long time limit below.
    app = await buildAppWithModules({
      'src/platform/wallpaper/web.ts': 'e2e/wallpaper-app/web.ts',
    });
  }, 180_000);
  afterAll(() => app?.close());

  it.each([360, 400, 800])(
    'keeps "Crop and set as wallpaper" on one line, centred, on a %i px wide screen',
    async (width) => {
      const gallery = await openGallery(browser(), { origin: app.url });
      // The size is set before the viewer opens, so the crop screen is laid out at this width from
      // the start.
      await gallery.page.setViewportSize({ width, height: 800 });
      const viewer = await gallery.openViewer('Screenshot (1)');
      await viewer.setAsWallpaper.click();
      const button = viewer.layer.getByRole('button', { name: 'Crop and set as wallpaper' });
      await button.waitFor();

      const placed = await button.evaluate((element) => {
        // Picks the child node that holds the text, so that an icon beside it does not add boxes
        // to the count.
        const label = Array.from(element.childNodes).find((node) =>
          node.textContent?.includes('Crop and set as wallpaper'),
        )!;
        const range = document.createRange();
        range.selectNodeContents(label);
        const { left, right } = element.getBoundingClientRect();
        // Text in a range gives a box for each line it takes, so a label that wraps would count 2
        // or more.
        return { lines: range.getClientRects().length, left, right };
      });
      expect(placed.lines).toBe(1);
      // Centred means equal space on both sides: on a screen 400 wide, a button from 80 to 320
      // leaves 80 at each edge.
      expect(placed.left).toBeCloseTo(width - placed.right, 0);
      expect(gallery.page.uncaughtErrors).toEqual([]);
    },
  );
});
