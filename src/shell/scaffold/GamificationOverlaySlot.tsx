import Box from '@mui/material/Box';

/**
 * Where the gamification banner or icon will be laid over the page of `route`, on top of the
 * page's content. Empty (and letting every tap through) until the gamification overlay exists.
 */
export function GamificationOverlaySlot({ route }: { route: string }) {
  return (
    <Box
      data-testid="gamification-overlay-slot"
      data-route={route}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}
