import { useCallback, useRef, useState } from 'react';

/**
 * A browser without IntersectionObserver cannot tell, so everything counts as near there. Drawn
 * outside a browser (the page's own first screen), a picture waits as it would in one that can.
 */
function canWatch(): boolean {
  return typeof document === 'undefined' || typeof IntersectionObserver !== 'undefined';
}

/** How far ahead of the screen, in every direction, an element counts as near. */
const ahead = '100%';

/**
 * Whether the element given to the returned ref is on or within a screen's length of the screen;
 * once it was, it stays so. `eager` (and a browser without IntersectionObserver) answers true from
 * the start. The first answer comes after the frame that shows the element has been drawn.
 */
export function useNearScreen<T extends Element>(
  eager: boolean,
): [(element: T | null) => void, boolean] {
  const [near, setNear] = useState(() => eager || !canWatch());
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const ref = useCallback(
    (element: T | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      if (!element || near) return;
      const watch = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          watch.disconnect();
          setNear(true);
        },
        { rootMargin: ahead },
      );
      watch.observe(element);
      observer.current = watch;
    },
    [near],
  );
  return [ref, near];
}
