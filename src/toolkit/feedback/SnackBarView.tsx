/*
 * Draws one bar and follows a downward drag on it. The press position lives in a ref and the
 * visible offset in state; on release the distance decides whether the queue drops the bar or it
 * returns to its place.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';
import type { ShownSnackBar, SnackBarQueue } from './snackBarQueue';

/** A downward drag this far (px) dismisses the bar. */
export const swipeDismissDistance = 40;

/** One snack bar: its message, its action, and dismissal by a downward swipe. */
export function SnackBarView({ bar, queue }: { bar: ShownSnackBar; queue: SnackBarQueue }) {
  // `undefined` means no press is under way, so moves and releases without one are ignored.
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the moves coming when the pointer slides off the bar; the optional call covers
    // environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Upward movement is clamped to 0, so the bar never rises above its place.
    if (start.current !== undefined) setDrag(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    start.current = undefined;
    setDrag(0);
    // The limit itself counts: pressed at 100, a release at 140 dismisses and one at 139 does not.
    if (distance >= swipeDismissDistance) queue.hideCurrent('swipe');
  };

  // The bar fades as it is dragged: 60 px gives opacity 0.5, and from 96 px on it stays at 0.2. A
  // cancelled pointer resets the drag without dismissing, however far it went.
  return (
    <div
      data-testid="snack-bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        start.current = undefined;
        setDrag(0);
      }}
      style={{
        transform: drag > 0 ? `translateY(${drag}px)` : undefined,
        opacity: drag > 0 ? Math.max(0.2, 1 - drag / 120) : undefined,
        touchAction: 'none',
      }}
    >
      <SnackbarContent
        message={bar.message}
        action={
          bar.action && (
            <Button color="secondary" size="small" onClick={() => queue.pressAction(bar.id)}>
              {bar.action.label}
            </Button>
          )
        }
      />
    </div>
  );
}
