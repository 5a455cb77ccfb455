/*
 * Checks that dragging the corner handle of the crop frame resizes the frame and that the
 * delivered PNG shrinks with it. One build of the harness is served to the whole file and closed
 * at the end. The frame is read from the layout, the crop through two members of the page's
 * window, requestCrop and cropped. Both are measured before and after the drag, and the later
 * values are compared with half of the earlier ones.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryPictureAsset } from '../src/config/build/assetPaths';
import { PHONE_VIEWPORT, useBrowser } from './support/browser';
import { buildAndServe, type LocalSite } from './support/localSites';

// The wallpaper crop view in Chromium, built on its own from e2e/crop-harness/ with the app's
// public folder, so that it crops one of this build's pictures.

const harnessRoot = fileURLToPath(new URL('./crop-harness/', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const poll = { timeout: 10_000, interval: 100 };

let harness: LocalSite;
// The build runs inside this hook, so it gets 180 seconds instead of the runner's much shorter
// default.
beforeAll(async () => {
  harness = await buildAndServe(harnessRoot, publicDir);
}, 180_000);
// When the build fails, harness is still unset; the optional call keeps the teardown from adding a
// second error.
afterAll(() => harness?.close());

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not on screen`);
  return box;
}

const frameOf = (page: Page) => boxOf(page, '[data-testid="cropper"]');

/** The width and height of the PNG that the crop view delivers for its frame now. */
async function croppedSize(page: Page): Promise<{ width: number; height: number }> {
  // The count before the request is also the index of the PNG that the request adds, so an earlier
  // crop is not mistaken for the new one.
  const before = await page.evaluate(
    () => (window as unknown as { cropped: unknown[] }).cropped.length,
  );
  await page.evaluate(() => (window as unknown as { requestCrop: () => void }).requestCrop());
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { cropped: unknown[] }).cropped.length),
      poll,
    )
    .toBe(before + 1);
  const png = await page.evaluate(
    (index) => (window as unknown as { cropped: number[][] }).cropped[index],
    before,
  );
  // A PNG has an 8-byte signature, then the length and type of its first chunk; width and height
  // follow as big-endian numbers at bytes 16 and 20, so 24 bytes are enough.
  const header = Buffer.from(png.slice(0, 24));
  expect(header.subarray(1, 4).toString()).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('wallpaper crop view', () => {
  const browser = useBrowser();

  it('makes its frame smaller by a drag of the corner handle, and crops what the frame holds', async () => {
    const context = await browser().newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.goto(`${harness.url}/?picture=/${galleryPictureAsset}`);
      const handle = page.getByRole('slider', { name: 'Crop frame size' });
      await handle.waitFor({ state: 'visible' });
      const full = await frameOf(page);
      const fullCrop = await croppedSize(page);

      // Drag the corner halfway to the frame's centre.
      const start = await handle.boundingBox();
      const centre = { x: full.x + full.width / 2, y: full.y + full.height / 2 };
      await page.mouse.move(start!.x + start!.width / 2, start!.y + start!.height / 2);
      await page.mouse.down();
      const corner = { x: full.x + full.width, y: full.y + full.height };
      // With a frame from x 50 to 350, the centre is 200 and the target 275: the half-width falls
      // from 150 to 75, and the frame from 300 to 150. The steps send moves in between, as a hand
      // would.
      await page.mouse.move((centre.x + corner.x) / 2, (centre.y + corner.y) / 2, { steps: 5 });
      await page.mouse.up();

      await expect
        .poll(async () => (await frameOf(page)).width, poll)
        .toBeCloseTo(full.width / 2, 0);
      const half = await frameOf(page);
      expect(half.height).toBeCloseTo(full.height / 2, 0);
      expect(half.x + half.width / 2).toBeCloseTo(centre.x, 0);
      // The handle stays on the frame's corner.
      const moved = (await handle.boundingBox())!;
      // Precision -1 lets the handle be just under 5 pixels off, where 0 allows less than half a
      // pixel.
      expect(moved.x + moved.width / 2).toBeCloseTo(half.x + half.width, -1);
      expect(moved.y + moved.height / 2).toBeCloseTo(half.y + half.height, -1);

      const halfCrop = await croppedSize(page);
      // Rounding to whole picture pixels may shift the result: a full crop 1001 wide accepts 499
      // to 502.
      expect(Math.abs(halfCrop.width - fullCrop.width / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs(halfCrop.height - fullCrop.height / 2)).toBeLessThanOrEqual(2);
    } finally {
      await context.close();
    }
  });
});
