import { ScreenOrientation } from '@capacitor/screen-orientation';
// The plugin's browser part is read at start; imported here it rides in the first load instead of
// arriving in a chunk of its own beside it.
import '@capacitor/screen-orientation/dist/esm/web.js';
import type { ScreenOrientationPort } from './port';

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

/** Fire and forget: browsers that cannot lock (most outside full screen) just keep turning. */
function attempt(request: () => Promise<void>): void {
  try {
    request().catch(() => {});
  } catch {
    // A plugin that throws before its promise exists is as unavailable as one that rejects.
  }
}

/** Orientation through Capacitor's plugin (native on a device, the Screen Orientation API in a browser). */
export function createScreenOrientation(
  plugin: OrientationPlugin = ScreenOrientation,
): ScreenOrientationPort {
  return {
    lockPortrait: () => attempt(() => plugin.lock({ orientation: 'portrait' })),
    allowAll: () => attempt(() => plugin.unlock()),
  } satisfies ScreenOrientationPort;
}
