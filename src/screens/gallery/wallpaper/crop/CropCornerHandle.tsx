import Box from '@mui/material/Box';
import type { KeyboardEvent, PointerEvent } from 'react';
import { FontAwesomeGlyph } from '../../../../shell/icons/FontAwesomeGlyph';
import { cropHandleGlyph } from './cropHandleGlyph';

/** How much of the full frame one arrow key press takes or gives. */
const keyStep = 0.05;

export const cropFrameSizeLabel = 'Crop frame size';

export interface CropCornerHandleProps {
  readonly color: string;
  /** The frame's size as a share of the largest frame, and the smallest share it may take. */
  readonly scale: number;
  readonly smallestScale: number;
  /** The pointer dragging the handle is at (x, y) on the screen. */
  readonly onDrag: (x: number, y: number) => void;
  /** A new size asked from the keyboard, as a share of the largest frame. */
  readonly onScale: (scale: number) => void;
}

/**
 * The handle at the crop frame's bottom-right corner, turned a little against the clock: dragged
 * (or moved with the arrow keys) it makes the frame smaller or larger in the same proportions.
 */
export function CropCornerHandle({
  color,
  scale,
  smallestScale,
  onDrag,
  onScale,
}: CropCornerHandleProps) {
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) {
      onDrag(event.clientX, event.clientY);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = {
      ArrowUp: keyStep,
      ArrowRight: keyStep,
      ArrowDown: -keyStep,
      ArrowLeft: -keyStep,
    }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onScale(Math.min(1, Math.max(smallestScale, scale + step)));
  };
  return (
    <Box
      data-testid="crop-corner-handle"
      role="slider"
      tabIndex={0}
      aria-label={cropFrameSizeLabel}
      aria-valuemin={Math.round(smallestScale * 100)}
      aria-valuemax={100}
      aria-valuenow={Math.round(scale * 100)}
      aria-valuetext={`${Math.round(scale * 100)} %`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        cursor: 'nwse-resize',
        // The drag resizes the frame instead of scrolling or zooming the page.
        touchAction: 'none',
      }}
    >
      <FontAwesomeGlyph codePoint={cropHandleGlyph} size={20} color={color} />
    </Box>
  );
}
