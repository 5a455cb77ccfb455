/*
 * Tests the Media Session audio service against a fake session that stores what is set on it and
 * can press its controls. Each test starts a fresh service and session, connects a handler whose
 * operations write to a call log, then either emits through the handler's subjects or presses an
 * action. Subject emissions arrive synchronously, so the session can be checked right after
 * `next`.
 */
import { BehaviorSubject } from 'rxjs';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';
import type { AudioServiceConfig, BackgroundAudioHandler } from './port';
import { createWebAudioService, type MediaSessionLike } from './web';

class FakeMediaSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Null unregisters the action, which the service relies on when it disconnects a handler.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /**
   * An action without a registered handler is ignored, so a press after a disconnect leaves the
   * logs empty.
   */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    this.handlers.get(action)?.({ action, ...details } as MediaSessionActionDetails);
  }
}

const config = { androidNotificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

/**
 * The handler and its log come as a pair, so a test with two handlers can tell which one a press
 * reached.
 */
function makeHandler() {
  const calls: string[] = [];
  const record = (name: string) => async () => {
    calls.push(name);
  };
  const handler = {
    playbackStates: new BehaviorSubject(new PlaybackState()),
    currentMediaItem: new BehaviorSubject<MediaItem | null>(null),
    handlerPlay: record('play'),
    handlerPause: record('pause'),
    handlerStop: record('stop'),
    handlerSkipToNext: record('next'),
    handlerSkipToPrevious: record('previous'),
    // The position goes into the log entry so that a test can check the unit it arrives in.
    handlerSeek: async (position: number) => {
      calls.push(`seek ${position}`);
    },
  } satisfies BackgroundAudioHandler;
  return { handler, calls };
}

function start() {
  const session = new FakeMediaSession();
  // Returning the init object as the metadata lets the tests compare plain fields without the
  // browser's class.
  const service = createWebAudioService(session, (init) => init as MediaMetadata);
  return { session, service };
}

describe('web audio service', () => {
  it('builds the handler once and resolves it', async () => {
    const { service } = start();
    const { handler } = makeHandler();
    const builder = vi.fn(() => handler);
    await expect(service.init(builder, config)).resolves.toBe(handler);
    // A second call of the builder would create a second handler that nothing is connected to.
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('shows the current item: title, stream title as the artist line, artwork', async () => {
    const { service, session } = start();
    const { handler } = makeHandler();
    await service.init(() => handler, config);
    handler.currentMediaItem.next(
      new MediaItem({
        id: 'http://127.0.0.1:8765/vesko-live.mp3',
        title: 'Vesko live',
        streamTitle: 'Vesko live - Song 2',
        artworkUri: 'blob:http://localhost/music',
      }),
    );
    // The stream title takes the artist line ahead of the item's own artist. Only the listed
    // fields are compared, so the empty album that the service also sets does not matter.
    expect(session.metadata).toMatchObject({
      title: 'Vesko live',
      artist: 'Vesko live - Song 2',
      artwork: [{ src: 'blob:http://localhost/music' }],
    });
  });

  // `playing` decides first, and the processing state counts only when it is false: idle then
  // gives "none", and ready gives "paused".
  it.each([
    [{ playing: true, processingState: 'ready' }, 'playing'],
    [{ playing: false, processingState: 'ready' }, 'paused'],
    [{ playing: false, processingState: 'idle' }, 'none'],
  ] as const)('shows playback %j as %s', async (fields, shown) => {
    const { service, session } = start();
    const { handler } = makeHandler();
    await service.init(() => handler, config);
    handler.playbackStates.next(new PlaybackState(fields));
    expect(session.playbackState).toBe(shown);
  });

  it('routes the media keys and notification controls to the handler', async () => {
    const { service, session } = start();
    const { handler, calls } = makeHandler();
    await service.init(() => handler, config);
    for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack'] as const) {
      session.press(action);
    }
    // The session reports seconds and the handler takes milliseconds, so 1.5 becomes 1500 in the
    // log.
    session.press('seekto', { seekTime: 1.5 });
    await Promise.resolve();
    expect(calls).toEqual(['play', 'pause', 'stop', 'previous', 'next', 'seek 1500']);
  });

  it('lets go of the previous handler when it starts again', async () => {
    const { service, session } = start();
    const first = makeHandler();
    const second = makeHandler();
    await service.init(() => first.handler, config);
    await service.init(() => second.handler, config);
    // The old handler emits after the second start, which would show "Old" if its subscription
    // were still open.
    first.handler.currentMediaItem.next(new MediaItem({ id: 'a', title: 'Old' }));
    session.press('play');
    await Promise.resolve();
    // Disconnecting clears the metadata, and the second handler's first item is null as well, so
    // nothing is shown.
    expect(session.metadata).toBeNull();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['play']);
  });

  it('still runs the handler where there is no media session', async () => {
    const service = createWebAudioService(undefined);
    const { handler } = makeHandler();
    await expect(service.init(() => handler, config)).resolves.toBe(handler);
  });
});
