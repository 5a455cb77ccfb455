/*
 * Builds the tiles of the dashboard. Two helpers supply the looks, one for the dark activity and
 * link cards and one for the contact cards, and each builder spreads one of them and adds its own
 * title and picture. The carousel holds references rather than cards, so its tiles appear once the
 * configuration resolves their route and id.
 */
import {
  CardCarousel,
  GalleryCountCard,
  ActivityCard,
  EmailCard,
  LinkCard,
  PhoneCard,
} from '../model/dashboardItems';
import type { DashboardCardInit } from '../model/dashboardItems';
import type { ActivityDefinition } from '../model/activityDefinition';
import { DashboardItemRef } from '../model/dashboardItemRef';
import { black, type Argb } from '../themes/color';
import { IconStyle } from '../themes/iconStyle';
import { EdgeInsets, RoundedOutline } from '../themes/outline';
import { TextStyleRecord } from '../themes/textStyle';
import { appSettings } from '../settings';
import { linkCardAsset, mailCardAsset, phoneCardAsset } from './assetPaths';
import { dashboardRoute, mailCardId, phoneCardId } from './routes';

/**
 * The family and weight also decide which web font the tile texts are collected for: `fontTexts`
 * turns 'heavier' into 700 and lists Roboto behind Lato.
 */
function latoHeavier(fontSize: number, color: Argb): TextStyleRecord {
  return new TextStyleRecord({ fontFamily: 'Lato', fontSize, color, fontWeight: 'heavier' });
}

/** Looks of the activity and link cards, apart from picture and title. */
function darkCardLooks(): Omit<DashboardCardInit, 'backgroundImage' | 'title'> {
  return {
    margin: EdgeInsets.all(6),
    shape: new RoundedOutline(5, 0xff0c0c0c, 1.0),
    color: 0xff080808,
    titleStyle: latoHeavier(25, 0xfffcfafa),
    subtitleStyle: latoHeavier(20, 0xfffefafa),
    captionColor: 0xff0b48f9,
    iconStyle: new IconStyle(0xff0c0c0c, 20, 1.0),
  };
}

/** Looks of the phone and e-mail cards, apart from picture and title. */
function contactCardLooks(): Omit<DashboardCardInit, 'backgroundImage' | 'title'> {
  // Unlike the dark looks, these give no margin, so the card class settles it.
  return {
    shape: new RoundedOutline(5, 0xff15473a, 1.0),
    color: 0xffb5daea,
    titleStyle: latoHeavier(20, 0xfffcfafa),
    subtitleStyle: latoHeavier(20, black),
    captionColor: 0xff394ef8,
    iconStyle: new IconStyle(black, 20, 1.0),
  };
}

/** The tile a screen contributes to the dashboard: its title over its picture. */
export function activityCardFor(
  definition: ActivityDefinition,
  backgroundImage: string,
): ActivityCard {
  // The title comes from the definition, so renaming a screen renames its tile too.
  return new ActivityCard(
    { ...darkCardLooks(), title: definition.title, backgroundImage },
    definition,
  );
}

/** The gallery's tile with the number of its pictures. */
export function galleryCountCardFor(card: ActivityCard, imageCount: number): GalleryCountCard {
  // Wraps the finished card instead of copying it; a count of 12 becomes the text '12', collected
  // in the card's subtitle style.
  return new GalleryCountCard(card, String(imageCount), EdgeInsets.all(6));
}

export function buildLinkCard(): LinkCard {
  // The "?" is added unconditionally and the token goes in unencoded, so the invite URL setting
  // must have no query of its own and the token must already be fit for a URL.
  return new LinkCard(
    {
      ...darkCardLooks(),
      title: 'Viber',
      subtitle: 'συνδεθειτε στην κοινοτητα Radio Vesko στο Viber',
      backgroundImage: linkCardAsset,
    },
    `${appSettings().communityInviteUrl}?g2=${appSettings().communityInviteToken}`,
  );
}

export function buildPhoneCard(): PhoneCard {
  return new PhoneCard(
    { ...contactCardLooks(), title: 'ΤΗΛΕΦΩΝΟ', backgroundImage: phoneCardAsset },
    appSettings().stationPhone,
  );
}

export function buildEmailCard(): EmailCard {
  return new EmailCard(
    { ...contactCardLooks(), title: 'EMAIL', backgroundImage: mailCardAsset },
    appSettings().stationEmail,
  );
}

export function buildContactCarousel(): CardCarousel {
  // Both references name the dashboard's own route, so the two cards must be registered there
  // under these ids. The phone card comes first.
  return new CardCarousel(0.94, [
    new DashboardItemRef(dashboardRoute, phoneCardId),
    new DashboardItemRef(dashboardRoute, mailCardId),
  ]);
}
