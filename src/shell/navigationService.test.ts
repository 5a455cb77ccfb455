/*
 * Runs the navigation service against a real Navigator that knows two routes, with fakes for
 * analytics and error reporting. Listener calls and page pushes go into one shared log, so a
 * single list shows their order. Calls such as navigateTo do not wait for the request they start,
 * so tests let pending promises finish with settle before they look. Tests of requestNavigation
 * await it directly and pass a continuation of their own in place of a push.
 */
import { FakeAnalytics } from '../platform/analytics/fake';
import { FakeErrorReporting } from '../platform/errorReporting/fake';
import { Navigator } from '../toolkit/navigation/Navigator';
import type { PageBuilder } from '../toolkit/navigation/route';
import {
  NavigationService,
  navigationFailureHint,
  type Continuation,
  type NavigationListener,
  type NavigationTarget,
} from './navigationService';

const dashboard: NavigationTarget = {
  route: '/dashboard_1630162609_65218116ff',
  typeId: 'dashboard_activity',
};
const radio: NavigationTarget = {
  route: '/radioplayer_1630178607_7a32d3264d',
  typeId: 'radio_activity',
};
/**
 * Left out of the routes in setUp, so the lookup before the push fails.
 */
const unknown: NavigationTarget = {
  route: '/website_0000000000_0000000000',
  typeId: 'web_view_activity',
};

/** A listener that records what it is asked and told into a shared log. */
class RecordingListener implements NavigationListener {
  /**
   * Keeps the continuations it was handed, so that a test can run a held navigation later and
   * compare what two listeners received.
   */
  held: Continuation[] = [];
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly answer: boolean | (() => Promise<boolean>) = false,
  ) {}

  async interceptNavigation(target: NavigationTarget, continuation: Continuation) {
    this.log.push(`${this.name}.intercept ${target.typeId}`);
    this.held.push(continuation);
    // The answer is worked out last: a listener that rejects or adds another one has already left
    // its line in the log.
    return typeof this.answer === 'function' ? this.answer() : this.answer;
  }

  onNavigated(target: NavigationTarget) {
    this.log.push(`${this.name}.navigated ${target.typeId}`);
  }
}

function setUp() {
  const log: string[] = [];
  const analytics = new FakeAnalytics();
  const errorReporting = new FakeErrorReporting();
  const routes = new Map<string, PageBuilder>([
    [dashboard.route, () => null],
    [radio.route, () => null],
  ]);
  const navigator = new Navigator(routes, {
    observers: [{ onPush: (route) => log.push(`push ${route.name}`) }],
  });
  // The stack starts with the dashboard, so a successful navigation leaves two pages and a failed
  // one leaves one.
  void navigator.push(dashboard.route);
  // Emptied in place, because the observer and the listeners write to this same array; the
  // dashboard's own push must not show up in the expected order.
  log.length = 0;
  const service = new NavigationService({ analytics, errorReporting });
  service.attachNavigator(navigator);
  return { log, analytics, errorReporting, navigator, service };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That covers the awaited listener answers and the report of a rejected request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('without listeners logs the event once and pushes the page', async () => {
    const { service, analytics, navigator } = setUp();
    await service.openActivity(radio);
    await settle();
    expect(analytics.events()).toEqual([
      { name: 'v3-navigation', params: { to: 'RadioActivityDefinition' } },
    ]);
    expect(navigator.top?.name).toBe(radio.route);
  });

  it('asks every listener in order, then tells each, then pushes', async () => {
    const { service, log } = setUp();
    service.addListener(new RecordingListener('a', log));
    service.addListener(new RecordingListener('b', log));
    // With this continuation no page is pushed; its log line marks the point where the push would
    // come.
    await service.requestNavigation(radio, () => log.push('continue'));
    expect(log).toEqual([
      'a.intercept radio_activity',
      'b.intercept radio_activity',
      'a.navigated radio_activity',
      'b.navigated radio_activity',
      'continue',
    ]);
  });

  it('holds the navigation while a listener took it over, and runs it each time it is let go', async () => {
    const { service, log, analytics, navigator } = setUp();
    const first = new RecordingListener('a', log, true);
    const second = new RecordingListener('b', log, true);
    service.addListener(first);
    service.addListener(second);
    service.navigateTo(radio);
    await settle();
    // The second listener is asked although the first has already answered true: taking over does
    // not end the round.
    expect(log).toEqual(['a.intercept radio_activity', 'b.intercept radio_activity']);
    // The event is logged inside the wrapped continuation, so a held navigation leaves none until
    // it is let go.
    expect(analytics.events()).toEqual([]);
    expect(first.held[0]).toBe(second.held[0]);

    first.held[0]();
    second.held[0]();
    // Each run of the continuation stands alone: two runs log two events and push the radio page
    // twice, on top of the dashboard.
    expect(analytics.events()).toHaveLength(2);
    expect(log.filter((line) => line === `push ${radio.route}`)).toHaveLength(2);
    expect(navigator.stack.map((route) => route.name)).toEqual([
      dashboard.route,
      radio.route,
      radio.route,
    ]);
  });

  it('reports a failing listener with the hint, skips the rest and navigates anyway', async () => {
    const { service, log, errorReporting, navigator } = setUp();
    const failure = new Error('listener broke');
    // The rejection ends the round of questions before "b" is asked. The continuation then runs
    // from the error branch, where both listeners are told, so "b" has a navigated line but no
    // intercept line.
    service.addListener(new RecordingListener('a', log, () => Promise.reject(failure)));
    service.addListener(new RecordingListener('b', log));
    service.navigateTo(radio);
    await settle();
    expect(errorReporting.captured).toEqual([
      {
        error: failure,
        hint: { exception: `${navigationFailureHint}radio_activity` },
        handled: true,
      },
    ]);
    expect(log).toEqual([
      'a.intercept radio_activity',
      'a.navigated radio_activity',
      'b.navigated radio_activity',
      `push ${radio.route}`,
    ]);
    expect(navigator.top?.name).toBe(radio.route);
  });

  it('reports a listener added while the listeners are asked, then navigates', async () => {
    const { service, log, errorReporting } = setUp();
    service.addListener(
      new RecordingListener('a', log, async () => {
        // The round began with one listener and finds two after this answer, which raises the
        // error that is reported. The run that follows counts afresh, starts with two and reaches
        // the continuation.
        service.addListener(new RecordingListener('late', log));
        return false;
      }),
    );
    await service.requestNavigation(radio, () => log.push('continue'));
    expect(errorReporting.captured).toHaveLength(1);
    expect(log.at(-1)).toBe('continue');
  });

  // The first run logs its event, then fails at the route lookup; the error is reported with the
  // hint and the run is repeated. The second run logs another event and fails the same way, which
  // rejects the request, and navigateTo's own handler reports that error without a hint. Hence two
  // reports, two events and a stack that still holds only the dashboard.
  it('fails an unknown route clearly: reported with the hint, run a second time, reported again', async () => {
    const { service, errorReporting, analytics, navigator } = setUp();
    service.navigateTo(unknown);
    await settle();
    const [first, second] = errorReporting.captured;
    expect(first.hint).toEqual({ exception: `${navigationFailureHint}web_view_activity` });
    expect(String(first.error)).toContain(`No route named "${unknown.route}"`);
    expect(second.error).toBeInstanceOf(Error);
    expect(errorReporting.captured).toHaveLength(2);
    expect(analytics.events()).toHaveLength(2);
    expect(navigator.stack).toHaveLength(1);
  });

  it('rejects the request itself when the continuation fails again after the report', async () => {
    const { service, errorReporting } = setUp();
    const failure = new Error('push failed');
    await expect(
      service.requestNavigation(radio, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // One report only: the second failure goes to the caller as a rejection, since
    // requestNavigation was called directly and not through navigateTo.
    expect(errorReporting.captured.map((c) => c.error)).toEqual([failure]);
  });

  it('closes the drawer with one pop before it opens the activity', async () => {
    const { service, navigator, log } = setUp();
    void navigator.pushRoute({ kind: 'drawer', build: () => null });
    // Cleared again so that the log holds only what closing the drawer and opening the page cause.
    log.length = 0;
    await service.closeDrawerAndOpen(radio);
    await settle();
    // Exactly one pop: the drawer is gone and the dashboard below it is still there under the
    // radio page.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(log).toEqual([`push ${radio.route}`]);
  });

  it('pushes a given route object without looking it up', async () => {
    const { service, navigator } = setUp();
    service.navigateWithRoute(radio, { kind: 'page', build: () => null });
    await settle();
    expect(navigator.stack).toHaveLength(2);
    // The route object carries no name, so the missing name shows that it was pushed as given and
    // not replaced by the target's named route.
    expect(navigator.top?.name).toBeUndefined();
  });
});
