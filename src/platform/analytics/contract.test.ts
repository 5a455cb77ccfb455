/*
 * Runs the same logging test against the fake and the web adapter, then checks what the web
 * adapter tells its sink.
 */
import type { AnalyticsEventLog } from './eventLog';
import { FakeAnalytics } from './fake';
import { createWebAnalytics } from './web';

describe.each<[string, () => AnalyticsEventLog]>([
  ['fake', () => new FakeAnalytics()],
  ['web', () => createWebAnalytics(() => {})],
])('analytics: %s', (_name, make) => {
  it('records each event with its parameters, in order', async () => {
    const analytics = make();
    const params = { to: '/radioplayer_1' };
    await analytics.logEvent('v3-navigation', params);
    // Changes the caller's object after logging; the first event must still say '/radioplayer_1',
    // which requires the log to keep its own copy.
    params.to = 'changed later';
    await analytics.logEvent('v3-navigation', { to: '/about' });
    expect(analytics.events()).toEqual([
      { name: 'v3-navigation', params: { to: '/radioplayer_1' } },
      { name: 'v3-navigation', params: { to: '/about' } },
    ]);
  });
});

describe('web analytics', () => {
  it('tells its sink of each event', async () => {
    const sink = vi.fn();
    await createWebAnalytics(sink).logEvent('v3-navigation', { to: '/about' });
    expect(sink).toHaveBeenCalledWith('[analytics]', 'v3-navigation', { to: '/about' });
  });
});
