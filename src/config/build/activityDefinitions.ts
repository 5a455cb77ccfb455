/*
 * The screens of this build are defined here as data: route, icon, title, navigation style, theme
 * and the content each one shows. Each definition is wrapped in once, so the settings and the
 * theme are read when a definition is asked for and not while the module loads. The dashboard
 * names its tiles by route and id instead of holding the other definitions, so building it does
 * not build them.
 */
import { once } from '../../toolkit/once';
import { AboutActivityDefinition } from '../model/aboutActivityDefinition';
import { DashboardExtras } from '../model/activityDefinition';
import { GalleryContentSource, GalleryImage, PlaylistContentSource } from '../model/contentSource';
import { DashboardActivityDefinition } from '../model/dashboardActivityDefinition';
import { DashboardItemRef } from '../model/dashboardItemRef';
import { GridTileStyle, SearchType } from '../model/enums';
import { GalleryActivityDefinition } from '../model/galleryActivityDefinition';
import { RadioActivityDefinition } from '../model/radioActivityDefinition';
import { WebViewActivityDefinition } from '../model/webViewActivityDefinition';
import { activityTheme } from '../themes/appTheme';
import { appSettings } from '../settings';
import { galleryPictureAsset, radioBackgroundAsset, radioPlaylistAsset } from './assetPaths';
import {
  aboutRoute,
  carouselId,
  dashboardRoute,
  facebookRoute,
  galleryRoute,
  linkCardId,
  radioRoute,
  recordedShowsRoute,
  veskoBetRoute,
} from './routes';

/** Font Awesome 5 Solid code points of the configured icons. */
export const musicIcon = 0xf001;
/**
 * Shared by the web view screens, which get it through webViewDefinition.
 */
export const globeIcon = 0xf0ac;
export const imagesIcon = 0xf302;
export const gridIcon = 0xf00a;
export const infoIcon = 0xf129;

/** The page id of this developer on the builder hub. */
const developerPageId = 'e84b0c1f93a6d7520bf1c8e4a6937d05';

/**
 * The keywords put this screen into the search. The flags carry no names, so position alone tells
 * them apart, and their number depends on the kind of definition: four here, two for the gallery.
 */
export const radioDefinition = once(
  () =>
    new RadioActivityDefinition({
      route: radioRoute,
      icon: musicIcon,
      title: 'Vesko live',
      keywords: ['audio', 'radio', 'online', 'audio', 'radio', 'online'],
      navigationStyle: 'backButton',
      theme: activityTheme(),
      backgroundImage: radioBackgroundAsset,
      playlist: new PlaylistContentSource(radioPlaylistAsset),
      flags: [true, false, true, false],
    }),
);

/**
 * No keywords are passed, which leaves the web views out of the search.
 */
function webViewDefinition(route: string, title: string, url: string): WebViewActivityDefinition {
  return new WebViewActivityDefinition({
    route,
    icon: globeIcon,
    title,
    navigationStyle: 'backButton',
    theme: activityTheme(),
    url,
    flags: [false, false, true, false],
  });
}

/**
 * The address is read inside the callback: read outside it, the settings would be needed as soon
 * as this module is imported.
 */
export const veskoBetDefinition = once(() =>
  webViewDefinition(veskoBetRoute, 'Vesko bet', appSettings().sponsorUrl),
);

export const recordedShowsDefinition = once(() =>
  webViewDefinition(recordedShowsRoute, 'Αρχείο εκπομπών', appSettings().recordedShowsUrl),
);

export const facebookDefinition = once(() =>
  webViewDefinition(facebookRoute, 'Facebook', appSettings().facebookPageUrl),
);

/**
 * The number of images given here also ends up in the caption of the dashboard tile: one image
 * gives "(1)".
 */
export const galleryDefinition = once(
  () =>
    new GalleryActivityDefinition({
      route: galleryRoute,
      icon: imagesIcon,
      title: 'Πρόγραμμα εκπομπών',
      keywords: ['photo', 'gallery', 'Screenshot (1)', 'Screenshot (1)'],
      navigationStyle: 'backButton',
      theme: activityTheme(),
      images: new GalleryContentSource([
        new GalleryImage(galleryPictureAsset, 'Screenshot (1)', '', 'Screenshot (1).png'),
      ]),
      columnCount: 1,
      tileStyle: GridTileStyle.imageOnly,
      flags: [true, true],
    }),
);

/**
 * Each ref names the screen that owns a tile, then the tile's key in that screen's item map.
 * (radioRoute, dashboardRoute) finds the radio screen's own tile, while (dashboardRoute,
 * linkCardId) finds a card kept by the dashboard itself. The order here is the order on the page.
 * A ref must match a key set up in activityEntries.ts.
 */
export const dashboardDefinition = once(
  () =>
    new DashboardActivityDefinition({
      route: dashboardRoute,
      icon: gridIcon,
      title: 'Radio Vesko',
      searchType: SearchType.activityTags,
      navigationStyle: 'drawer',
      theme: activityTheme(),
      extras: new DashboardExtras(),
      items: [
        new DashboardItemRef(radioRoute, dashboardRoute),
        new DashboardItemRef(veskoBetRoute, dashboardRoute),
        new DashboardItemRef(recordedShowsRoute, dashboardRoute),
        new DashboardItemRef(dashboardRoute, linkCardId),
        new DashboardItemRef(galleryRoute, dashboardRoute),
        new DashboardItemRef(facebookRoute, dashboardRoute),
        new DashboardItemRef(dashboardRoute, carouselId),
      ],
    }),
);

/**
 * No theme is passed, unlike in the other definitions, and the navigation style is the string
 * 'null', not the value null.
 */
export const aboutDefinition = once(
  () =>
    new AboutActivityDefinition({
      route: aboutRoute,
      icon: infoIcon,
      title: 'About',
      navigationStyle: 'null',
      subtitle: appSettings().builderAccountHandle,
      developerPageUrl: `https://${appSettings().builderHubHost}/hub/${developerPageId}/`,
    }),
);
