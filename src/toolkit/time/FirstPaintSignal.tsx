import { useEffect } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** Calls `onPainted` once, when the view tree it stands in has first been painted. */
export function FirstPaintSignal({ onPainted }: { onPainted: () => void }) {
  useEffect(() => afterNextPaint(onPainted), [onPainted]);
  return null;
}
