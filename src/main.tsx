import { Capacitor } from '@capacitor/core';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartupFailure } from './app/startup/showStartupFailure';
import { buildAppConfig } from './config/build/buildAppConfig';
// The font faces are declared by the page's own style sheet, and the first screen's subsets are
// preloaded by index.html, so the first paint is drawn in them. Drawn in fallback fonts first,
// the screen would be laid out again as each face swapped in: 50-90 ms each on a slow phone.
import './config/themes/fontFaces';
import { registerServiceWorker } from './platform/offline/registerServiceWorker';
import { createWebPlatform } from './platform/platform';
import { createApp } from './root/createApp';
import { RootApp } from './root/RootApp';
import { LogSinks } from './toolkit/log/logSinks';
import { systemClock } from './toolkit/time/clock';
import { FirstPaintSignal } from './toolkit/time/FirstPaintSignal';

const logs = new LogSinks();
const platform = createWebPlatform({ log: (message) => logs.developerLog(message) });
const rootElement = document.getElementById('root')!;
let firstPagePaintedNow = () => {};
// Work that must not compete with the first screen for the network waits for this.
const firstPagePainted = new Promise<void>((resolve) => (firstPagePaintedNow = resolve));

// The page itself draws the start page's first frame (the build writes it into the root
// element), and the app's first render replaces it. With that frame on screen, the app starts in
// a task of its own after the one that ran its modules, and renders as a transition in slices,
// so a slow phone stays responsive meanwhile. Without it (a page built without one) nothing is on
// screen yet, and all runs in one go: on a slow phone the yields cost more than they free (the
// first paint came a fifth later).
const drawnByPage = rootElement.firstChild !== null;

function start() {
  try {
    const app = createApp(platform, buildAppConfig(), { logs, firstPagePainted });
    app.start(() => {
      const root = createRoot(rootElement);
      const view = (
        <StrictMode>
          <FirstPaintSignal onPainted={firstPagePaintedNow} />
          <RootApp app={app} />
        </StrictMode>
      );
      if (drawnByPage) startTransition(() => root.render(view));
      else root.render(view);
    });
  } catch (error) {
    // The start failed before the root view ran (the configuration, most likely), so before the
    // error reporter could send anything.
    showStartupFailure(error, rootElement);
  }
}

if (drawnByPage) systemClock.after(0, start);
else start();

if (import.meta.env.PROD) {
  registerServiceWorker({
    native: Capacitor.isNativePlatform(),
    scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
    onError: (error) => logs.developerLog(`Service worker not registered: ${String(error)}`),
  });
}
