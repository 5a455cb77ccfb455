/*
 * Holds the identity constants of this build and puts them together with the screens, theme, menu,
 * privacy policy and service settings in one AppConfig. The settings are read once per call and
 * spread over the event service, push, error reporting and project fields. The app id goes in
 * twice, as the config's own and as the store app's.
 */
import { AppConfig } from '../model/appConfig';
import {
  ErrorReportingSettings,
  EventServiceSettings,
  PrivacyPolicy,
  StoreAppSettings,
} from '../model/serviceSettings';
import { appTheme } from '../themes/appTheme';
import { appSettings } from '../settings';
import { activityEntries } from './activityEntries';
import { navigationMenu } from './navigationMenuValues';
import { privacyPolicyBody } from './privacyPolicyBody';
import { dashboardRoute } from './routes';

export const appName = 'Radio vesko';
export const versionName = '2.8';
export const versionCode = 2031;
export const appId = 'com.newkivelto.dev50218.app396104';
export const builderVersion = '2.51.0';

/**
 * This build's configuration, assembled from its lazily built values. Start-up calls it once and
 * hands the result down; the activity entries, themes and menu inside are shared constants.
 */
export function buildAppConfig(): AppConfig {
  // Read inside the function, so importing this module for a constant such as `appName` does not
  // itself call `appSettings()`.
  const settings = appSettings();
  // `initialRoute` has to be the route of one of `activities`: `firstScreenFontTexts` looks the
  // start page up by it and returns an empty list when nothing matches.
  return new AppConfig({
    appName,
    versionName,
    versionCode,
    appId,
    builderVersion,
    activities: activityEntries(),
    theme: appTheme(),
    navigationMenu: navigationMenu(),
    interstitialProviders: [],
    interceptorProviders: [],
    startupProviders: [],
    privacyPolicy: new PrivacyPolicy('Privacy policy', privacyPolicyBody),
    initialRoute: dashboardRoute,
    eventService: new EventServiceSettings(
      settings.eventServiceUrl,
      settings.eventServiceAppKey,
      true,
    ),
    storeApp: new StoreAppSettings(false, 0, 0, appId, ''),
    pushAppId: settings.pushAppId,
    errorReporting: new ErrorReportingSettings(
      settings.builderAccountNumber,
      `https://${settings.errorReportingKey}@${settings.errorReportingHost}/${settings.errorReportingProject}`,
    ),
    projectId: settings.projectNumber,
  });
}
