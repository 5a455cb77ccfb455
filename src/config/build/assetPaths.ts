/** Paths of this build's assets, as the app loads them (relative to the app's base URL). */
export const radioPlaylistAsset =
  'downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1681025948481.pls';
/**
 * The path must match the file under the public folder exactly, without a leading slash, because
 * the shipping test compares the two as strings.
 */
export const radioBackgroundAsset =
  'downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1630348029664.jpg';
/**
 * The picture shown inside the gallery; the gallery's tile uses galleryCardAsset instead.
 */
export const galleryPictureAsset =
  'downloaded_assets/photogallery_1681026714_3839c066de/file_1681026732192.png';

/** Background pictures of the dashboard cards. */
export const radioCardAsset =
  'downloaded_assets/radioplayer_1630178607_7a32d3264d/file_1630347913393.jpg';
export const veskoBetCardAsset =
  'downloaded_assets/website_1630227445_18bbed3ec5/file_1632340149742.jpg';
export const recordedShowsCardAsset =
  'downloaded_assets/website_1648577614_5d81a5019e/file_1648578157305.jpg';
export const galleryCardAsset =
  'downloaded_assets/photogallery_1681026714_3839c066de/file_1681027575317.jpg';
export const facebookCardAsset =
  'downloaded_assets/website_1630227088_db0ad13f0b/file_1630347736711.jpg';
/**
 * This card and the two below belong to the dashboard itself, not to a screen.
 */
export const linkCardAsset =
  'downloaded_assets/linkcard_1630930844_6b5f001f20/file_1630951200972.jpg';
export const phoneCardAsset =
  'downloaded_assets/phonecard_1630348510_2a3a5e50a0/file_1630348828976.jpg';
/**
 * A path added to this module must also be added to the list below. That list is kept by hand, and
 * the shipping test looks at nothing else.
 */
export const mailCardAsset =
  'downloaded_assets/mailcard_1630348621_b9dda0560b/file_1630349019914.jpg';

/** Every asset this build's configuration names. */
export const configuredAssets: readonly string[] = [
  radioPlaylistAsset,
  radioBackgroundAsset,
  galleryPictureAsset,
  radioCardAsset,
  veskoBetCardAsset,
  recordedShowsCardAsset,
  galleryCardAsset,
  facebookCardAsset,
  linkCardAsset,
  phoneCardAsset,
  mailCardAsset,
];
