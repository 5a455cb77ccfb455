import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** How long the bar takes to grow out of the right edge, or to shrink back. */
export const searchBarRevealMs = 400;
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows its child by growing it out of the right edge towards the left, and hides it the same
 * way; while hidden it is out of reach of the keyboard and of screen readers.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      data-visible={visible}
      aria-hidden={!visible}
      inert={!visible}
      sx={{
        ml: 'auto',
        overflow: 'hidden',
        width: visible ? '100%' : 0,
        // 'inherit', not 'visible': a page hidden under another must hide the bar too.
        visibility: visible ? 'inherit' : 'hidden',
        transition: visible
          ? `width ${searchBarRevealMs}ms ${revealCurve}, visibility 0s`
          : `width ${searchBarRevealMs}ms ${revealCurve}, visibility 0s linear ${searchBarRevealMs}ms`,
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
