import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import { progressThickness } from '../../../toolkit/feedback/progressThickness';

/** How far (px) the content must be pulled to refresh, and where the spinner then stays. */
export const refreshDisplacement = 40;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolled element: pulling starts only while it is at its top. */
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly onScroll?: () => void;
  readonly onWheel?: (deltaY: number) => void;
  readonly onTouchMoveDelta?: (deltaY: number) => void;
  readonly children: ReactNode;
}

/**
 * A scrolled area that refreshes when pulled down from its top edge: a spinner follows the
 * pull and, past the displacement, stays until the refresh has completed.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  onScroll,
  onWheel,
  onTouchMoveDelta,
  children,
}: PullToRefreshProps) {
  const startY = useRef<number | undefined>(undefined);
  const lastY = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    lastY.current = event.touches[0].clientY;
    startY.current =
      event.currentTarget.scrollTop <= 0 && !refreshing ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const y = event.touches[0].clientY;
    onTouchMoveDelta?.(lastY.current - y);
    lastY.current = y;
    if (startY.current === undefined) return;
    setPull(Math.max(0, Math.min((y - startY.current) / 2, refreshDisplacement * 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = undefined;
    setPull(0);
    if (pulled < refreshDisplacement || refreshing) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? refreshDisplacement : pull;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scrollRef}
        data-testid="gallery-scroll"
        onScroll={onScroll}
        onWheel={(event) => onWheel?.(event.deltaY)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        // The browser's own pull-to-refresh would reload the whole app.
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
      {offset > 0 && (
        <Box
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            top: offset - 20,
            left: '50%',
            transform: 'translateX(-50%)',
            bgcolor: 'background.paper',
            borderRadius: '50%',
            boxShadow: 2,
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={progressThickness(2.5, 24)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / refreshDisplacement) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}
