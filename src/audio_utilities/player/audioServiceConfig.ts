/*
 * Builds the settings record for the audio service, in which only the notification channel id
 * varies, taken from the given app id.
 */
import type { AudioServiceConfig } from '../../platform/audioService/port';

/** The background audio service's settings: the notification channel and the seek steps. */
export function audioServiceConfig(appId: string): AudioServiceConfig {
  // The cubit's tests pin the channel name, the icon and both intervals, so changing one of them
  // means changing the test too.
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: appId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}
