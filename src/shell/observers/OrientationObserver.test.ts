/*
 * Checks how route changes steer the screen orientation and the player status. The observer tests
 * get a fresh cubit, a recording port and an observer from `setUp`, call `onPush` and `onPop` by
 * hand, and then read the recorded requests or the cubit's state. No navigator runs, so the route
 * "now on top" is whatever the test passes in.
 */
import type { ScreenOrientationPort } from '../../platform/orientation/port';
import { PlayerStatus, PlayerStatusCubit } from '../playerStatus/PlayerStatusCubit';
import { OrientationObserver, isPortraitRoute } from './OrientationObserver';
import { routeEntry } from './testing/routeEntry';

class RecordingOrientation implements ScreenOrientationPort {
  readonly requests: ('portrait' | 'all')[] = [];
  lockPortrait() {
    this.requests.push('portrait');
  }
  allowAll() {
    this.requests.push('all');
  }
}

function setUp(status: PlayerStatus = PlayerStatus.initial) {
  const cubit = new PlayerStatusCubit(status);
  const orientation = new RecordingOrientation();
  return { cubit, orientation, observer: new OrientationObserver(cubit, orientation) };
}

describe('isPortraitRoute', () => {
  // The match is a case-sensitive substring test: "/my_audio_page" passes through "audio" and
  // "/podcasts" through "podcast", while "/Radioplayer" and "/AUDIO" fail on their capitals.
  it.each([
    ['/radioplayer_1630178607_7a32d3264d', true],
    ['/my_audio_page', true],
    ['/podcasts', true],
    ['/dashboard_1630162609_65218116ff', false],
    ['/about', false],
    ['/Radioplayer', false],
    ['/AUDIO', false],
    ['', false],
  ])('%j → %s', (name, portrait) => {
    expect(isPortraitRoute(name)).toBe(portrait);
  });
});

describe('OrientationObserver', () => {
  it('locks portrait for the radio page and allows all again back on the dashboard', () => {
    const { observer, orientation } = setUp();
    const dashboard = routeEntry('page', '/dashboard_1630162609_65218116ff');
    const radio = routeEntry('page', '/radioplayer_1630178607_7a32d3264d');
    observer.onPush(dashboard);
    observer.onPush(radio);
    observer.onPop(radio, dashboard);
    expect(orientation.requests).toEqual(['all', 'portrait', 'all']);
  });

  it('applies the orientation of the page under a popped dialog again', () => {
    const { observer, orientation } = setUp();
    const radio = routeEntry('page', '/radioplayer_1630178607_7a32d3264d');
    const dialog = routeEntry('dialog');
    observer.onPush(radio);
    observer.onPush(dialog);
    // The dialog has no name, so its push adds no request; the pop looks at the radio route below
    // and locks portrait a second time.
    observer.onPop(dialog, radio);
    expect(orientation.requests).toEqual(['portrait', 'portrait']);
  });

  it('asks nothing of the platform for an unnamed route or an empty stack', () => {
    const { observer, orientation } = setUp();
    const page = routeEntry('page', '/about');
    observer.onPush(routeEntry('popup'));
    // The popped page is named, but only the route now on top counts, and here there is none.
    observer.onPop(page, undefined);
    expect(orientation.requests).toEqual([]);
  });

  it('turns "stopped" into the empty text at the next route change', () => {
    const { observer, cubit } = setUp(new PlayerStatus('stopped'));
    // Even an unnamed route re-publishes the status, because that step runs outside the name
    // check.
    observer.onPush(routeEntry('dialog'));
    expect(cubit.state.text).toBe('');
  });

  it.each([[null], ['/radioplayer_1630178607_7a32d3264d'], ['']])(
    'keeps the status %j as it is',
    (text) => {
      const { observer, cubit } = setUp(new PlayerStatus(text));
      const page = routeEntry('page', '/about');
      observer.onPush(page);
      // Push and pop both re-publish, so the text has to survive two rounds.
      observer.onPop(page, routeEntry('page', '/dashboard'));
      expect(cubit.state.text).toBe(text);
    },
  );
});
