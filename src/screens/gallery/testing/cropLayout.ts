import type { PixelArea } from '../wallpaper/crop/cropImage';

/** The size the test's picture has, and the size of the crop view it is shown in. */
export const cropTestPicture = { width: 800, height: 1200 } as const;
export const cropTestView = { width: 400, height: 600 } as const;

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What the test canvas encodes for a picture's area: the PNG signature, then the area. */
export function testPngOf(area: PixelArea): Uint8Array {
  return new Uint8Array([
    ...pngSignature,
    ...[area.x, area.y, area.width, area.height].flatMap((value) => [value >> 8, value & 0xff]),
  ]);
}

function patch<T extends object>(target: T, name: string, descriptor: PropertyDescriptor) {
  const original = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
  return () => {
    if (original) Object.defineProperty(target, name, original);
    else delete (target as Record<string, unknown>)[name];
  };
}

/**
 * Gives jsdom what the crop view measures (its picture's natural size, its view's box) and a
 * canvas that crops by encoding the area drawn (`testPngOf`); returns the function that undoes
 * it. The picture counts as loaded once the test fires its load event.
 */
export function installCropLayout(): () => void {
  const isCropPicture = (element: Element) => element.classList.contains('reactEasyCrop_Image');
  const undo = [
    patch(HTMLImageElement.prototype, 'naturalWidth', {
      get(this: HTMLImageElement) {
        return isCropPicture(this) ? cropTestPicture.width : 0;
      },
    }),
    patch(HTMLImageElement.prototype, 'naturalHeight', {
      get(this: HTMLImageElement) {
        return isCropPicture(this) ? cropTestPicture.height : 0;
      },
    }),
    patch(Element.prototype, 'getBoundingClientRect', {
      value(this: Element) {
        const { width, height } = this.classList.contains('reactEasyCrop_Container')
          ? cropTestView
          : { width: 0, height: 0 };
        return DOMRect.fromRect({ x: 0, y: 0, width, height });
      },
    }),
    patch(HTMLCanvasElement.prototype, 'getContext', {
      value(this: HTMLCanvasElement & { drawnArea?: PixelArea }) {
        return {
          drawImage: (_image: unknown, x: number, y: number, width: number, height: number) =>
            (this.drawnArea = { x, y, width, height }),
        };
      },
    }),
    patch(HTMLCanvasElement.prototype, 'toBlob', {
      value(this: HTMLCanvasElement & { drawnArea?: PixelArea }, done: BlobCallback) {
        const area = this.drawnArea;
        if (area === undefined) return done(null);
        // jsdom's Blob cannot be read back, so the canvas hands over what its reader needs.
        const bytes = testPngOf(area);
        done({ type: 'image/png', arrayBuffer: async () => bytes.buffer } as unknown as Blob);
      },
    }),
  ];
  vi.stubGlobal('createImageBitmap', async () => ({ width: cropTestPicture.width }));
  return () => {
    undo.forEach((restore) => restore());
    vi.unstubAllGlobals();
  };
}
