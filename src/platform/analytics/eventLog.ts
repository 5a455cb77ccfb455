import type { AnalyticsEvent, AnalyticsPort } from './port';

const keptEvents = 500;

/** Keeps logged events in memory (the latest few hundred) and tells `sink` of each. */
export class AnalyticsEventLog implements AnalyticsPort {
  private readonly logged: AnalyticsEvent[] = [];

  constructor(private readonly sink: (event: AnalyticsEvent) => void = () => {}) {}

  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    const event: AnalyticsEvent = { name, params: Object.freeze({ ...params }) };
    this.logged.push(event);
    if (this.logged.length > keptEvents) this.logged.shift();
    this.sink(event);
  }

  /** The logged events, oldest first. */
  events(): readonly AnalyticsEvent[] {
    return [...this.logged];
  }
}
