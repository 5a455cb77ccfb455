import { PlayerPlatformError } from './port';

const mediaErrorMessages: Record<number, string> = {
  1: 'The stream was aborted',
  2: 'A network error interrupted the stream',
  3: 'The stream could not be decoded',
  4: 'The stream format is not supported',
};

/** The code of a media element's network error: the one failure worth a reconnect. */
export const networkErrorCode = '2';

/** The failure that `audio` reports, as the platform's media stack error. */
export function mediaElementError(
  audio: HTMLAudioElement,
  uri: string | null,
): PlayerPlatformError {
  const code = audio.error?.code ?? 0;
  return new PlayerPlatformError(String(code), mediaErrorMessages[code] ?? 'The stream failed', {
    uri,
    message: audio.error?.message ?? null,
  });
}
