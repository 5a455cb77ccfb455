import { useEffect } from 'react';
import { afterFirstContentfulPaint } from './afterFirstContentfulPaint';
import { afterNextPaint } from './afterNextPaint';

/**
 * Calls `onPainted` once, when the view tree it stands in has first been painted and the browser
 * has shown that paint: what is started then does not count towards the page's first paints.
 */
export function FirstPaintSignal({ onPainted }: { onPainted: () => void }) {
  useEffect(() => {
    let cancelShown = () => {};
    const cancelPainted = afterNextPaint(() => {
      cancelShown = afterFirstContentfulPaint(onPainted);
    });
    return () => {
      cancelPainted();
      cancelShown();
    };
  }, [onPainted]);
  return null;
}
