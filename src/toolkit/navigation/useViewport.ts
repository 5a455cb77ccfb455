import { useSyncExternalStore } from 'react';
import type { Viewport } from './overlayPlacement';

// Reading the window's size while the page has pending style changes forces a layout, so it is
// read once when this module loads (before the first frame is built) and then on each resize,
// never while rendering.
const listeners = new Set<() => void>();
let cached: Viewport = { width: 0, height: 0 };

function measure(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width === width && cached.height === height) return;
  cached = { width, height };
  listeners.forEach((listener) => listener());
}

if (typeof window !== 'undefined') {
  measure();
  window.addEventListener('resize', measure);
}

function read(): Viewport {
  return cached;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's inner size; re-renders when it changes. */
export function useViewport(): Viewport {
  return useSyncExternalStore(subscribe, read, read);
}
