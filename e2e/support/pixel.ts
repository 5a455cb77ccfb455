import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** The colour drawn at the point (x, y) of the page's screen, as "rgb(r, g, b)". */
export async function pixelAt(page: Pick<Page, 'screenshot'>, x: number, y: number) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const [r, g, b] = onePixel(png);
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The colour of a one-pixel PNG. With a single pixel every PNG row filter leaves the bytes as
 * they are, so the inflated data is the filter byte followed by the pixel.
 */
function onePixel(png: Buffer): [number, number, number] {
  const chunks: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    if (type === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  return [data[1], data[2], data[3]];
}
