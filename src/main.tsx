import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { showStartupFailure } from './app/startup/showStartupFailure';
import { main } from './app/startup/startApp';
import { buildAppConfig } from './config/build/buildAppConfig';
import { registerServiceWorker } from './platform/offline/registerServiceWorker';
import { createWebPlatform } from './platform/platform';
import { PlatformProvider } from './platform/PlatformProvider';
import { NavigationService } from './shell/navigationService';
import { RootApp } from './shell/root/RootApp';
import { developerLog } from './toolkit/log/logSinks';

const platform = createWebPlatform({ log: (message) => developerLog(message) });
const navigationService = new NavigationService();
const rootElement = document.getElementById('root')!;

main({
  platform,
  buildConfig: buildAppConfig,
  navigationService,
  runRootView: (config, state) => {
    createRoot(rootElement).render(
      <PlatformProvider platform={platform}>
        <RootApp config={config} state={state} navigationService={navigationService} />
      </PlatformProvider>,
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
