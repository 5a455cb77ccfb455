import type { ReactNode } from 'react';
import { galleryRoute, dashboardRoute } from '../../../config/build/routes';
import type { ActivityDefinition } from '../../../config/model/activityDefinition';
import { GalleryContentSource, GalleryImage } from '../../../config/model/contentSource';
import { GalleryActivityDefinition } from '../../../config/model/galleryActivityDefinition';
import { defaultTestPage, renderShell } from '../../../root/testing/renderShell';
import { GalleryPage } from '../grid/GalleryPage';

/** A picture of the test galleries, at an asset path of the configured form. */
export function testPicture(number: number): GalleryImage {
  return new GalleryImage(
    `downloaded_assets/photogallery_1681026714_3839c066de/file_168102673219${number}.png`,
    `Picture ${number}`,
    '',
    `Picture ${number}.png`,
  );
}

/** A gallery on this build's gallery route showing `pictures`. */
export function galleryWith(pictures: readonly GalleryImage[]): GalleryActivityDefinition {
  return new GalleryActivityDefinition({
    route: galleryRoute,
    icon: 0xf302,
    title: 'Test gallery',
    navigationStyle: 'backButton',
    images: new GalleryContentSource(pictures),
    columnCount: 2,
  });
}

/** The dashboard with a gallery pushed over it, on fake platform services. */
export function renderGallery(definition: GalleryActivityDefinition) {
  const page = (shown: ActivityDefinition): ReactNode =>
    shown.route === galleryRoute ? <GalleryPage definition={definition} /> : defaultTestPage(shown);
  return renderShell({ routes: [dashboardRoute, galleryRoute], page });
}
