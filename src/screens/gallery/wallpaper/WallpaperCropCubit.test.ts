/*
 * Runs the crop cubit against fake assets and files and compares the whole sequence of states it
 * emits, from loading a picture to saving its crop. The setup records states, reported errors and
 * debug lines in separate lists, so a case can tell what the user sees from what is only logged.
 * Failures are made by replacing a single method of a fake.
 */
import { AssetNotFoundError } from '../../../platform/assets/port';
import { FakeAssets } from '../../../platform/assets/fake';
import { FakeFiles } from '../../../platform/files/fake';
import {
  downloadFailedMessage,
  wallpaperErrorMessage,
  WallpaperCropCubit,
} from './WallpaperCropCubit';
import {
  WallpaperCropBusy,
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropImageReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';

const picture = 'downloaded_assets/photogallery_1/file_1681026732192.png';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

/**
 * Turns a state into text with its payload, so that one `toEqual` checks both the order of the
 * states and what they carry.
 */
function stateText(state: WallpaperCropState): string {
  if (state instanceof WallpaperCropIdle) return 'Idle';
  if (state instanceof WallpaperCropBusy) return 'Busy';
  if (state instanceof WallpaperCropImageReady) return `ImageReady(${state.imageBytes.length})`;
  if (state instanceof WallpaperCropSaved) return `Saved(${state.file})`;
  if (state instanceof WallpaperCropFailure) return `Failure(${state.message})`;
  return 'unknown';
}

function setUp(assets = new FakeAssets({ [picture]: png })) {
  const files = new FakeFiles();
  const errors: unknown[] = [];
  const printed: string[] = [];
  const cubit = new WallpaperCropCubit({
    assets,
    files,
    onError: (error) => errors.push(error),
    debugPrint: (line) => printed.push(line),
  });
  // The recorder is subscribed after construction and hears only later changes, which is why the
  // expected lists begin with 'Busy' and not with the initial 'Idle'.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(stateText(state)));
  return { cubit, files, states, errors, printed };
}

/**
 * The method is replaced on this one instance, so loading rejects with exactly the given error
 * whatever key is asked for.
 */
function failingAssets(error: unknown): FakeAssets {
  const assets = new FakeAssets();
  assets.loadBytes = () => Promise.reject(error);
  return assets;
}

describe('WallpaperCropCubit', () => {
  it('loads the picture for the crop screen, and closes it', async () => {
    const { cubit, states } = setUp();
    await cubit.loadWallpaperImage(picture);
    cubit.closeCropScreen();
    expect(states).toEqual(['Busy', `ImageReady(${png.length})`, 'Idle']);
  });

  // The connection message needs both an `AssetNotFoundError` and an undefined status; the same
  // error with status 404 gets the general text, as does a plain `Error`.
  it.each<[string, unknown, string]>([
    ['no connection', new AssetNotFoundError(picture, undefined), downloadFailedMessage],
    ['a missing picture', new AssetNotFoundError(picture, 404), wallpaperErrorMessage],
    ['any other failure', new Error('decoder'), wallpaperErrorMessage],
  ])('tells of %s when loading', async (_name, error, message) => {
    const { cubit, states, printed } = setUp(failingAssets(error));
    await cubit.loadWallpaperImage(picture);
    expect(states).toEqual(['Busy', `Failure(${message})`]);
    expect(printed).toEqual([String(error)]);
  });

  it('saves the cropped PNG bytes unchanged into "cropped_image.jpg", each crop replacing it', async () => {
    const { cubit, files, states } = setUp();
    // 'Busy' comes from `startCropping` alone: `saveCroppedImage` emits only its outcome, so
    // leaving this call out would drop 'Busy' from the list.
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]));
    cubit.startCropping();
    await cubit.saveCroppedImage(png);
    const path = '/tmp/fake/cropped_image.jpg';
    expect(states).toEqual(['Busy', `Saved(${path})`, 'Busy', `Saved(${path})`]);
    // Both saves use the same path, so one name remains and the bytes read back are those of the
    // second crop.
    expect(files.names()).toEqual(['cropped_image.jpg']);
    const saved = await files.readFile(path);
    expect(saved).toEqual(png);
    expect([...saved.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('tells of a crop that could not be saved and reports why', async () => {
    const { cubit, files, states, errors } = setUp();
    const failure = new Error('disk full');
    // The rejection passes through `cropFailed`, which shows the general text and hands the
    // original error object to `onError`.
    files.writeFile = () => Promise.reject(failure);
    cubit.startCropping();
    await cubit.saveCroppedImage(png);
    expect(states).toEqual(['Busy', `Failure(${wallpaperErrorMessage})`]);
    expect(errors).toEqual([failure]);
  });
});
