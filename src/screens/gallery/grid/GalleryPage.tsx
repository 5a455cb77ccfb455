/*
 * Builds the gallery screen: checks the activity's type, wraps the content in the scaffold and
 * gives the body a cubit that reads the configured pictures. The cubit is created from the
 * definition's images and the platform's services, and reaches the views through a provider.
 * Loading is driven by a component that renders nothing and reacts to the viewport, so the body
 * itself does not start the first load.
 */
import { useEffect, useRef } from 'react';
import type { ActivityDefinition } from '../../../config/model/activityDefinition';
import { GalleryActivityDefinition } from '../../../config/model/galleryActivityDefinition';
import { appSettings } from '../../../config/settings';
import { usePlatform } from '../../../platform/PlatformProvider';
import { ActivityScaffold } from '../../../shell/scaffold/ActivityScaffold';
import { useViewport } from '../../../toolkit/navigation/useViewport';
import { valueHash } from '../../../toolkit/equality';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { galleryCubitProvider } from './galleryCubitProvider';
import { GalleryPictureSource } from './GalleryPictureSource';
import { useLogSinks } from '../../../toolkit/log/logSinksContext';

/** The screen of a gallery activity: its pictures in a grid, each opening the photo viewer. */
export function GalleryPage({ definition }: { definition: ActivityDefinition }) {
  // Narrows the general definition to the gallery kind, so the code below can read its images;
  // another kind throws during render.
  if (!(definition instanceof GalleryActivityDefinition)) {
    throw new TypeError(`The gallery page shows a gallery activity, not ${definition.typeId}`);
  }
  // The key is derived from the images. When it changes, React discards the old content and mounts
  // a new one, so the provider and its cubit start over with the new pictures.
  return (
    <ActivityScaffold
      definition={definition}
      body={<GalleryContent key={valueHash(definition.images)} definition={definition} />}
    />
  );
}

function GalleryContent({ definition }: { definition: GalleryActivityDefinition }) {
  const platform = usePlatform();
  const { debugPrint } = useLogSinks();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The loader sits inside the provider, beside the body, because it looks the cubit up from
  // there.
  return (
    <galleryCubitProvider.Provider
      create={() =>
        new GalleryCubit(new GalleryPictureSource(definition.images), {
          network: platform.network,
          probeUrl: appSettings().reachabilityProbeUrl,
          onError: (error) => platform.errorReporting.captureException(error),
          debugPrint,
        })
      }
    >
      <LoadOnEveryLayout />
      <GalleryBody definition={definition} scrollRef={scrollRef} />
    </galleryCubitProvider.Provider>
  );
}

/** Loads the pictures when the page first shows and again whenever the screen's size changes. */
function LoadOnEveryLayout() {
  const cubit = galleryCubitProvider.use();
  const { errorReporting } = usePlatform();
  const { width, height } = useViewport();
  // Runs after the first render and again when width or height differs. The promise is caught here
  // because an effect cannot await it, and a rejection would otherwise go unhandled.
  useEffect(() => {
    cubit.loadPictures().catch((error: unknown) => errorReporting.captureException(error));
  }, [cubit, errorReporting, width, height]);
  return null;
}
