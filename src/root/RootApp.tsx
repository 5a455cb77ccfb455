/*
 * Puts the services of a finished `App` into React contexts and draws the navigator's view beneath
 * them, so that pages and dialogs alike can reach them. `RootApp` provides the values; `AppView`,
 * inside them, adds the theme, the document's title, language and direction, and the gate for the
 * launch notice. Which page shows is up to the navigator's stack, which `openRoot` fills before
 * `start` renders this view.
 */
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { lazy as lazyView, useLayoutEffect, type ReactNode } from 'react';
import { appExtraSlot } from '../app/appExtraCubit';
import { audioHandlerHolderSlot } from '../audio_utilities/player/audioHandlerHolderContext';
import { gamificationProvider } from '../app/gamification/gamificationProvider';
import type { AppConfig } from '../config/model/appConfig';
import { toMuiTheme } from '../config/themes/toMuiTheme';
import { PlatformProvider } from '../platform/PlatformProvider';
import { AppConfigProvider } from '../shell/appConfigContext';
import { isRightToLeft } from '../shell/appLocales';
import { LaunchNoticeGate } from '../shell/launchNotice/LaunchNoticeGate';
import { NavigationServiceProvider } from '../shell/navigationServiceContext';
import { playerStatusProvider } from '../shell/playerStatus/playerStatusProvider';
import { gamificationOverlaySlot } from '../shell/scaffold/gamificationOverlayContext';
import { selectionReaderSlot } from '../shell/search/selectionReaderContext';
import { logSinksSlot } from '../toolkit/log/logSinksContext';
import type { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { useOnFinalUnmount } from '../toolkit/useOnFinalUnmount';
import type { App } from './createApp';

/**
 * The root view: puts the services of `app` (made by `createApp`) above every page and shows its
 * navigator. It makes nothing itself; when it goes for good, the app's disposal runs.
 */
export function RootApp({ app }: { readonly app: App }) {
  // An ordinary effect cleanup would also run at StrictMode's trial unmount in development and
  // close the player status and gamification while the view goes on using them. Nothing reopens
  // them, as `dispose` does its work once per app.
  useOnFinalUnmount(app.dispose);
  // The values are read off `app`, save `GamificationOverlay`, which is declared further down;
  // that works because this body runs after the module has been evaluated. It is handed on as a
  // component, so its import waits for the first render of it. `appExtra` and `readSelections` are
  // passed uncalled, so providing them makes no cubit and reads no selection.
  return (
    <PlatformProvider platform={app.platform}>
      <logSinksSlot.Provide value={app.logs}>
        <AppConfigProvider config={app.config}>
          <NavigationServiceProvider service={app.navigationService}>
            <playerStatusProvider.ProvideValue value={app.playerStatus}>
              <appExtraSlot.Provide value={app.appExtra}>
                <gamificationProvider.ProvideValue value={app.gamification}>
                  <gamificationOverlaySlot.Provide value={GamificationOverlay}>
                    <selectionReaderSlot.Provide value={app.readSelections}>
                      <audioHandlerHolderSlot.Provide value={app.audioHandlerHolder}>
                        <AppView app={app} />
                      </audioHandlerHolderSlot.Provide>
                    </selectionReaderSlot.Provide>
                  </gamificationOverlaySlot.Provide>
                </gamificationProvider.ProvideValue>
              </appExtraSlot.Provide>
            </playerStatusProvider.ProvideValue>
          </NavigationServiceProvider>
        </AppConfigProvider>
      </logSinksSlot.Provide>
    </PlatformProvider>
  );
}

// Drawn on activity pages only, so it loads when the first one opens, not with the dashboard.
const GamificationOverlay = lazyView(() =>
  import('../app/gamification/GamificationOverlay').then((module) => ({
    default: module.GamificationOverlay,
  })),
);

/** The navigator's view fills the screen. */
const fullHeight = { 'html, body, #root': { height: '100%' } } as const;

function AppView({ app }: { readonly app: App }) {
  const { config, locale } = app;
  // The locale is chosen once, in `createApp`, from the device's preferred ones: `ar-EG` gives
  // `rtl`, `en-US` gives `ltr`.
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // A layout effect runs before the browser paints, so the first frame already has the right
  // direction. It has no cleanup: the title and both attributes stay on the document after the
  // view has gone.
  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = direction;
  }, [config.appName, locale.tag, direction]);

  // The full height is set on `html`, `body` and `#root` together, since a percentage height
  // resolves against the parent's; with one of them left out, the view below would lose its
  // height.
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <GlobalStyles styles={fullHeight} />
      {wrapWithLaunchNotices(config, app.navigator, <NavigatorView navigator={app.navigator} />)}
    </ThemeProvider>
  );
}

/** Around the navigator: the privacy notice of the first launch. */
function wrapWithLaunchNotices(config: AppConfig, navigator: Navigator, child: ReactNode) {
  // The gate needs the same navigator that its child shows, because the notice opens as a dialog
  // route on that stack, over the page.
  return (
    <LaunchNoticeGate policy={config.privacyPolicy} navigator={navigator}>
      {child}
    </LaunchNoticeGate>
  );
}
