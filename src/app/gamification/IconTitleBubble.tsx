import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconLocation } from './gamificationConfig';

/** Size of the bubble's pointer: its width (outwards) and its height along the side. */
export const bubbleTriangle = { width: 10, height: 10 } as const;

/**
 * The pointer's outline: a triangle at the middle of the side that faces the icon (left for an
 * icon on the left), pointing outwards, as a CSS polygon over a box of the triangle's size.
 */
export function bubbleTrianglePolygon(location: IconLocation): string {
  return location === IconLocation.left
    ? 'polygon(100% 0, 0 50%, 100% 100%)'
    : 'polygon(0 0, 100% 50%, 0 100%)';
}

/**
 * The white title bubble beside the floating icon: a rectangle with rounded corners and a
 * pointer towards the icon, with a soft shadow around both.
 */
export function IconTitleBubble({
  location,
  children,
}: {
  location: IconLocation;
  children: ReactNode;
}) {
  const side = location === IconLocation.left ? 'left' : 'right';
  return (
    <Box
      data-testid="icon-title-bubble"
      data-pointer-side={side}
      sx={{
        position: 'relative',
        [side === 'left' ? 'ml' : 'mr']: '20px',
        filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.3))',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '50%',
          [side]: -bubbleTriangle.width,
          width: bubbleTriangle.width,
          height: bubbleTriangle.height,
          transform: 'translateY(-50%)',
          bgcolor: '#ffffff',
          clipPath: bubbleTrianglePolygon(location),
        }}
      />
      <Box sx={{ bgcolor: '#ffffff', borderRadius: '6px', px: 1.5, py: 1 }}>{children}</Box>
    </Box>
  );
}
