/*
 * Pins the exact sequence of states GalleryCubit emits for a script of loads, refreshes and
 * network changes. `setUp` builds a cubit over scripted fetch answers and a fake network and
 * records each emitted state as short text; `run` plays the steps one after another. The table
 * covers the state sequences, and the tests after it look at what states do not show: the number
 * of listeners, the addresses asked, debug output and reported errors. A last test covers the
 * picture source that feeds the cubit.
 */
import { GalleryContentSource, GalleryImage } from '../../../config/model/contentSource';
import { ContentSourceResponse } from '../../../config/model/contentSourceResponse';
import { NetworkError, TimeoutError } from '../../../platform/http/port';
import { FakeNetwork } from '../../../platform/network/fake';
import type { ConnectivityResult } from '../../../platform/network/port';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPictureSource } from './GalleryPictureSource';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryLoading,
  type GalleryState,
} from './galleryStates';

const probeUrl = 'https://probe.example.com/';
const pictures = [
  new GalleryImage('downloaded_assets/g/file_1.png', 'One', '', 'One.png'),
  new GalleryImage('downloaded_assets/g/file_2.png', 'Two', '', 'Two.png'),
];

/** A fetch answer: the pictures, or a failure. */
type Answer = readonly GalleryImage[] | Error;

/** A state as short text: its kind, how many pictures it carries and its title. */
function stateText(state: GalleryState): string {
  if (state instanceof GalleryLoading) return 'Loading';
  if (state instanceof GalleryLoaded) return `Loaded(${state.items.length})`;
  if (state instanceof GalleryFailure) return `Failure(${state.title})`;
  if (state instanceof GalleryRefreshing) return `Refreshing(${state.items.length})`;
  if (state instanceof GalleryRefreshFailed)
    return `RefreshFailed(${state.items.length}, ${state.title})`;
  if (state instanceof GalleryConnectionRestored) return `Restored(${state.items.length})`;
  return state.constructor.name;
}

/**
 * The first two call the cubit, a connectivity result is announced as a link change, and the last
 * two only set whether the probe address answers, without announcing anything.
 */
type Step = 'load' | 'refresh' | ConnectivityResult | 'unreachable' | 'reachable';

function setUp(answers: Answer[]) {
  const network = new FakeNetwork();
  const printed: string[] = [];
  const errors: unknown[] = [];
  const source = {
    async fetchConfiguredPictures() {
      // `shift` uses the answers up in order, and a fetch beyond them gets the two pictures. An
      // empty array is not nullish, so it stays an answer of its own: a gallery without pictures.
      const answer = answers.shift() ?? pictures;
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse<GalleryImage>(answer);
    },
  };
  const cubit = new GalleryCubit(source, {
    network,
    probeUrl,
    onError: (error) => errors.push(error),
    debugPrint: (message) => printed.push(message),
  });
  const states: string[] = [];
  // Subscribed after construction; the expected lists start with what the first step emits, not
  // with the initial state.
  cubit.subscribe((state) => states.push(stateText(state)));
  const run = async (steps: readonly Step[]) => {
    // Steps run strictly in turn, and each is left time to settle, so a probe started by one link
    // change has finished before the next change comes.
    for (const step of steps) {
      if (step === 'load') await cubit.loadPictures();
      else if (step === 'refresh') await cubit.refreshPictures();
      else if (step === 'unreachable' || step === 'reachable')
        network.setReachable(probeUrl, step === 'reachable');
      else network.change(step);
      // The probe's answer arrives a few promise steps after the change.
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    }
  };
  return { cubit, network, states, printed, errors, run };
}

/**
 * The states of a load that brings two pictures followed by a refresh that fails by network. This
 * is the point from which the cubit watches the link, so the cases about watching append to it.
 */
const failedByNetwork = [
  'Loading',
  'Loaded(2)',
  'Refreshing(2)',
  'RefreshFailed(2, Network error)',
];

describe('GalleryCubit', () => {
  // A row holds the test's name, the fetch answers, the steps and the expected states. In the row
  // where the address does not answer, the first "wifi" asks in vain and leaves the watch in
  // place; after "reachable" the second "wifi" succeeds, giving a single Restored(2).
  it.each<[string, Answer[], Step[], string[]]>([
    ['loads the pictures', [pictures], ['load'], ['Loading', 'Loaded(2)']],
    [
      'shows no grid for an empty gallery',
      [[]],
      ['load'],
      ['Loading', 'Failure(No pictures found)'],
    ],
    [
      'loads again on "Try again"',
      [[], []],
      ['load', 'load'],
      ['Loading', 'Failure(No pictures found)', 'Loading', 'Failure(No pictures found)'],
    ],
    [
      'fails a load by socket failure',
      [new NetworkError('x')],
      ['load'],
      ['Loading', 'Failure(Network error)'],
    ],
    [
      'fails a load by time-out',
      [new TimeoutError('x', 10)],
      ['load'],
      ['Loading', 'Failure(Network error)'],
    ],
    ['fails a load by another error', [new Error('boom')], ['load'], ['Loading', 'Failure(Error)']],
    [
      'refreshes with the old pictures on screen',
      [pictures, pictures],
      ['load', 'refresh'],
      ['Loading', 'Loaded(2)', 'Refreshing(2)', 'Loaded(2)'],
    ],
    [
      'refreshes to no pictures',
      [pictures, []],
      ['load', 'refresh'],
      ['Loading', 'Loaded(2)', 'Refreshing(2)', 'Failure(No pictures found)'],
    ],
    [
      'keeps the grid when a refresh fails by network',
      [pictures, new NetworkError('x')],
      ['load', 'refresh'],
      failedByNetwork,
    ],
    [
      'keeps the grid when a refresh fails otherwise',
      [pictures, new Error('boom')],
      ['load', 'refresh'],
      ['Loading', 'Loaded(2)', 'Refreshing(2)', 'RefreshFailed(2, Error)'],
    ],
    [
      'shows the restored network once on Wi-Fi',
      [pictures, new NetworkError('x')],
      ['load', 'refresh', 'wifi', 'wifi', 'mobile'],
      [...failedByNetwork, 'Restored(2)'],
    ],
    [
      'shows the restored network on mobile',
      [pictures, new TimeoutError('x', 10)],
      ['load', 'refresh', 'mobile'],
      [...failedByNetwork, 'Restored(2)'],
    ],
    [
      'ignores Ethernet, none and other links',
      [pictures, new NetworkError('x')],
      ['load', 'refresh', 'ethernet', 'none', 'other'],
      failedByNetwork,
    ],
    [
      'keeps watching while the address does not answer',
      [pictures, new NetworkError('x')],
      ['load', 'refresh', 'unreachable', 'wifi', 'reachable', 'wifi'],
      [...failedByNetwork, 'Restored(2)'],
    ],
    [
      'does not watch after a failure that is not the network',
      [pictures, new Error('boom')],
      ['load', 'refresh', 'wifi'],
      ['Loading', 'Loaded(2)', 'Refreshing(2)', 'RefreshFailed(2, Error)'],
    ],
    [
      'watches again after the next network failure',
      [pictures, new NetworkError('x'), new NetworkError('x')],
      ['load', 'refresh', 'wifi', 'refresh', 'wifi'],
      [
        ...failedByNetwork,
        'Restored(2)',
        'Refreshing(2)',
        'RefreshFailed(2, Network error)',
        'Restored(2)',
      ],
    ],
    [
      'does not watch before a refresh failed',
      [pictures],
      ['load', 'wifi'],
      ['Loading', 'Loaded(2)'],
    ],
  ])('%s', async (_name, answers, steps, expected) => {
    const { states, run } = setUp(answers);
    await run(steps);
    // Compares the whole list, so a surplus or repeated state fails as much as a missing one.
    expect(states).toEqual(expected);
  });

  it('stops watching once the network is back', async () => {
    const { network, run } = setUp([pictures, new NetworkError('x')]);
    await run(['load', 'refresh', 'wifi', 'wifi', 'mobile']);
    // The first "wifi" reaches the address and ends the watch, so the second "wifi" and "mobile"
    // find no listener and ask nothing: one address, not three.
    expect(network.reached).toEqual([probeUrl]);
    expect(network.listenerCount).toBe(0);
  });

  it('prints a failure that is not the network to the debug hook', async () => {
    const { printed, run } = setUp([new Error('boom')]);
    await run(['load']);
    // The state carries just a general title for such an error, so the debug hook is where its own
    // text can be found.
    expect(printed).toEqual(['Error: boom']);
  });

  it('keeps one connectivity watch at a time and ends it with the holder', async () => {
    const { cubit, network, run } = setUp([pictures, new NetworkError('x'), new NetworkError('x')]);
    await run(['load', 'refresh', 'refresh']);
    // Both refreshes fail by network and both start a watch; the second cancels the first one's
    // subscription, which leaves one listener and not two.
    expect(network.listenerCount).toBe(1);
    // Closing runs the callback the cubit registered in its constructor, which cancels the running
    // watch.
    cubit.closeGalleryCubit();
    expect(network.listenerCount).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('hands a probe failure that is not the network to the error handler', async () => {
    const { network, errors, states, run } = setUp([pictures, new NetworkError('x')]);
    const failure = new Error('probe broke');
    // Makes the probe fail with something other than UnreachableError. The cubit rethrows it, the
    // subscription passes it to `onError`, and no restored state follows.
    network.failWith(failure);
    await run(['load', 'refresh', 'wifi']);
    expect(errors).toEqual([failure]);
    expect(states).toEqual(failedByNetwork);
  });
});

describe('GalleryPictureSource', () => {
  it('answers the configured pictures in order, without meta', async () => {
    const response = await new GalleryPictureSource(
      new GalleryContentSource(pictures),
    ).fetchConfiguredPictures();
    expect(response.data).toEqual(pictures);
    expect(response.meta).toBeNull();
    expect(String(new ContentSourceResponse([]))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});
