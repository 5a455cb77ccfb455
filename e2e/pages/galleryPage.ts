import type { Locator } from 'playwright-core';
import { galleryRoute } from '../../src/config/build/routes';
import type { AppPage } from '../support/browser';
import { openDashboard, type DashboardApp } from './dashboardPage';
import type { Browser } from 'playwright-core';

/** A file that the page handed to the Web Share API. */
export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: number[];
}

/** The photo viewer, pushed over the gallery by a tap on a picture. */
export interface ViewerApp {
  readonly layer: Locator;
  readonly title: Locator;
  readonly appBar: Locator;
  readonly zoom: Locator;
  readonly share: Locator;
  readonly setAsWallpaper: Locator;
  /** The page on screen. */
  readonly slide: Locator;
  /** The picture of the page on screen. */
  readonly picture: Locator;
  /** Taps the picture on screen. */
  tapPicture(): Promise<void>;
  /** The pager's background colour, as CSS computes it. */
  background(): Promise<string>;
  /** The rendered width of the picture on screen. */
  pictureWidth(): Promise<number>;
  /** Back to the gallery, as the browser's back button does. */
  back(): Promise<GalleryApp>;
}

/** The gallery page of the built app, opened from its dashboard tile. */
export interface GalleryApp {
  readonly page: AppPage;
  readonly layer: Locator;
  readonly pictures: Locator;
  tile(title: string): Locator;
  openViewer(title: string): Promise<ViewerApp>;
  /** The files handed to the stubbed share sheet so far. */
  sharedFiles(): Promise<SharedFile[]>;
  /** Back to the dashboard. */
  back(): Promise<DashboardApp>;
}

// A share sheet that takes any files and keeps what it was given, before the app runs.
function stubShareSheet() {
  const win = window as unknown as { __sharedFiles: SharedFile[] };
  win.__sharedFiles = [];
  const nav = navigator as Navigator & {
    canShare: (data?: ShareData) => boolean;
    share: (data?: ShareData) => Promise<void>;
  };
  nav.canShare = (data) => (data?.files?.length ?? 0) > 0;
  nav.share = async (data) => {
    for (const file of data?.files ?? []) {
      const bytes = Array.from(new Uint8Array(await file.arrayBuffer()));
      win.__sharedFiles.push({ name: file.name, type: file.type, bytes });
    }
  };
}

// A share sheet without `canShare` that turns files down when asked, as older browsers do.
function refusingShareSheet() {
  const nav = navigator as Navigator & { share: (data?: ShareData) => Promise<void> };
  nav.share = () => Promise.reject(new TypeError('Files cannot be shared'));
}

function viewerOf(gallery: GalleryApp): ViewerApp {
  const page = gallery.page;
  // The viewer is the unnamed page pushed over the gallery.
  const layer = page.locator('[data-route-kind="page"]:not([data-route-name])');
  const slide = layer.locator('[aria-roledescription="slide"][aria-current="true"]');
  const picture = slide.locator('img');
  return {
    layer,
    title: layer.getByRole('heading', { level: 1 }),
    appBar: layer.getByRole('banner'),
    zoom: layer.getByRole('button', { name: 'Zoom' }),
    share: layer.getByRole('button', { name: 'Share' }),
    setAsWallpaper: layer.getByRole('button', { name: 'SET AS WALLPAPER' }),
    slide,
    picture,
    tapPicture: () => slide.click(),
    background: () =>
      layer
        .getByTestId('viewer-pager')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    pictureWidth: () => picture.evaluate((element) => element.getBoundingClientRect().width),
    back: async () => {
      await page.goBack();
      await layer.waitFor({ state: 'detached' });
      return gallery;
    },
  };
}

export interface GalleryOptions {
  /** The gallery's pictures answer 404, as a picture missing from the server would. */
  readonly picturesMissing?: boolean;
  /**
   * The browser's share sheet: a stub that takes files (default), the browser's own (none in
   * desktop Chromium), or one that cannot be asked first and then refuses files.
   */
  readonly shareSheet?: 'stub' | 'browser' | 'refusing';
  /** Origin of the app, when not the suite's own build. */
  readonly origin?: string;
}

/** Opens the built app with a share sheet stub and goes to the gallery from its dashboard tile. */
export async function openGallery(
  browser: Browser,
  options: GalleryOptions = {},
): Promise<GalleryApp> {
  const dashboard = await openDashboard(browser, { origin: options.origin });
  const page = dashboard.page;
  const shareSheet = options.shareSheet ?? 'stub';
  if (shareSheet === 'stub') await page.addInitScript(stubShareSheet);
  if (shareSheet === 'refusing') await page.addInitScript(refusingShareSheet);
  if (options.picturesMissing) {
    await page.route(
      (url) => url.pathname.startsWith(`/downloaded_assets${galleryRoute}/`),
      (route) => route.fulfill({ status: 404, body: 'Not found' }),
    );
  }
  await page.reload({ waitUntil: 'load' });
  await dashboard.shown();
  await dashboard.card('Πρόγραμμα εκπομπών').click();
  const layer = dashboard.routeLayer(galleryRoute);
  await layer.waitFor({ state: 'visible' });
  const pictures = layer.getByRole('list', { name: 'Pictures' });
  const gallery: GalleryApp = {
    page,
    layer,
    pictures,
    tile: (title) => pictures.getByRole('button', { name: title }),
    openViewer: async (title) => {
      await gallery.tile(title).click();
      const viewer = viewerOf(gallery);
      await viewer.layer.waitFor({ state: 'visible' });
      return viewer;
    },
    sharedFiles: () =>
      page.evaluate(() => (window as unknown as { __sharedFiles: SharedFile[] }).__sharedFiles),
    back: async () => {
      await page.goBack();
      await layer.waitFor({ state: 'detached' });
      return dashboard;
    },
  };
  return gallery;
}
