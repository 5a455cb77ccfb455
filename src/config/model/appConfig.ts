/*
 * Holds the values the app is configured with and finds a screen by its route. `AppConfigInit`
 * carries the input, and the constructor copies it field by field, filling gaps only in the
 * `generated` group from `generatedAppDefaults`. Both lookups depend on the order of `activities`:
 * `definitionFor` goes through `entryFor`, so the two agree on which entry a route means.
 */
import type { AppThemeRecord } from '../themes/appThemeRecord';
import type { ActivityDefinition } from './activityDefinition';
import type { AnyActivityEntry } from './activityEntry';
import type { InterceptorProvider, InterstitialProvider, StartupProvider } from './adProviders';
import type { NavigationMenu } from './navigationMenu';
import {
  CounterFlagSettings,
  type ErrorReportingSettings,
  type EventServiceSettings,
  type PrivacyPolicy,
  type StoreAppSettings,
} from './serviceSettings';

/** Generated values of the configuration that nothing in the app reads. */
export interface GeneratedAppFields {
  readonly integer12: number;
  readonly flag13: boolean;
  readonly counters14: CounterFlagSettings;
  readonly option15: unknown;
  readonly option17: unknown;
  readonly text20: string;
  readonly text21: string;
  readonly option26: unknown;
  readonly option27: unknown;
  readonly flag29: boolean;
}

/**
 * The freeze is shallow and the object is shared: configurations that don't override `counters14`
 * hold the same `CounterFlagSettings` instance, created when this module loads.
 */
export const generatedAppDefaults: GeneratedAppFields = Object.freeze({
  integer12: 0,
  flag13: false,
  counters14: new CounterFlagSettings(0, 0, false),
  option15: undefined,
  option17: undefined,
  text20: '',
  text21: '',
  option26: undefined,
  option27: undefined,
  flag29: true,
});

/**
 * Property names match the public fields of `AppConfig`, so an existing configuration can be
 * spread into a new init with single values replaced. A renamed field has to change in both places
 * and in the constructor.
 */
export interface AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppThemeRecord;
  readonly navigationMenu: NavigationMenu;
  readonly interstitialProviders: readonly InterstitialProvider[];
  readonly interceptorProviders: readonly InterceptorProvider[];
  readonly startupProviders: readonly StartupProvider[];
  readonly privacyPolicy: PrivacyPolicy;
  readonly initialRoute: string;
  readonly eventService: EventServiceSettings;
  readonly storeApp: StoreAppSettings;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingSettings;
  readonly projectId: string;
  readonly selectorServiceSettings?: unknown;
  readonly generated?: Partial<GeneratedAppFields>;
}

/**
 * The app's configuration, built once at start-up and never changed. Every page and service reads
 * it; none owns it.
 */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /** Every screen of the app, in configuration order. */
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: AppThemeRecord;
  readonly navigationMenu: NavigationMenu;
  readonly interstitialProviders: readonly InterstitialProvider[];
  readonly interceptorProviders: readonly InterceptorProvider[];
  readonly startupProviders: readonly StartupProvider[];
  readonly privacyPolicy: PrivacyPolicy;
  /** Route of the first page. */
  readonly initialRoute: string;
  readonly eventService: EventServiceSettings;
  readonly storeApp: StoreAppSettings;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingSettings;
  /** The builder's project number of this app. */
  readonly projectId: string;
  readonly selectorServiceSettings?: unknown;
  readonly generated: GeneratedAppFields;

  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.appId = init.appId;
    this.builderVersion = init.builderVersion;
    // The array is kept by reference, not copied; a caller that changes it afterwards changes the
    // lookups too.
    this.activities = init.activities;
    this.theme = init.theme;
    this.navigationMenu = init.navigationMenu;
    this.interstitialProviders = init.interstitialProviders;
    this.interceptorProviders = init.interceptorProviders;
    this.startupProviders = init.startupProviders;
    this.privacyPolicy = init.privacyPolicy;
    this.initialRoute = init.initialRoute;
    this.eventService = init.eventService;
    this.storeApp = init.storeApp;
    this.pushAppId = init.pushAppId;
    this.errorReporting = init.errorReporting;
    this.projectId = init.projectId;
    this.selectorServiceSettings = init.selectorServiceSettings;
    // Later spreads win: `{ flag13: true }` gives `flag13` true and leaves the other nine
    // defaults. A key present with the value undefined also replaces its default. With
    // `init.generated` absent, the spread adds nothing.
    this.generated = { ...generatedAppDefaults, ...init.generated };
  }

  /** The first entry whose definition has `route`, or undefined. */
  entryFor(route: string): AnyActivityEntry | undefined {
    // Scans from the start with strict equality, without normalizing case or slashes. When two
    // entries share a route, the later one can't be reached here.
    return this.activities.find((entry) => entry.definition.route === route);
  }

  /** The definition of the first entry with `route`, or undefined. */
  definitionFor(route: string): ActivityDefinition | undefined {
    // An unknown route yields undefined rather than throwing, so callers must handle that result.
    return this.entryFor(route)?.definition;
  }
}
