/** Test helpers: a started handler on the fake player, and readers of its latest values. */
import { FakeAudioPlayer } from '../../platform/audioPlayer/fake';
import { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlaybackState } from '../../platform/audioService/playbackState';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { createRadioAudioHandler } from './createRadioAudioHandler';
import type { RadioAudioHandler } from './RadioAudioHandler';

const radioRoute = '/radioplayer_1630178607_7a32d3264d';

export function tracks(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `http://127.0.0.1:8765/stream-${i}.mp3`, title: `Stream ${i}` }),
  );
}

/** A fixed shuffle order: the random source always picks the first remaining slot. */
export const noRandom = () => 0;

export async function startHandler(
  options: {
    items?: MediaItem[];
    startIndex?: number;
    player?: FakeAudioPlayer;
    lifecycle?: FakeAppLifecycle;
  } = {},
) {
  const player = options.player ?? new FakeAudioPlayer(noRandom);
  const status = new PlayerStatusCubit();
  status.setPlayerStatus(radioRoute);
  const items = options.items ?? tracks(3);
  const reported: unknown[] = [];
  const handler = createRadioAudioHandler(status, options.startIndex ?? 0, items, player, {
    lifecycle: options.lifecycle,
    reportError: (error) => reported.push(error),
  });
  await handler.started;
  await flush();
  return { handler, player, status, items, reported };
}

function latest<T>(subscribe: (next: (value: T) => void) => { unsubscribe(): void }): T {
  let value: T | undefined;
  subscribe((v) => (value = v)).unsubscribe();
  return value as T;
}

export const queueOf = (handler: RadioAudioHandler) =>
  latest<readonly MediaItem[]>((next) => handler.queueItems.subscribe(next));
export const itemOf = (handler: RadioAudioHandler) =>
  latest<MediaItem | null>((next) => handler.currentMediaItem.subscribe(next));
export const stateOf = (handler: RadioAudioHandler) =>
  latest<PlaybackState>((next) => handler.playbackStates.subscribe(next));

/** Lets the work that the fake player queued run. */
// eslint-disable-next-line no-restricted-globals -- tests run on the real event loop here
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
