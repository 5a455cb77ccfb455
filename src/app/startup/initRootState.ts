/*
 * Hands the configuration to the running app: the store settings go into their holder, then push
 * is set up with the platform's ports and the configured activities. The holder throws on a second
 * write, so a second run would stop there and never reach the push set-up.
 */
import type { AppConfig } from '../../config/model/appConfig';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import type { Platform } from '../../platform/platform';
import type { NavigationPusher, NavigationService } from '../../shell/navigationService';
import { setUpPush } from '../push/setUpPush';
import type { StoreAppSettingsHolder } from './storeAppSettingsHolder';

export interface RootStateDeps {
  readonly platform: Pick<Platform, 'push' | 'urlLauncher' | 'errorReporting'>;
  readonly navigationService: Pick<NavigationService, 'openActivity'>;
  /** The app's navigator. */
  readonly navigator: () => NavigationPusher | undefined;
  readonly storeAppSettings: StoreAppSettingsHolder;
}

/** Runs once, when the root view is run and before it first draws: store settings, push. */
export function initRootState(config: AppConfig, deps: RootStateDeps): void {
  deps.storeAppSettings.setStoreAppSettings(config.storeApp);
  setUpPush<ActivityDefinition>(config.pushAppId, config.activities, {
    push: deps.platform.push,
    urlLauncher: deps.platform.urlLauncher,
    errorReporting: deps.platform.errorReporting,
    navigator: deps.navigator,
    // The arrow calls the method on the service itself, so `this` stays the service however the
    // push code invokes it.
    openActivity: (definition, navigator) =>
      deps.navigationService.openActivity(definition, navigator),
  });
}
