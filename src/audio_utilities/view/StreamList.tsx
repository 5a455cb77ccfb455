import { usePlatform } from '../../platform/PlatformProvider';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { useCallback, useMemo, useRef } from 'react';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { useVisibleRows } from '../../toolkit/list/useVisibleRows';
import { useHeldCubitState } from '../../toolkit/state/useHeldValue';
import { useFoldAnimation, type FoldAnimation } from './FoldAnimation';
import { streamListBuildWhen } from './playerBuildWhen';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';

const initialScrollOffset = 56;
/** One line of text in a list row's padding. */
const rowHeight = 48;
const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** "Title - second line", or the title alone. */
export function streamRowText(item: MediaItem): string {
  return item.secondLine ? `${item.title} - ${item.secondLine}` : item.title;
}

/**
 * The station's streams, folded in and out by the page animation: the playing queue while this
 * page's player is active (a tap plays the stream), else the loaded tracks (a tap selects one).
 * Rows are drawn as they come into view, so that a long playlist costs no more than a short one.
 */
export function StreamList({ animation }: { animation: FoldAnimation }) {
  const cubit = useRadioPlayerCubit();
  const { errorReporting } = usePlatform();
  // Drawn after the press's own work: the start of the stream goes first.
  const state = useHeldCubitState(cubit, streamListBuildWhen);
  const { status, target, runMs } = useFoldAnimation(animation);
  const items = state.isActive ? state.queue : state.tracks;
  const { ref: followRows, rows } = useVisibleRows({ count: items.length, rowHeight });
  const { first, end } = rows;
  const placed = useRef(false);
  const scroller = useCallback(
    (element: HTMLUListElement | null) => {
      if (element && !placed.current) {
        element.scrollTop = initialScrollOffset;
        placed.current = true;
      }
      followRows(element);
    },
    [followRows],
  );

  // The same picture until the shown state, the fold or the rows in view change: a press
  // redraws nothing here.
  return useMemo(() => {
    const report = (error: unknown) => errorReporting.captureException(error);
    const current = state.isActive ? state.queueIndex : state.selectedIndex;
    const onTap = (index: number) => {
      if (state.isActive) {
        cubit
          .jumpToQueueItem(index)
          .then(() => cubit.playCurrent())
          .catch(report);
      } else {
        cubit.selectTrack(index);
      }
    };

    return (
      <Box
        data-testid="stream-list"
        aria-hidden={status === 'dismissed'}
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: 'auto',
          height: `${target * 100}%`,
          transition: `height ${runMs}ms ${curve}`,
          overflow: 'hidden',
          visibility: status === 'dismissed' ? 'hidden' : 'visible',
        }}
      >
        <Paper
          elevation={0}
          square
          sx={{ height: '100%', overflow: 'visible', transition: 'background-color 200ms' }}
        >
          <List
            ref={scroller}
            aria-label="Streams"
            sx={{ height: '100%', overflowY: 'auto', py: 0 }}
          >
            <RowsRoom count={first} />
            {items.slice(first, end).map((item, offset) => {
              const index = first + offset;
              return (
                <li
                  key={`${index}:${item.id}`}
                  aria-setsize={items.length}
                  aria-posinset={index + 1}
                  style={{ height: rowHeight, position: 'relative' }}
                >
                  {index > 0 && (
                    <Divider
                      aria-hidden
                      sx={{ position: 'absolute', top: 0, left: 16, right: 16 }}
                    />
                  )}
                  <ListItemButton
                    selected={index === current}
                    aria-current={index === current ? 'true' : undefined}
                    onClick={() => onTap(index)}
                    sx={{ height: '100%' }}
                  >
                    <ListItemText
                      primary={streamRowText(item)}
                      slotProps={{
                        primary: {
                          noWrap: true,
                          color: index === current ? 'secondary' : undefined,
                        },
                      }}
                    />
                  </ListItemButton>
                </li>
              );
            })}
            <RowsRoom count={items.length - end} />
          </List>
        </Paper>
      </Box>
    );
  }, [state, items, first, end, scroller, status, target, runMs, cubit, errorReporting]);
}

/** The room of rows out of view, which are not drawn. */
function RowsRoom({ count }: { count: number }) {
  if (count <= 0) return null;
  return <li aria-hidden style={{ height: count * rowHeight }} />;
}
