/*
 * Drives the wallpaper cubit with scripted service answers and checks the emitted states, the
 * calls that reached the service and the debug lines. Answers are used in the order of the calls,
 * which matters for "Both", where one request makes two calls. Only the text of the final state
 * depends on the answers; 'Busy' comes first whenever a location was given.
 */
import { FakeWallpaper, type FakeWallpaperAnswer } from '../../../platform/wallpaper/fake';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperBusy,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  type WallpaperState,
} from './wallpaperStates';

const file = '/tmp/fake/cropped_image.jpg';

function stateText(state: WallpaperState): string {
  if (state instanceof WallpaperBusy) return 'Busy';
  if (state instanceof WallpaperSetSuccess) return `Success(${state.result})`;
  if (state instanceof WallpaperSetFailure) return `Failure(${state.message})`;
  // A state not listed above appears under its class name, so an unexpected one is readable in the
  // failed comparison.
  return state.constructor.name;
}

function setUp(...answers: FakeWallpaperAnswer[]) {
  const wallpaper = new FakeWallpaper();
  wallpaper.answerWith(...answers);
  const printed: string[] = [];
  const cubit = new WallpaperCubit({ wallpaper, debugPrint: (line) => printed.push(line) });
  const states: string[] = [];
  cubit.subscribe((state) => states.push(stateText(state)));
  return { wallpaper, cubit, states, printed };
}

describe('WallpaperCubit', () => {
  // The dividing line lies between 0 and 1: null and 1 count as set, while 0, -1 and a rejected
  // call all end in the same failure text.
  it.each<[string, FakeWallpaperAnswer, string]>([
    ['no answer', null, 'Success(Wallpaper set)'],
    ['1', 1, 'Success(Wallpaper set)'],
    ['0', 0, 'Failure(There was an error.)'],
    ['-1', -1, 'Failure(There was an error.)'],
    ['a failure', { fail: new Error('service died') }, 'Failure(There was an error.)'],
  ])('shows the service answering %s as %s', async (_name, answer, shown) => {
    const { cubit, states, wallpaper } = setUp(answer);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual(['Busy', shown]);
    expect(wallpaper.calls).toEqual([{ path: file, target: 1 }]);
  });

  it.each<[WallpaperLocation, number[]]>([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s with the calls %j, in order', async (location, targets) => {
    const { cubit, wallpaper } = setUp();
    await cubit.setWallpaper(file, location);
    expect(wallpaper.calls.map((call) => call.target)).toEqual(targets);
  });

  // The first answer is dropped: 0 then 1 is a success, 1 then -1 a failure. Swapping the two
  // calls in the cubit would reverse both results.
  it.each<[FakeWallpaperAnswer, FakeWallpaperAnswer, string]>([
    [0, 1, 'Success(Wallpaper set)'],
    [1, -1, 'Failure(There was an error.)'],
  ])('for "Both" shows the second answer only (%s, %s)', async (first, second, shown) => {
    const { cubit, states } = setUp(first, second);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual(['Busy', shown]);
  });

  // The cubit returns before emitting 'Busy', so a dismissed choice leaves no trace in the states
  // or at the service.
  it('does nothing when no location was chosen', async () => {
    const { cubit, states, wallpaper } = setUp();
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
  });

  it('prints a failed call and an unknown location to the debug hook', async () => {
    const { cubit, states, printed } = setUp({ fail: new Error('service died') });
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // The cast gets an object past the type check to reach the `default` branch. It throws before
    // the service is called, so the single scripted answer is enough for both requests.
    await cubit.setWallpaper(file, { name: 'desk' } as unknown as WallpaperLocation);
    expect(printed[0]).toBe('Error: service died');
    // `toContain` is used because the printed line also has the error's type in front and the
    // location's text behind.
    expect(printed[1]).toContain('Unknown wallpaper location: ');
    expect(states).toEqual([
      'Busy',
      'Failure(There was an error.)',
      'Busy',
      'Failure(There was an error.)',
    ]);
  });

  it('names the locations as their type and value', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
