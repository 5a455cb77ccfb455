/*
 * Checks when a failed code load restarts the tab, which pages are carried over, and how they are
 * opened again. `setUp` follows a fake update port over a fixed stack; the tests fail code loads,
 * change the player's status and read the restarts the fake has noted, each being the list of
 * routes passed on.
 */
import { FakeAppUpdate } from '../../platform/appUpdate/fake';
import { PlayerStatusCubit, stoppedPlayerStatus } from '../../shell/playerStatus/PlayerStatusCubit';
import type { RouteEntry } from '../../toolkit/navigation/route';
import { followNewBuild, reopenRoutes, routesToReopen } from './followNewBuild';

const radioRoute = '/radioplayer_1630162609_65218116ff';

/**
 * Only the name and `isPageRoute` vary, as `routesToReopen` looks at nothing else in an entry.
 */
function entry(name: string | undefined, isPageRoute = true): RouteEntry {
  return {
    id: 0,
    name,
    kind: 'page',
    args: undefined,
    isPageRoute,
    options: {},
    build: () => null,
  };
}

/**
 * The first entry is the start page, which is never carried over, so a restart from this stack
 * lists the radio page and '/about'.
 */
const stack = [entry('/dashboard'), entry(radioRoute), entry('/about')];

function setUp(playing: string | null = null) {
  const appUpdate = new FakeAppUpdate();
  const playerStatus = new PlayerStatusCubit();
  if (playing !== null) playerStatus.setPlayerStatus(playing);
  const errors: unknown[] = [];
  const stop = followNewBuild({
    appUpdate,
    navigator: { stack },
    playerStatus,
    onError: (error) => errors.push(error),
  });
  return { appUpdate, playerStatus, errors, stop };
}

/** Lets the fake's check of the served build answer, which it does within a few microtasks. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('followNewBuild', () => {
  it('restarts on a new build with the open pages when the app code fails to load', async () => {
    const { appUpdate } = setUp();
    appUpdate.newBuild = true;
    appUpdate.failCodeLoad();
    await vi.waitFor(() => expect(appUpdate.restarts).toEqual([[radioRoute, '/about']]));
  });

  it('stays where no other build is served (offline, a passing failure)', async () => {
    const { appUpdate } = setUp();
    appUpdate.failCodeLoad();
    await settle();
    // The second failure counts only after `settle`: while a check is under way, `checking` makes
    // the follower ignore further failures.
    appUpdate.failCodeLoad();
    await settle();
    expect(appUpdate.restarts).toEqual([]);
  });

  it('waits while a radio holds the player, and restarts once it stops', async () => {
    const { appUpdate, playerStatus } = setUp(radioRoute);
    appUpdate.newBuild = true;
    appUpdate.failCodeLoad();
    await settle();
    // A restart is already scheduled here, so this failure must not start a second wait; otherwise
    // the stop below would restart twice.
    appUpdate.failCodeLoad();
    await settle();
    expect(appUpdate.restarts).toEqual([]);
    playerStatus.setPlayerStatus(stoppedPlayerStatus);
    // No waiting is needed: the restart is called from within the status change itself.
    expect(appUpdate.restarts).toEqual([[radioRoute, '/about']]);
  });

  it('follows no failure once stopped', async () => {
    const { appUpdate, stop } = setUp();
    appUpdate.newBuild = true;
    stop();
    appUpdate.failCodeLoad();
    await settle();
    expect(appUpdate.restarts).toEqual([]);
  });
});

describe('routesToReopen', () => {
  // '/dashboard' falls out by its position, the unnamed page by its missing name, and 'menu'
  // because it is no page route.
  it('takes the named pages above the start page, not dialogs or unnamed pages', () => {
    expect(
      routesToReopen([
        entry('/dashboard'),
        entry('/about'),
        entry(undefined),
        entry('menu', false),
      ]),
    ).toEqual(['/about']);
  });
});

describe('reopenRoutes', () => {
  it('pushes the routes the restart asked for that the app still has, once', () => {
    const appUpdate = new FakeAppUpdate([radioRoute, '/gone', '/about']);
    const pushed: string[] = [];
    const navigator = {
      hasRoute: (name: string) => name !== '/gone',
      push: async (name: string) => void pushed.push(name),
    };
    reopenRoutes(appUpdate, navigator);
    // The routes are handed over only once, so the second call finds none and pushes nothing more.
    reopenRoutes(appUpdate, navigator);
    expect(pushed).toEqual([radioRoute, '/about']);
  });
});
