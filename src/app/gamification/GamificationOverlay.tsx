/*
 * Turns the cubit's state into a banner, an icon or nothing for one route, and turns taps into a
 * hide and, for the action, a link dialog. Fonts are checked before anything is drawn, so an
 * unknown family ends in a report and an empty overlay instead of an error thrown while rendering.
 * The hooks all stand above the first return, because React needs them in the same order on every
 * render.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { usePlatform } from '../../platform/PlatformProvider';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { BannerContent, GamificationType, IconContent } from './gamificationConfig';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';
import { gamificationProvider } from './gamificationProvider';
import { GamificationShown } from './gamificationState';
import { openGamificationLink } from './openGamificationLink';
import { fontStackByName } from '../../config/themes/fontCatalogue';

/** The font families the content names; fails for one the app does not carry. */
function checkFonts(content: BannerContent | IconContent): void {
  // The results are dropped; the calls matter only because they throw. Only a banner has body text
  // and thus textFonts.
  fontStackByName(content.titleFonts);
  if (content instanceof BannerContent) fontStackByName(content.textFonts);
}

/**
 * The banner or floating icon of the current configuration over the page of `route`, when the
 * configuration lists the route. Taps hide it; its action opens the link in a dialog.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = gamificationProvider.use();
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const platform = usePlatform();
  const config = state instanceof GamificationShown ? state.config : undefined;
  // An exact match of the whole path: a listed '/audioPlayer' does not cover a longer route that
  // starts with it.
  const listed = config !== undefined && config.activityPaths.includes(route);

  // Memoised so that one configuration keeps one error object across renders; a fresh error each
  // time would make the effect below report it again.
  const fontError = useMemo(() => {
    if (!listed) return undefined;
    try {
      checkFonts(config.content);
      return undefined;
    } catch (error) {
      return error;
    }
  }, [config, listed]);
  useEffect(() => {
    if (fontError !== undefined) platform.errorReporting.captureException(fontError);
  }, [fontError, platform]);

  if (!listed || fontError !== undefined) return null;
  const { type, content } = config;
  // Hides first, so the overlay is gone when the dialog opens. The address stays available because
  // this closure holds the content of the render in which it was made.
  const openLink = () => {
    cubit.hideGamification();
    openGamificationLink(navigator, content.url).catch((error: unknown) =>
      platform.errorReporting.captureException(error),
    );
  };

  // The type picks the layout and instanceof narrows the content for TypeScript; if the two
  // disagree, neither branch applies and null is returned at the end.
  if (type === GamificationType.banner && content instanceof BannerContent) {
    return (
      <Box
        sx={{
          position: 'absolute',
          top: 100,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <GamificationBanner
          content={content}
          onClose={() => cubit.hideGamification()}
          onAction={openLink}
        />
      </Box>
    );
  }
  // No top is set, so the box is only as tall as the icon and sits 60px above the bottom edge.
  if (type === GamificationType.icon && content instanceof IconContent) {
    return (
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
        <GamificationIcon content={content} onTap={openLink} />
      </Box>
    );
  }
  return null;
}
