/** A rectangle of the picture, in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What cropping needs of the browser: decode a picture, draw on a canvas, encode it. */
export interface CanvasSupport {
  decode(bytes: Uint8Array): Promise<CanvasImageSource>;
  createCanvas(width: number, height: number): HTMLCanvasElement;
}

export const browserCanvas: CanvasSupport = {
  decode: (bytes) => createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])),
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
};

/** The area of the picture, encoded as PNG. */
export async function cropToPng(
  imageBytes: Uint8Array,
  area: PixelArea,
  canvasSupport: CanvasSupport = browserCanvas,
): Promise<Uint8Array> {
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const image = await canvasSupport.decode(imageBytes);
  const canvas = canvasSupport.createCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to crop on');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
