/*
 * Lays the tiles out in a scrolling grid and asks for the next page when the user moves on near
 * its end. Scroll, wheel and touch events from PullToRefresh are each reduced to a direction,
 * which `check` combines with the current scroll position to decide whether to call `onNextPage`.
 * Nothing here remembers an earlier request, so a caller must accept repeated calls.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import { useLogSinks } from '../../../toolkit/log/logSinksContext';
import {
  isPaginationTriggered,
  paginationTriggeredMessage,
  scrollPositionOf,
  type ScrollDirection,
} from './paginationTrigger';
import { PullToRefresh } from './PullToRefresh';

export const gridSpacing = 4;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly buildTile: (index: number) => ReactNode;
  /** Asked at the end of the grid for more pictures. */
  readonly onNextPage: () => void;
}

/** The pictures in square cells, `columnCount` across, with pull-to-refresh. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  columnCount,
  buildTile,
  onNextPage,
}: GalleryGridProps) {
  // The offset at the previous scroll event. It lives in a ref because nothing drawn depends on
  // it, so changing it need not re-render.
  const lastTop = useRef(0);
  const { developerLog } = useLogSinks();
  const check = (direction: ScrollDirection) => {
    const element = scrollRef.current;
    if (element === null || !isPaginationTriggered(scrollPositionOf(element, direction))) return;
    developerLog(paginationTriggeredMessage);
    onNextPage();
  };
  // The sign alone counts: a scroll from 100 to 140 gives 40, "towardEnd"; a jump from 120 to 0
  // gives -120, "towardStart".
  const byDelta = (delta: number): ScrollDirection =>
    delta > 0 ? 'towardEnd' : delta < 0 ? 'towardStart' : 'idle';

  // `minHeight: 0` lets the inner box be shorter than its content, so the pictures scroll inside
  // it and do not stretch the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <PullToRefresh
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          onScroll={() => {
            const top = scrollRef.current?.scrollTop ?? 0;
            const direction = byDelta(top - lastTop.current);
            lastTop.current = top;
            check(direction);
          }}
          // At the very end the content no longer scrolls; the user's push still counts.
          onWheel={(deltaY) => check(byDelta(deltaY))}
          onTouchMoveDelta={(deltaY) => check(byDelta(deltaY))}
        >
          <Box
            role="list"
            aria-label="Pictures"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
              gap: `${gridSpacing}px`,
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <Box key={index} role="listitem" sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                {buildTile(index)}
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
