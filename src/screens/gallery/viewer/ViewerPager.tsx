import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { GalleryImage } from '../../../config/model/contentSource';
import type { PageController } from './pageController';
import type { ScaleStateController } from './scaleStateController';
import { ZoomablePicture } from './ZoomablePicture';

/** Each page is this much wider than the view, so neighbours stand apart while swiping. */
export const viewportFraction = 1.1;

export interface ViewerPagerProps {
  readonly pictures: readonly GalleryImage[];
  readonly startIndex: number;
  /** The page the hero flight lands on. */
  readonly heroIndex: number;
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly background: string;
}

/** The pictures side by side, swiped one page at a time while the picture is not zoomed in. */
export function ViewerPager({
  pictures,
  startIndex,
  heroIndex,
  pageController,
  scaleStateController,
  onPageChanged,
  onTap,
  background,
}: ViewerPagerProps) {
  const [viewportRef, pager] = useEmblaCarousel({
    startIndex,
    align: 'center',
    containScroll: false,
    // A zoomed picture pans under the finger instead; two fingers pinch.
    watchDrag: (_pager, event) =>
      scaleStateController.scaleState === 'initial' &&
      !('touches' in event && event.touches.length > 1),
  });
  const [selected, setSelected] = useState(startIndex);
  // Busy until the pager follows drags and tells of page changes.
  const [listening, setListening] = useState(false);

  useEffect(() => {
    pageController.attach(pager);
    if (pager === undefined) return;
    const onSelect = () => {
      const page = pager.selectedScrollSnap();
      setSelected(page);
      onPageChanged(page);
    };
    pager.on('select', onSelect);
    setListening(true);
    return () => {
      setListening(false);
      pager.off('select', onSelect);
      pageController.attach(undefined);
    };
  }, [pager, pageController, onPageChanged]);

  return (
    <Box
      ref={viewportRef}
      data-testid="viewer-pager"
      aria-busy={!listening}
      sx={{ overflow: 'hidden', width: '100%', height: '100%', bgcolor: background }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {pictures.map((picture, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={picture.title}
            aria-current={index === selected ? 'true' : undefined}
            sx={{
              flex: `0 0 ${viewportFraction * 100}%`,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: `${100 / viewportFraction}%`, height: '100%' }}>
              <ZoomablePicture
                picture={picture}
                index={index}
                active={index === selected}
                hero={index === heroIndex}
                scaleStateController={scaleStateController}
                onTap={onTap}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
