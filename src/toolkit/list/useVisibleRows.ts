import { useCallback, useEffect, useState } from 'react';
import { visibleRows, type RowWindow } from './visibleRows';

export interface VisibleRowsOptions {
  readonly count: number;
  readonly rowHeight: number;
  readonly overscan?: number;
}

const defaultOverscan = 8;

/**
 * A long list drawn as it comes into view: give the returned ref to the scrolled element, draw
 * the rows of the window (each `rowHeight` high) and leave the room of the others empty. The
 * window follows the element's scrolling and its size; before the element has a size (or
 * where nothing is laid out), the window's height stands for it.
 */
export function useVisibleRows({
  count,
  rowHeight,
  overscan = defaultOverscan,
}: VisibleRowsOptions): {
  readonly ref: (element: HTMLElement | null) => void;
  readonly rows: RowWindow;
} {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [view, setView] = useState({ scrollTop: 0, height: 0 });

  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const height = element.clientHeight || window.innerHeight;
      const scrollTop = element.scrollTop;
      setView((old) =>
        old.scrollTop === scrollTop && old.height === height ? old : { scrollTop, height },
      );
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      resizes?.disconnect();
    };
  }, [element]);

  const ref = useCallback((next: HTMLElement | null) => setElement(next), []);
  const rows = visibleRows({
    count,
    rowHeight,
    scrollTop: view.scrollTop,
    viewportHeight: view.height || (typeof window === 'undefined' ? 0 : window.innerHeight),
    overscan,
  });
  return { ref, rows };
}
