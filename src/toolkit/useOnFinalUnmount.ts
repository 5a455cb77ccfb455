import { useEffect, useRef, useState } from 'react';
import { LastRelease } from './state/lastRelease';

/** Runs `dispose` once, when the view leaves for good (not on StrictMode's trial unmount). */
export function useOnFinalUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  useEffect(() => {
    latest.current = dispose;
  });
  const [release] = useState(() => new LastRelease(() => latest.current()));
  useEffect(() => {
    release.retain();
    return () => release.release();
  }, [release]);
}
