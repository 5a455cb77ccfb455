/*
 * Checks that the lazily loaded web audio refuses to make a player until its code has arrived, and
 * that both a service start and a preload bring that code in. Each test creates its own instance,
 * because the loaded code is kept per instance and would otherwise carry over.
 */
import { BehaviorSubject } from 'rxjs';
import type { AudioPlayerPort } from '../audioPlayer/port';
import { createLazyWebAudio } from './lazyWebAudio';
import type { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';
import type { AudioServiceConfig, BackgroundAudioHandler } from './port';

const config = { androidNotificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

function handlerWith(
  player: AudioPlayerPort,
): BackgroundAudioHandler & { player: AudioPlayerPort } {
  const done = async () => {};
  return {
    player,
    playbackStates: new BehaviorSubject(new PlaybackState()),
    currentMediaItem: new BehaviorSubject<MediaItem | null>(null),
    handlerPlay: done,
    handlerPause: done,
    handlerStop: done,
    handlerSkipToNext: done,
    handlerSkipToPrevious: done,
    handlerSeek: done,
  };
}

describe('web audio loaded on first start', () => {
  it('makes no player before its code is in; the service start fetches it for the handler', async () => {
    const audio = createLazyWebAudio();
    expect(() => audio.createAudioPlayer()).toThrow(/audio service start/);

    // The builder runs only after `init` has awaited the code, so the call that threw above
    // succeeds inside it.
    const handler = await audio.audioService.init(
      () => handlerWith(audio.createAudioPlayer()),
      config,
    );
    expect(handler.player.playing).toBe(false);
    expect(handler.player.processingState).toBe('idle');
    await handler.player.dispose();
  });

  it('makes players at once after a preload', async () => {
    const audio = createLazyWebAudio();
    audio.preloadAudioPlayer();
    // Preloading returns nothing to await, so the test polls until making a player stops throwing.
    await vi.waitFor(() => expect(() => audio.createAudioPlayer()).not.toThrow());
    const player = audio.createAudioPlayer();
    expect(player.currentIndex).toBeNull();
    await player.dispose();
  });
});
