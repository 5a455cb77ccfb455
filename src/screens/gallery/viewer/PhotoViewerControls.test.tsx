/*
 * Drives the opened photo viewer through taps, zooming, sharing and the wallpaper flow, and checks
 * both what is on screen and what the fake platform recorded. The pager layout is installed before
 * each test, and openViewer then renders a gallery of two pictures, sets up the fakes and taps
 * through to the first picture. Tests that follow a crop through to its file also install a crop
 * layout and fire the picture's load event by hand before they tap the crop button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FileSharing } from '../../../platform/share/port';
import { installCropLayout, testPngOf } from '../testing/cropLayout';
import { installPagerLayout } from '../testing/pagerLayout';
import { galleryWith, renderGallery, testPicture } from '../testing/renderGallery';
import { cannotShareMessage } from '../share/ViewerShareButton';
// Loaded up front, so that the first tap does not wait for the viewer's code to compile.
import './PhotoViewerPage';
import '../wallpaper/crop/WallpaperCropScreen';

const pictures = [testPicture(1), testPicture(2)];
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);

/**
 * By default no wallpaper can be set and sharing is available, so a test names only what it needs
 * otherwise. The flags are set after rendering but before the tile is tapped, because the viewer
 * reads them when it renders.
 */
async function openViewer(options: { wallpaper?: boolean; fileSharing?: FileSharing } = {}) {
  const shell = renderGallery(galleryWith(pictures));
  shell.platform.wallpaper.available = options.wallpaper ?? false;
  shell.platform.share.fileSharing = options.fileSharing ?? 'available';
  // Both pictures get the same bytes, so only the path tells which one was used.
  for (const picture of pictures) shell.platform.assets.set(picture.image, pngBytes);
  const list = await screen.findByRole('list', { name: 'Pictures' });
  await userEvent.click(within(list).getByRole('button', { name: 'Picture 1' }));
  // The title bar's heading appears with the viewer itself, so callers can query its buttons
  // without waiting again.
  await screen.findByRole('heading', { name: 'Picture 1', level: 1 });
  return shell;
}

/** Lets the crop view's picture count as loaded, once it is shown. */
async function loadCropPicture() {
  // waitFor tries again as long as its callback throws; returning null would end the wait at once.
  const picture = await waitFor(() => {
    const shown = document.querySelector('img.reactEasyCrop_Image');
    if (shown === null) throw new Error('The crop view shows no picture yet');
    return shown;
  });
  // jsdom does not fetch images by default, so no load event would come by itself.
  fireEvent.load(picture);
}

/**
 * The pager sets aria-current on the selected slide and leaves it off the others, so any non-empty
 * value marks the one on screen.
 */
function currentSlide(): HTMLElement {
  return screen.getAllByRole('group').find((slide) => slide.getAttribute('aria-current'))!;
}

/**
 * The colour comes from an sx style and not from an inline one, so it has to be read as computed
 * style; #000000 then reads as rgb(0, 0, 0).
 */
function pagerBackground(): string {
  return getComputedStyle(screen.getByTestId('viewer-pager')).backgroundColor;
}

describe('photo viewer controls', { timeout: 20_000 }, () => {
  let uninstall: () => void;
  // Must run before anything renders, since the pager measures its slides when it mounts.
  beforeEach(() => (uninstall = installPagerLayout()));
  afterEach(() => uninstall());

  it('hides the app bar and buttons on a tap, on black, and brings them back on the next', async () => {
    await openViewer();
    const shown = pagerBackground();
    // The tap goes to the picture's parent, the zoom library's content element, because
    // ZoomablePicture puts its click handler there.
    const content = currentSlide().querySelector('img')!.parentElement!;
    await userEvent.click(content);
    // A single tap takes effect only after the 300 ms in which a second one could make it a double
    // tap, hence the wait.
    await waitFor(() => expect(screen.queryByRole('banner')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(pagerBackground()).toBe('rgb(0, 0, 0)');
    // The wait above has outlasted the first tap's timer. A click within the 300 ms would cancel
    // that timer, and the two taps would toggle the controls once instead of twice.
    await userEvent.click(content);
    await screen.findByRole('banner');
    expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(pagerBackground()).toBe(shown);
  });

  it('hides the controls when the zoom button is pressed', async () => {
    await openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // Nothing to wait for here: the zoom button hides the controls directly, without the
    // double-tap delay.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "SET AS WALLPAPER" only where the platform can set one (%s)', async (can, count) => {
    await openViewer({ wallpaper: can });
    // queryAll gives an empty list where getAll would throw, so one assertion covers both counts.
    expect(screen.queryAllByRole('button', { name: 'SET AS WALLPAPER' })).toHaveLength(count);
  });

  it('shares the picture on screen under the "Sharing" dialog, which then closes', async () => {
    const { platform } = await openViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(platform.share.requests).toHaveLength(1));
    // testPicture(1) puts its number at the end of the file name, giving file_1681026732191.png,
    // and the shared path keeps that name.
    expect(platform.share.requests[0]).toEqual(['/tmp/fake/file_1681026732191.png']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull());
  });

  it.each<[FileSharing, number]>([
    ['available', 1],
    ['unknown', 1],
    ['unavailable', 0],
  ])('offers "Share" where file sharing is %s: %i', async (fileSharing, count) => {
    // Only 'unavailable' takes the button away; 'unknown' still offers it, and the answer comes
    // when a share is tried.
    await openViewer({ fileSharing });
    await screen.findByRole('button', { name: 'Zoom' });
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });

  it('says so in a snack bar when a share finds that files cannot be shared', async () => {
    // Starting from 'unknown' keeps the button on screen, so that the refusal can only come after
    // the tap.
    const { platform } = await openViewer({ fileSharing: 'unknown' });
    platform.share.available = false;
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(cannotShareMessage)).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('crops the framed area, asks where, and sets "Both" with two calls, showing the second answer', async () => {
    // Registering the undo at once makes it run even if an assertion below fails.
    onTestFinished(installCropLayout());
    const { platform } = await openViewer({ wallpaper: true });
    // One answer for each of the two calls that "Both" makes; the message checked below goes with
    // the second.
    platform.wallpaper.answerWith(0, 1);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const crop = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    await loadCropPicture();
    // The 800 × 1200 picture is shown at half its size in the 400 × 600 view; the frame has the
    // screen's proportions (jsdom's 1024 × 768) and spans the view's width: 400 × 300 in the
    // middle, which is 800 × 600 of the picture from 300 down.
    const framed = { x: 0, y: 300, width: 800, height: 600 };
    await userEvent.click(crop);
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeVisible();
    const file = '/tmp/fake/cropped_image.jpg';
    // Compares the whole list, so an extra call, a missing one or the reverse order fails.
    expect(platform.wallpaper.calls).toEqual([
      { path: file, target: 1 },
      { path: file, target: 2 },
    ]);
    // Checks which part of the picture was cut out, not merely that a file was written.
    await expect(platform.files.readFile(file)).resolves.toEqual(testPngOf(framed));
  });

  it('crops a frame made smaller with the corner handle from the keyboard', async () => {
    onTestFinished(installCropLayout());
    const { platform } = await openViewer({ wallpaper: true });
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const crop = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    await loadCropPicture();
    const handle = await screen.findByRole('slider', { name: 'Crop frame size' });
    // Keys go to the focused element, so the handle needs the focus before the arrows are pressed.
    handle.focus();
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(handle).toHaveAttribute('aria-valuenow', '90');
    await userEvent.click(crop);
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    await screen.findByText('Wallpaper set');
    // 90 % of the 800 × 600 area, in the middle of the picture.
    const framed = { x: 40, y: 330, width: 720, height: 540 };
    // The offsets follow from centring the smaller frame: (800 − 720) / 2 = 40 across and (1200 −
    // 540) / 2 = 330 down.
    await expect(platform.files.readFile('/tmp/fake/cropped_image.jpg')).resolves.toEqual(
      testPngOf(framed),
    );
  });

  it('returns from the crop screen to the viewer without any call', async () => {
    const { platform } = await openViewer({ wallpaper: true });
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The Zoom button exists only in the viewer with its controls showing, so finding it proves
    // that the crop screen has gone.
    await screen.findByRole('button', { name: 'Zoom' });
    expect(platform.wallpaper.calls).toEqual([]);
  });

  it('sets nothing when the viewer closes while the location dialog is open', async () => {
    const { platform, navigator } = await openViewer({ wallpaper: true });
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The crop screen is rendered inside the viewer's page and not pushed as a page of its own, so
    // two pops are enough: one for the dialog, one for the viewer.
    await act(async () => {
      await navigator.maybePop();
      await navigator.maybePop();
    });
    await screen.findByRole('list', { name: 'Pictures' });
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
