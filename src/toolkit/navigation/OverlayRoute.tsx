import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { Navigator } from './Navigator';
import { barrierColor, overlayPlacement } from './overlayPlacement';
import type { RouteEntry } from './route';
import { afterNextPaint } from '../time/afterNextPaint';
import { useViewport } from './useViewport';

const elevations = { dialog: 24, drawer: 16, popup: 8, menu: 8, page: 0 } as const;

/**
 * A dialog, popup, menu or drawer route: a barrier over the routes below (a tap on it is a back
 * request when the route allows it) and the route's surface placed by its kind.
 */
export function OverlayRoute({
  route,
  navigator,
  isTop,
  children,
}: {
  route: RouteEntry;
  navigator: Navigator;
  isTop: boolean;
  children: ReactNode;
}) {
  const viewport = useViewport();
  const surface = useRef<HTMLDivElement>(null);
  const dismissible = route.options.barrierDismissible ?? true;
  const dismiss = () => {
    if (dismissible && navigator.top?.id === route.id) void navigator.maybePop();
  };

  // Focus moves into the overlay while it is open and goes back where it was after. It moves
  // once the overlay has been drawn: focusing now would force the page's styles to be worked
  // out in the middle of this task.
  useEffect(() => {
    const before = document.activeElement;
    const cancelFocus = afterNextPaint(() => {
      // Content that took focus itself (a menu's first entry) keeps it.
      if (!surface.current?.contains(document.activeElement)) {
        surface.current?.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelFocus();
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };

  const content = (
    <Paper
      ref={surface}
      tabIndex={-1}
      // A menu's list carries the menu role itself.
      role={route.kind === 'menu' ? undefined : 'dialog'}
      aria-modal={route.kind === 'menu' ? undefined : true}
      aria-label={route.options.label}
      elevation={elevations[route.kind]}
      onKeyDown={onKeyDown}
      style={{ ...overlayPlacement(route, viewport), outline: 'none' }}
    >
      {children}
    </Paper>
  );

  return (
    <div
      data-route-kind={route.kind}
      inert={!isTop}
      style={{ position: 'fixed', inset: 0, zIndex: 20 }}
    >
      <div
        data-testid="route-barrier"
        aria-hidden="true"
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: barrierColor(route) }}
      />
      {route.options.theme ? (
        <ThemeProvider theme={route.options.theme}>{content}</ThemeProvider>
      ) : (
        content
      )}
    </div>
  );
}
