/*
 * Tests cropping without a real canvas. A recording canvas support stands in for the browser: it
 * notes each draw call and each encoding type, and returns bytes that reveal the canvas size. The
 * first suite calls `cropToPng` directly; the second goes through `CropController`, which is
 * attached, given an area and then asked to crop, with the outcome read from its handlers.
 */
import { cropToPng, type CanvasSupport } from './cropImage';
import { CropController } from './CropController';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A canvas that records what is drawn and encodes to a PNG-signed blob of the asked type. */
function recordingCanvas() {
  const drawn: unknown[][] = [];
  const asked: string[] = [];
  const support: CanvasSupport = {
    decode: async () => ({ picture: true }) as unknown as CanvasImageSource,
    createCanvas: (width, height) =>
      ({
        width,
        height,
        getContext: () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }),
        toBlob: (done: (blob: Blob | null) => void, type: string) => {
          asked.push(type);
          // The width and height follow the signature as one byte each, so a test can read the
          // canvas size from the result; sizes in these tests must stay below 256.
          const bytes = new Uint8Array([...pngSignature, width, height]);
          // `cropToPng` reads nothing of the blob but `arrayBuffer`, so this partial object is
          // enough.
          done({ type, arrayBuffer: async () => bytes.buffer } as unknown as Blob);
        },
      }) as unknown as HTMLCanvasElement,
  };
  return { support, drawn, asked };
}

describe('cropToPng', () => {
  it('draws the chosen area at its own size and encodes it as PNG', async () => {
    const { support, drawn, asked } = recordingCanvas();
    const bytes = await cropToPng(
      new Uint8Array([1]),
      { x: 10, y: 20, width: 90, height: 160 },
      support,
    );
    expect(asked).toEqual(['image/png']);
    // The first four numbers are the source area in the picture, the last four the target: the
    // whole canvas from its origin, at the same size, so nothing is scaled.
    expect(drawn).toEqual([[{ picture: true }, 10, 20, 90, 160, 0, 0, 90, 160]]);
    expect([...bytes]).toEqual([...pngSignature, 90, 160]);
  });
});

describe('CropController', () => {
  it('hands the PNG of the chosen area to the result handler', async () => {
    const { support } = recordingCanvas();
    const controller = new CropController(support);
    const results: Uint8Array[] = [];
    controller.attach(
      new Uint8Array([1]),
      async (bytes) => void results.push(bytes),
      () => {},
    );
    controller.setArea({ x: 0, y: 0, width: 4, height: 8 });
    controller.requestRectangleCrop();
    // The request is not awaited, while decoding and encoding are asynchronous, so the test polls
    // until the handler has been called.
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect([...results[0]]).toEqual([...pngSignature, 4, 8]);
  });

  it('tells the failure handler when the picture cannot be cropped', async () => {
    const failure = new Error('not a picture');
    const controller = new CropController({
      decode: () => Promise.reject(failure),
      createCanvas: () => document.createElement('canvas'),
    });
    const failures: unknown[] = [];
    controller.attach(
      new Uint8Array([1]),
      async () => {},
      (error) => failures.push(error),
    );
    controller.setArea({ x: 0, y: 0, width: 4, height: 8 });
    controller.requestRectangleCrop();
    await vi.waitFor(() => expect(failures).toEqual([failure]));
  });
});
