import { Capacitor } from '@capacitor/core';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartupFailure } from './app/startup/showStartupFailure';
import { main } from './app/startup/startApp';
import { buildAppConfig } from './config/build/buildAppConfig';
import { loadFontFaces } from './config/themes/fonts';
import { registerServiceWorker } from './platform/offline/registerServiceWorker';
import { createWebPlatform } from './platform/platform';
import { PlatformProvider } from './platform/PlatformProvider';
import { NavigationService } from './shell/navigationService';
import { RootApp } from './root/RootApp';
import { developerLog } from './toolkit/log/logSinks';
import { FirstPaintSignal } from './toolkit/time/FirstPaintSignal';

const platform = createWebPlatform({ log: (message) => developerLog(message) });
const navigationService = new NavigationService();
const rootElement = document.getElementById('root')!;
let firstPagePaintedNow = () => {};
// Work that must not compete with the first screen for the network waits for this.
const firstPagePainted = new Promise<void>((resolve) => (firstPagePaintedNow = resolve));
firstPagePainted
  .then(loadFontFaces)
  .catch((error: unknown) => developerLog(`Fonts not loaded: ${String(error)}`));

main({
  platform,
  buildConfig: buildAppConfig,
  navigationService,
  firstPagePainted,
  runRootView: (config, state) => {
    const root = createRoot(rootElement);
    // As a transition the first render is done in slices between which the browser stays free to
    // handle input and arriving files, instead of in one long task.
    startTransition(() =>
      root.render(
        <PlatformProvider platform={platform}>
          <FirstPaintSignal onPainted={firstPagePaintedNow} />
          <RootApp config={config} state={state} navigationService={navigationService} />
        </PlatformProvider>,
      ),
    );
  },
}).catch((error: unknown) => {
  // The start failed before the root view ran (the configuration, most likely), so before the
  // error reporter could send anything.
  showStartupFailure(error, rootElement);
});

if (import.meta.env.PROD) {
  registerServiceWorker({
    native: Capacitor.isNativePlatform(),
    scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
    onError: (error) => developerLog(`Service worker not registered: ${String(error)}`),
  });
}
