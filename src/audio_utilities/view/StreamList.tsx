import { usePlatform } from '../../platform/PlatformProvider';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { Fragment, useEffect, useMemo, useRef } from 'react';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { useHeldValue } from '../../toolkit/state/useHeldValue';
import { useFoldAnimation, type FoldAnimation } from './FoldAnimation';
import { streamListBuildWhen } from './playerBuildWhen';
import { useRadioPlayerCubit } from '../player/radioPlayerProvider';

const initialScrollOffset = 56;
const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** "Title - second line", or the title alone. */
export function streamRowText(item: MediaItem): string {
  return item.secondLine ? `${item.title} - ${item.secondLine}` : item.title;
}

/**
 * The station's streams, folded in and out by the page animation: the playing queue while this
 * page's player is active (a tap plays the stream), else the loaded tracks (a tap selects one).
 */
export function StreamList({ animation }: { animation: FoldAnimation }) {
  const cubit = useRadioPlayerCubit();
  const { errorReporting } = usePlatform();
  // Drawn after the press's own work: the start of the stream goes first.
  const state = useHeldValue(useCubitState(cubit, streamListBuildWhen));
  const { status, target, runMs } = useFoldAnimation(animation);
  const scroller = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = initialScrollOffset;
  }, []);

  // The same picture until the shown state or the fold changes: a press redraws nothing here.
  return useMemo(() => {
    const report = (error: unknown) => errorReporting.captureException(error);
    const items = state.isActive ? state.queue : state.tracks;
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
            {items.map((item, index) => (
              <Fragment key={`${index}:${item.id}`}>
                {index > 0 && <Divider component="li" sx={{ mx: 2 }} />}
                <li>
                  <ListItemButton
                    selected={index === current}
                    aria-current={index === current ? 'true' : undefined}
                    onClick={() => onTap(index)}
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
              </Fragment>
            ))}
          </List>
        </Paper>
      </Box>
    );
  }, [state, status, target, runMs, cubit, errorReporting]);
}
