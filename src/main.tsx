import { createRoot } from 'react-dom/client';
import { main } from './app/startup/startApp';
import { buildAppConfig } from './config/build/buildAppConfig';
import { createWebPlatform } from './platform/platform';
import { PlatformProvider } from './platform/PlatformProvider';
import { NavigationService } from './shell/navigationService';
import { RootApp } from './shell/root/RootApp';
import { developerLog } from './toolkit/log/logSinks';

const platform = createWebPlatform({ log: (message) => developerLog(message) });
const navigationService = new NavigationService();

main({
  platform,
  buildConfig: buildAppConfig,
  navigationService,
  runRootView: (config, state) => {
    createRoot(document.getElementById('root')!).render(
      <PlatformProvider platform={platform}>
        <RootApp config={config} state={state} navigationService={navigationService} />
      </PlatformProvider>,
    );
  },
}).catch((error: unknown) => platform.errorReporting.captureException(error));
