import { useSyncExternalStore } from 'react';
import type { Viewport } from './overlayPlacement';

let cached: Viewport = { width: 0, height: 0 };

function read(): Viewport {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's inner size; re-renders when it changes. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, read, read);
}
