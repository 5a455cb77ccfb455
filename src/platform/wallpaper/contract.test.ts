/*
 * Checks that the web wallpaper and a fake built as unavailable both report no service and reject
 * with WallpaperUnavailableError. A second suite covers the available fake, which uses up its
 * queued answers one per call.
 */
import { FakeWallpaper } from './fake';
import { WallpaperTarget, WallpaperUnavailableError, type WallpaperPort } from './port';
import { webWallpaper } from './web';

describe.each<[string, () => WallpaperPort]>([
  ['fake without a service', () => new FakeWallpaper(false)],
  ['web', () => webWallpaper],
])('wallpaper: %s', (_name, make) => {
  it('says it is unavailable and refuses to set anything', async () => {
    const wallpaper = make();
    expect(wallpaper.available).toBe(false);
    await expect(
      wallpaper.setFromFile('/tmp/cropped_image.jpg', WallpaperTarget.homeScreen),
    ).rejects.toBeInstanceOf(WallpaperUnavailableError);
  });
});

describe('fake wallpaper service', () => {
  it('records each call and gives the answers set for it, then 1', async () => {
    const wallpaper = new FakeWallpaper();
    const failure = new Error('service died');
    // Three answers for four calls: null, then -1, then a rejection with this same error object;
    // the fourth call finds the queue empty.
    wallpaper.answerWith(null, -1, { fail: failure });
    await expect(wallpaper.setFromFile('/tmp/a', WallpaperTarget.homeScreen)).resolves.toBeNull();
    await expect(wallpaper.setFromFile('/tmp/a', WallpaperTarget.lockScreen)).resolves.toBe(-1);
    await expect(wallpaper.setFromFile('/tmp/a', WallpaperTarget.homeScreen)).rejects.toBe(failure);
    await expect(wallpaper.setFromFile('/tmp/b', WallpaperTarget.lockScreen)).resolves.toBe(1);
    // The rejected third call is listed too, because the fake records a call before it takes the
    // answer.
    expect(wallpaper.calls.map((call) => call.target)).toEqual([1, 2, 1, 2]);
    expect(wallpaper.calls[3].path).toBe('/tmp/b');
  });
});
