import type {
  ErrorHint,
  ErrorReportingOptions,
  ErrorReportingScope,
  ReportEvent,
} from '../../platform/errorReporting/port';

/** What error reporting reads of the app configuration. */
export interface ErrorReportingConfig {
  readonly appId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly errorReporting: { readonly accountId: string; readonly dsn: string };
}

/** Share of error events that are sent. */
export const errorEventSampleRate = 0.1;

/** "appId+versionName+versionCode@builderVersion". */
export function errorReportingRelease(config: ErrorReportingConfig): string {
  return `${config.appId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The options the error reporter starts with; everything else keeps the library's default. */
export function configureErrorReportingOptions(
  config: ErrorReportingConfig,
): ErrorReportingOptions {
  return {
    dsn: config.errorReporting.dsn,
    release: errorReportingRelease(config),
    beforeSend: addActivityTag,
    sampleRate: errorEventSampleRate,
  };
}

/**
 * Before an event is sent: a text hint names the activity it happened in and becomes the
 * "activity" tag. Map hints (all of the app's own reports) leave the event as it is.
 */
export function addActivityTag(event: ReportEvent, hint: ErrorHint | undefined): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** Run once after the reporter has started: the account as the user, the build as extras. */
export function configureErrorReportingScope(
  config: ErrorReportingConfig,
): (scope: ErrorReportingScope) => void {
  return (scope) => {
    scope.setUser({ id: config.errorReporting.accountId });
    scope.setExtras({
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.versionName,
      versionCode: String(config.versionCode),
    });
  };
}
