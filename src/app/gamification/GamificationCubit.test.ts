/*
 * Runs GamificationCubit on fake timers against scripted repository answers and checks the states
 * it publishes and the paths it hands to a real InterstitialManager. Most tests build the cubit
 * with setUp and then move the clock a whole period at a time with tick. The last one goes through
 * createGamificationCubit instead, so the app's own client and repository take part.
 */
import { InterstitialManager } from '../ads/InterstitialManager';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { createGamificationCubit } from './createGamificationCubit';
import { GamificationCubit } from './GamificationCubit';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { bannerSample, iconSample } from './localGamificationClient';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * 5 × 60 × 1000 ms, written out instead of imported, so a change of the cubit's period makes the
 * timing tests fail.
 */
const period = 300_000;
const shownIcon = parseGamificationConfig(iconSample());
/**
 * Differs from shownIcon in the flag alone and still lists its paths, so cleared paths can only
 * come from isEnabled.
 */
const disabledIcon = parseGamificationConfig({ ...iconSample(), isEnabled: false });

/**
 * Answers are given in order and the last one repeats: with two answers the third call reads index
 * min(2, 1) = 1.
 */
function setUp(answers: (GamificationConfig | undefined)[]) {
  const interstitialManager = new InterstitialManager();
  // A path set beforehand makes clearing visible; an untouched list would otherwise look the same
  // as a cleared one.
  interstitialManager.setInterstitialPaths(['/before']);
  let call = 0;
  const cubit = new GamificationCubit({
    repository: { getConfig: async () => answers[Math.min(call++, answers.length - 1)] },
    interstitialManager,
  });
  // Collects only what is emitted after construction; the initial hidden state does not land here,
  // which the first test relies on.
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, interstitialManager, states };
}

/**
 * The async variant also lets pending promises run, so the awaited getConfig and the emit after it
 * are done when this returns.
 */
async function tick() {
  await vi.advanceTimersByTimeAsync(period);
}

describe('GamificationCubit', () => {
  // The timers must be faked before a cubit exists, because its constructor already starts the
  // refresher.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays hidden until the first refresh, five minutes after the start', async () => {
    const { cubit, states } = setUp([shownIcon]);
    expect(cubit.state).toBe(GamificationHidden.instance);
    // One millisecond short of the period, 299,999, nothing may have been published; the next
    // millisecond brings the first refresh.
    await vi.advanceTimersByTimeAsync(period - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(new GamificationShown(shownIcon));
  });

  it.each([
    ['nothing', undefined],
    ['a disabled configuration', disabledIcon],
  ])('hides and clears the interstitial paths on %s', async (_, answer) => {
    const { cubit, interstitialManager } = setUp([answer]);
    await tick();
    expect(cubit.state).toBe(GamificationHidden.instance);
    expect(interstitialManager.activityPaths).toEqual([]);
  });

  it('sets the interstitial paths from a shown configuration', async () => {
    const { interstitialManager } = setUp([shownIcon]);
    await tick();
    expect(interstitialManager.activityPaths).toEqual(['/audioPlayer']);
  });

  it('does not publish an equal configuration again', async () => {
    // Parsed a second time to get a different object with equal values, so the single recorded
    // state shows a comparison by value, not by identity.
    const again = parseGamificationConfig(iconSample());
    const { states } = setUp([shownIcon, again]);
    await tick();
    await tick();
    expect(states).toHaveLength(1);
  });

  it('a hidden overlay comes back with the next refresh', async () => {
    const { cubit } = setUp([shownIcon]);
    await tick();
    cubit.hideGamification();
    expect(cubit.state).toBe(GamificationHidden.instance);
    await tick();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });

  it('stops refreshing once closed', async () => {
    const getConfig = vi.fn(async () => shownIcon);
    const cubit = new GamificationCubit({
      repository: { getConfig },
      interstitialManager: new InterstitialManager(),
    });
    cubit.close();
    await tick();
    expect(getConfig).not.toHaveBeenCalled();
    expect(cubit.refresher.isRunning).toBe(false);
  });

  it("with the app's own client every refresh leaves nothing shown", async () => {
    const interstitialManager = new InterstitialManager();
    const cubit = createGamificationCubit({
      appId: 'com.example.app',
      projectId: '1234567',
      keyValue: new FakeKeyValue(),
      interstitialManager,
      log: () => {},
    });
    await tick();
    // The first refresh fetches the repository's code before it asks the client.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GamificationShown));
    const state = cubit.state as GamificationShown;
    expect(state.config).toEqual(parseGamificationConfig(bannerSample()));
    // The state is GamificationShown, yet with no path listed the overlay finds no route to draw
    // on.
    expect(state.config.activityPaths).toEqual([]);
    expect(interstitialManager.activityPaths).toEqual([]);
    cubit.close();
  });
});
