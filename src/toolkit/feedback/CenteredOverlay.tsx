import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CenteredOverlayProps {
  readonly children: ReactNode;
  /** Above the content it covers. */
  readonly zIndex?: number;
  /** Lets touches through to the content below. */
  readonly passThrough?: boolean;
}

/** Covers its positioned parent and centres its child over it (a spinner, an error glyph). */
export function CenteredOverlay({ children, zIndex, passThrough = false }: CenteredOverlayProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex,
        pointerEvents: passThrough ? 'none' : undefined,
      }}
    >
      {children}
    </Box>
  );
}
