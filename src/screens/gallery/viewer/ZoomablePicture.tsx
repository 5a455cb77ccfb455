import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import type { GalleryImage } from '../../../config/model/contentSource';
import { assetUrl } from '../../../platform/assets/web';
import { systemClock, type Cancel, type Clock } from '../../../toolkit/time/clock';
import { heroTag, heroTransitionName } from '../heroTransition';
import { PictureFailure } from '../PictureFailure';
import { nextScaleState, scaleStateOf, type ScaleStateController } from './scaleStateController';

/** A tap waits this long (ms) for a second one, which makes it a double tap. */
export const doubleTapTimeoutMs = 300;
const zoomAnimationMs = 200;
/** The largest scale, as a multiple of the covering one. */
const maxScaleOfCover = 2;

export interface ZoomablePictureProps {
  readonly picture: GalleryImage;
  readonly index: number;
  /** The page on screen: only it follows the controls and reports its scale. */
  readonly active: boolean;
  /** The picture the hero flight lands on. */
  readonly hero: boolean;
  readonly scaleStateController: ScaleStateController;
  readonly onTap: () => void;
  readonly clock?: Clock;
}

/** Runs `callback` in the frame after the next one, when layout and size observers are done. */
function afterNextLayout(callback: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(callback));
}

/** How much larger the covering scale is than the fitting one, for a picture in a box. */
export function coverScaleOf(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): number {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  const x = box.width / picture.width;
  const y = box.height / picture.height;
  return Math.max(x, y) / Math.min(x, y);
}

/**
 * One page of the viewer: the picture fitted to the view, zoomed by pinch, double tap or the
 * controls between the fitting scale and twice the covering one.
 */
export function ZoomablePicture({
  picture,
  index,
  active,
  hero,
  scaleStateController,
  onTap,
  clock = systemClock,
}: ZoomablePictureProps) {
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const image = useRef<HTMLImageElement | null>(null);
  const pendingTap = useRef<Cancel | undefined>(undefined);
  const [coverScale, setCoverScale] = useState(1);
  const [zoomedOut, setZoomedOut] = useState(true);
  const [failed, setFailed] = useState(false);

  /** The covering scale for the picture and the view as they are laid out now. */
  const currentCoverScale = () => {
    const img = image.current;
    const box = img?.parentElement?.parentElement;
    if (!img || !box) return 1;
    return coverScaleOf(
      { width: img.naturalWidth, height: img.naturalHeight },
      { width: box.clientWidth, height: box.clientHeight },
    );
  };
  const measure = () => setCoverScale(currentCoverScale());

  useEffect(() => {
    if (!active) {
      zoom.current?.resetTransform(0);
      return;
    }
    setZoomedOut(scaleStateController.scaleState === 'initial');
    return scaleStateController.subscribe((state, requested) => {
      setZoomedOut(state === 'initial');
      if (!requested) return;
      // Once the frame that hides the controls has laid the view out anew (the zoom library
      // fits the picture again when its view changes size), so that the zoom stays.
      afterNextLayout(() => {
        if (state === 'covering') zoom.current?.centerView(currentCoverScale(), zoomAnimationMs);
        else if (state === 'initial') zoom.current?.resetTransform(zoomAnimationMs);
      });
    });
  }, [active, scaleStateController]);

  useEffect(() => () => pendingTap.current?.(), []);

  // Where a gesture left the picture; zooms asked by the controls set the state themselves.
  const reportScale = (ref: ReactZoomPanPinchRef) => {
    if (active)
      scaleStateController.report(scaleStateOf(Math.max(1, ref.state.scale), currentCoverScale()));
  };

  const onClick = (event: MouseEvent) => {
    pendingTap.current?.();
    pendingTap.current = undefined;
    if (event.detail > 1) {
      scaleStateController.request(nextScaleState(scaleStateController.scaleState));
      return;
    }
    pendingTap.current = clock.after(doubleTapTimeoutMs, () => {
      pendingTap.current = undefined;
      onTap();
    });
  };

  return (
    <TransformWrapper
      ref={zoom}
      initialScale={1}
      minScale={1}
      maxScale={coverScale * maxScaleOfCover}
      doubleClick={{ disabled: true }}
      // Zoomed out, a drag swipes the pager instead.
      panning={{ disabled: zoomedOut }}
      onPinchStop={reportScale}
      onWheelStop={reportScale}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
        // The zoom library keeps pointer events off the picture itself.
        contentProps={{ onClick }}
      >
        {failed ? (
          <Box
            data-hero-tag={heroTag(index)}
            sx={{ position: 'relative', width: '100%', height: '100%' }}
          >
            <PictureFailure title={picture.title} />
          </Box>
        ) : (
          <Box
            component="img"
            ref={image}
            src={assetUrl(import.meta.env.BASE_URL, picture.image)}
            alt={picture.title}
            draggable={false}
            data-hero-tag={heroTag(index)}
            onLoad={measure}
            onError={() => setFailed(true)}
            sx={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              userSelect: 'none',
              viewTransitionName: hero ? heroTransitionName(heroTag(index)) : undefined,
            }}
          />
        )}
      </TransformComponent>
    </TransformWrapper>
  );
}
