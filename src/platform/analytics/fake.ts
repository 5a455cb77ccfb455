import { AnalyticsEventLog } from './eventLog';

/** Keeps the logged events; `events()` lists them. */
export class FakeAnalytics extends AnalyticsEventLog {}
