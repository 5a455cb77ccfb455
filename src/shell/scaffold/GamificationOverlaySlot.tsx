import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { gamificationOverlaySlot } from './gamificationOverlayContext';

/**
 * Where the gamification banner or icon is laid over the page of `route`, on top of the page's
 * content. The root hands the overlay in; the slot itself lets every tap through.
 */
export function GamificationOverlaySlot({ route }: { route: string }) {
  const Overlay = gamificationOverlaySlot.useOptional();
  return (
    <Box
      data-testid="gamification-overlay-slot"
      data-route={route}
      sx={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
    >
      {Overlay && (
        <Suspense fallback={null}>
          <Overlay route={route} />
        </Suspense>
      )}
    </Box>
  );
}
