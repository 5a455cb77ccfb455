import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { CardCarousel, DashboardItem } from '../../config/model/dashboardItems';
import { useAppConfig } from '../../shell/appConfigContext';
import { rowTileLength } from './tileLayout';

const CarouselFrame = styled('div', {
  skipSx: true,
  shouldForwardProp: (prop) => prop !== 'heightFactor',
})<{ heightFactor: number }>(({ heightFactor }) => ({
  width: '100%',
  aspectRatio: `1 / ${heightFactor}`,
  overflow: 'hidden',
}));

const CarouselRow = styled('div', { skipSx: true })({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

const CarouselTile = styled('div', {
  skipSx: true,
  shouldForwardProp: (prop) => prop !== 'aspectRatio',
})<{ aspectRatio: number | undefined }>(({ aspectRatio }) => ({
  flex: 'none',
  height: '100%',
  aspectRatio,
}));

export interface CardCarouselViewProps {
  readonly carousel: CardCarousel;
  readonly renderItem: (item: DashboardItem) => ReactNode;
}

/**
 * A horizontally scrolling row of square cards. The row is `heightFactor` times as high as the
 * width it gets, each card as wide as the row is high, so the next card peeks in at the right.
 * Whenever the row is laid out at a new width it starts again at its beginning.
 */
export function CardCarouselView({ carousel, renderItem }: CardCarouselViewProps) {
  const config = useAppConfig();
  const [items] = useState(() => carousel.resolveItems(config));
  const rowRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row || typeof ResizeObserver === 'undefined') return;
    // The observer's first report gives the starting width; reading it here instead would force
    // a layout in the middle of the first frame.
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (width !== undefined && next !== width) row.scrollLeft = 0;
      width = next;
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  return (
    <CarouselFrame data-testid="card-carousel" heightFactor={carousel.heightFactor}>
      <CarouselRow ref={rowRef}>
        {items.map((item) => (
          <CarouselTile
            key={item.key}
            data-testid="carousel-tile"
            // A cell is a square as high as the row.
            aspectRatio={rowTileLength(item.tileSpan, 1)}
          >
            {renderItem(item)}
          </CarouselTile>
        ))}
      </CarouselRow>
    </CarouselFrame>
  );
}
