/**
 * Describes a logged event and the logger that adapters implement, with string parameters.
 */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The analytics event logger. */
export interface AnalyticsPort {
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}
