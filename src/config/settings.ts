import { once } from '../toolkit/once';
import { ConfigurationError } from './configRecord';

/**
 * The values an installation chooses for itself: hosts and pages, account numbers and handle,
 * contact details and service keys. Each has a working default (hosts on reserved example
 * domains) and can be replaced at build time by its `VITE_*` environment variable.
 */
export interface AppSettings {
  /** Base URL of the builder's event service; only its host is used. */
  readonly eventServiceUrl: string;
  /** Key of this app at the event service (a UUID). */
  readonly eventServiceAppKey: string;
  /** App id at the push-notification service. */
  readonly pushAppId: string;
  /** Home page of the station's sponsor. */
  readonly sponsorUrl: string;
  /** The station's page of recorded shows on an audio-sharing site. */
  readonly recordedShowsUrl: string;
  /** The station's page on Facebook. */
  readonly facebookPageUrl: string;
  /** Host of the builder hub that carries the developer's page. */
  readonly builderHubHost: string;
  /** The builder account number (the error report's user id). */
  readonly builderAccountNumber: string;
  /** The builder account's handle, shown under the app name on the about page. */
  readonly builderAccountHandle: string;
  /** The builder's project number of this app. */
  readonly projectNumber: string;
  /** Public key, ingest host and project number of the error-reporting DSN. */
  readonly errorReportingKey: string;
  readonly errorReportingHost: string;
  readonly errorReportingProject: string;
  /** Invitation link of the station's community, without its token query. */
  readonly communityInviteUrl: string;
  /** The invitation token of that link (URL-encoded), sent as its query key "g2". */
  readonly communityInviteToken: string;
  readonly stationPhone: string;
  readonly stationEmail: string;
  /** The web page that the gamification samples link to. */
  readonly gamificationLinkUrl: string;
  /** The picture of the gamification icon sample. */
  readonly gamificationIconUrl: string;
  /** A well-known address whose answer tells that the network is back. */
  readonly reachabilityProbeUrl: string;
}

interface SettingSpec {
  readonly variable: string;
  readonly fallback: string;
  /** What a valid value looks like, for the error message. */
  readonly shape: string;
  readonly valid: (value: string) => boolean;
}

const isHttpsUrl = (value: string): boolean => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};
const isHost = (value: string): boolean => /^[a-z0-9.-]+(:\d+)?$/i.test(value);
/**
 * One plain address, nothing around it: no quotes, white space or markup, and none of the
 * characters that end the address inside a "mailto:" link or add to it ("?", "&", "#", "%",
 * "," and ";" would bring in headers, a fragment, escapes or further recipients).
 */
const isEmailAddress = (value: string): boolean =>
  /^[A-Za-z0-9.!$*+/=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/.test(value);
const digits =
  (count: number) =>
  (value: string): boolean =>
    new RegExp(`^\\d{${count}}$`).test(value);
const httpsUrl = (variable: string, fallback: string): SettingSpec => ({
  variable,
  fallback,
  shape: 'an https URL',
  valid: isHttpsUrl,
});
const anyText = (variable: string, fallback: string): SettingSpec => ({
  variable,
  fallback,
  shape: 'a text',
  valid: (value) => value.length > 0,
});

export const settingSpecs: Readonly<Record<keyof AppSettings, SettingSpec>> = {
  eventServiceUrl: httpsUrl('VITE_EVENT_SERVICE_URL', 'https://events.example.com/'),
  eventServiceAppKey: {
    variable: 'VITE_EVENT_SERVICE_APP_KEY',
    fallback: '7d3c9b51-0e8a-4f26-93b4-c1a5e07f2d68',
    shape: 'a UUID',
    valid: (value) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value),
  },
  pushAppId: anyText('VITE_PUSH_APP_ID', 'QmF4ZTE5YzctN2ExMi00YjhlLWE1ZTAtOWMyZjgxYjNhNDY2'),
  sponsorUrl: httpsUrl('VITE_SPONSOR_URL', 'https://sponsor.example.com/'),
  recordedShowsUrl: {
    variable: 'VITE_RECORDED_SHOWS_URL',
    fallback: 'https://audio.example.com/radiovesko/#sets',
    shape: 'an https URL ending in #sets',
    valid: (value) => isHttpsUrl(value) && value.endsWith('#sets'),
  },
  facebookPageUrl: httpsUrl('VITE_FACEBOOK_PAGE_URL', 'https://facebook.example.com/radiovesko'),
  builderHubHost: {
    variable: 'VITE_BUILDER_HUB_HOST',
    fallback: 'hub.example.com',
    shape: 'a host name',
    valid: isHost,
  },
  builderAccountNumber: {
    variable: 'VITE_BUILDER_ACCOUNT_NUMBER',
    fallback: '50218',
    shape: 'five decimal digits',
    valid: digits(5),
  },
  builderAccountHandle: {
    variable: 'VITE_BUILDER_ACCOUNT_HANDLE',
    fallback: 'vesko',
    shape: 'a short lower-case text',
    valid: (value) => /^[a-z0-9._-]{1,32}$/.test(value),
  },
  projectNumber: {
    variable: 'VITE_PROJECT_NUMBER',
    fallback: '3961042',
    shape: 'seven decimal digits',
    valid: digits(7),
  },
  errorReportingKey: {
    variable: 'VITE_ERROR_REPORTING_KEY',
    fallback: '9e0b7f41d2c8a35e60f7b1c94a2d8e53',
    shape: '32 lower-case hexadecimal digits',
    valid: (value) => /^[0-9a-f]{32}$/.test(value),
  },
  errorReportingHost: {
    variable: 'VITE_ERROR_REPORTING_HOST',
    fallback: 'o50218.ingest.example.com',
    shape: 'a host name',
    valid: isHost,
  },
  errorReportingProject: {
    variable: 'VITE_ERROR_REPORTING_PROJECT',
    fallback: '4503961',
    shape: 'seven decimal digits',
    valid: digits(7),
  },
  communityInviteUrl: httpsUrl('VITE_COMMUNITY_INVITE_URL', 'https://invite.example.com/'),
  communityInviteToken: {
    variable: 'VITE_COMMUNITY_INVITE_TOKEN',
    fallback: 'KTw7pLmQe4vRsN2uYdF8gHj3kXcB6nZa1oWqEtV5yUi9rOxSlDfGhJ0bMbC%2BkPqT',
    shape: 'a URL-encoded token',
    valid: (value) => /^[A-Za-z0-9%._~-]+$/.test(value),
  },
  stationPhone: {
    variable: 'VITE_STATION_PHONE',
    // The generated number carries one trailing blank; the phone card passes it on unchanged.
    fallback: '2105550123 ',
    shape: 'a telephone number',
    valid: (value) => /^\+?[0-9 ]{3,20}$/.test(value),
  },
  stationEmail: {
    variable: 'VITE_STATION_EMAIL',
    fallback: 'radio@example.com',
    shape: 'an e-mail address',
    valid: isEmailAddress,
  },
  gamificationLinkUrl: httpsUrl('VITE_GAMIFICATION_LINK_URL', 'https://gamification.example.com/'),
  gamificationIconUrl: httpsUrl(
    'VITE_GAMIFICATION_ICON_URL',
    'https://gamification.example.com/icon.png',
  ),
  reachabilityProbeUrl: httpsUrl(
    'VITE_REACHABILITY_PROBE_URL',
    'https://connectivity.example.com/',
  ),
};

/**
 * The settings from `env`: a variable that is unset or blank takes the default; one that is set
 * but malformed fails with a message naming it, so a bad build does not start with a broken link.
 */
export function readSettings(env: Readonly<Record<string, unknown>>): AppSettings {
  const entries = Object.entries(settingSpecs).map(([name, spec]) => {
    const raw = env[spec.variable];
    const value = typeof raw === 'string' && raw.trim() !== '' ? raw : spec.fallback;
    if (!spec.valid(value)) {
      // The value is left out of the message: some settings are keys.
      throw new ConfigurationError(`${spec.variable} must be ${spec.shape}`);
    }
    return [name, value];
  });
  return Object.fromEntries(entries) as unknown as AppSettings;
}

// Typed loosely so that tools outside the app build (end-to-end tests read `settingSpecs`) can
// import this module; the build replaces `import.meta.env` with the build's variables.
type BuildMeta = ImportMeta & { readonly env?: Readonly<Record<string, unknown>> };

/** This build's settings, read once. */
export const appSettings = once(() => readSettings((import.meta as BuildMeta).env ?? {}));
