import { AnalyticsEventLog } from './eventLog';

/** Our own analytics layer: each event goes to the console's debug level and is kept. */
export function createWebAnalytics(
  debug: (...parts: unknown[]) => void = (...parts) => console.debug(...parts),
): AnalyticsEventLog {
  return new AnalyticsEventLog((event) => debug('[analytics]', event.name, event.params));
}
