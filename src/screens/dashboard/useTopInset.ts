import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

const probeStyle =
  'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
  'padding-top:env(safe-area-inset-top, 0px)';

/**
 * The height of the system's status bar over the page (the top safe-area inset), in CSS pixels;
 * 0 where the page does not reach under one.
 */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = probeStyle;
    document.body.appendChild(probe);
    if (typeof ResizeObserver === 'undefined') {
      const read = () => setInset(parseFloat(getComputedStyle(probe).paddingTop) || 0);
      read();
      window.addEventListener('resize', read);
      return () => {
        window.removeEventListener('resize', read);
        probe.remove();
      };
    }
    // The probe's height is the inset. The observer reports it after the frame's layout and
    // before its paint (asking for the style here would force it in the middle of the first
    // frame), so a non-zero inset still reaches that first paint.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? probe.offsetHeight;
      flushSync(() => setInset(height));
    });
    observer.observe(probe, { box: 'border-box' });
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return inset;
}
