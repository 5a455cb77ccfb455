/*
 * Each screen definition is paired here with the dashboard items that belong to it, and the pairs
 * are gathered into one ordered list. A content screen owns a single tile, made from its
 * definition and a picture; the dashboard owns the cards that lead to no screen of their own. The
 * list's order matters: the navigation menu is expected to match its first five entries.
 */
import { once } from '../../toolkit/once';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  RadioActivityEntry,
  WebViewActivityEntry,
  type AnyActivityEntry,
} from '../model/activityEntry';
import type { DashboardItem } from '../model/dashboardItems';
import type { WebViewActivityDefinition } from '../model/webViewActivityDefinition';
import {
  aboutDefinition,
  dashboardDefinition,
  facebookDefinition,
  galleryDefinition,
  radioDefinition,
  recordedShowsDefinition,
  veskoBetDefinition,
} from './activityDefinitions';
import {
  facebookCardAsset,
  galleryCardAsset,
  radioCardAsset,
  recordedShowsCardAsset,
  veskoBetCardAsset,
} from './assetPaths';
import {
  activityCardFor,
  buildContactCarousel,
  buildEmailCard,
  buildLinkCard,
  buildPhoneCard,
  galleryCountCardFor,
} from './dashboardCards';
import { carouselId, dashboardRoute, linkCardId, mailCardId, phoneCardId } from './routes';

/** A screen's item map: its one tile, under the dashboard's route. */
function tileMap(item: DashboardItem): ReadonlyMap<string, DashboardItem> {
  // The key must stay dashboardRoute, since the dashboard's refs look up a screen's tile by it.
  return new Map([[dashboardRoute, item]]);
}

function webViewEntry(definition: WebViewActivityDefinition, cardAsset: string) {
  return new WebViewActivityEntry(tileMap(activityCardFor(definition, cardAsset)), definition);
}

export const radioEntry = once(() => {
  const definition = radioDefinition();
  return new RadioActivityEntry(tileMap(activityCardFor(definition, radioCardAsset)), definition);
});

export const veskoBetEntry = once(() => webViewEntry(veskoBetDefinition(), veskoBetCardAsset));

export const recordedShowsEntry = once(() =>
  webViewEntry(recordedShowsDefinition(), recordedShowsCardAsset),
);

/**
 * The plain card is wrapped in one that adds the image count, taken from the definition so that
 * the tile and the gallery cannot disagree.
 */
export const galleryEntry = once(() => {
  const definition = galleryDefinition();
  const card = galleryCountCardFor(
    activityCardFor(definition, galleryCardAsset),
    definition.images.images.length,
  );
  return new GalleryActivityEntry(tileMap(card), definition);
});

export const facebookEntry = once(() => webViewEntry(facebookDefinition(), facebookCardAsset));

/**
 * The link card and the carousel are named by the dashboard's refs. The phone and mail cards are
 * not: they are shown through the carousel, yet still need their place in this map.
 */
export const dashboardEntry = once(
  () =>
    new DashboardActivityEntry(
      new Map<string, DashboardItem>([
        [linkCardId, buildLinkCard()],
        [carouselId, buildContactCarousel()],
        [phoneCardId, buildPhoneCard()],
        [mailCardId, buildEmailCard()],
      ]),
      dashboardDefinition(),
    ),
);

/**
 * The empty map means that this screen offers no dashboard tile.
 */
export const aboutEntry = once(() => new AboutActivityEntry(new Map(), aboutDefinition()));

/** Every screen of this build, in configuration order. */
export const activityEntries = once((): readonly AnyActivityEntry[] => [
  radioEntry(),
  veskoBetEntry(),
  recordedShowsEntry(),
  galleryEntry(),
  facebookEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
