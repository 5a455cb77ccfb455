/*
 * Owns one snack bar queue for the subtree and draws the bar at its head. Views below reach the
 * queue through the context and also supply the component that draws bars; until both a bar and
 * that component are there, nothing is drawn.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Clock } from '../time/clock';
import {
  SnackBarContext,
  type SnackBarHostHandle,
  type SnackBarViewComponent,
} from './snackBarContext';
import { SnackBarQueue } from './snackBarQueue';

/**
 * The snack bars of one page: views below it show theirs with `useSnackBar()`; the bars go
 * away with the page.
 */
export function SnackBarHost({ children, clock }: { children: ReactNode; clock?: Clock }) {
  // Created once per mount; a different `clock` passed later has no effect.
  const [queue] = useState(() => new SnackBarQueue(clock));
  const [View, setView] = useState<SnackBarViewComponent>();
  const [host] = useState<SnackBarHostHandle>(() => ({
    queue,
    // The extra arrow is needed because React would call a bare function component as a state
    // updater.
    drawWith: (view) => setView(() => view),
  }));
  useEffect(() => () => queue.clear(), [queue]);
  // The snapshot is the head bar's own object, which stays the same until the head changes, so
  // bars queued behind it cause no redraw.
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );

  // Keying the view by bar id remounts it for the next bar, so no drag offset carries over.
  return (
    <SnackBarContext.Provider value={host}>
      {children}
      {current && View && (
        <div
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 'env(safe-area-inset-bottom, 0px)',
            padding: 8,
            zIndex: 10,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <View key={current.id} bar={current} queue={queue} />
        </div>
      )}
    </SnackBarContext.Provider>
  );
}
