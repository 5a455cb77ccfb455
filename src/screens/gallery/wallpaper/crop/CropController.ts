import { cropToPng, type CanvasSupport, type PixelArea } from './cropImage';

/**
 * The crop view's controller: the crop view tells it the chosen area; a crop request answers
 * the area of the picture as PNG bytes to the result handler.
 */
export class CropController {
  private area: PixelArea | undefined;
  private image: Uint8Array | undefined;
  private onCropped: ((bytes: Uint8Array) => Promise<void>) | undefined;
  private onFailed: ((error: unknown) => void) | undefined;

  constructor(private readonly canvasSupport?: CanvasSupport) {}

  /** The crop view on screen: its picture and where its results go. */
  attach(
    image: Uint8Array,
    onCropped: (bytes: Uint8Array) => Promise<void>,
    onFailed: (error: unknown) => void,
  ): void {
    this.image = image;
    this.area = undefined;
    this.onCropped = onCropped;
    this.onFailed = onFailed;
  }

  setArea(area: PixelArea): void {
    this.area = area;
  }

  /** Crops the chosen rectangle and hands the PNG bytes to the crop view's result handler. */
  requestRectangleCrop(): void {
    const { image, area, onCropped, onFailed } = this;
    if (image === undefined || onCropped === undefined) return;
    const crop =
      area === undefined ? Promise.resolve(image) : cropToPng(image, area, this.canvasSupport);
    crop.then(onCropped).catch((error: unknown) => onFailed?.(error));
  }
}
