/*
 * Runs the same tests against the in-memory audio service and the Media Session one, so that the
 * fake keeps behaving like the service it replaces. A driver hides what differs between them: how
 * play is pressed and where the shown title is read. The tests emit items through the handler's
 * subjects, press play through the driver, and check the title and the recorded calls.
 */
import { BehaviorSubject } from 'rxjs';
import { FakeAudioService } from './fake';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';
import type { AudioServiceConfig, AudioServicePort, BackgroundAudioHandler } from './port';
import { createWebAudioService, type MediaSessionLike } from './web';

const config = { androidNotificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

interface Driver {
  readonly service: AudioServicePort;
  pressPlay(): void;
  shownTitle(): string | null;
}

function fakeDriver(): Driver {
  const service = new FakeAudioService();
  return {
    service,
    // The promise is dropped so that both drivers offer a press that returns nothing.
    pressPlay: () => void service.pressPlay(),
    shownTitle: () => service.shownItem?.title ?? null,
  };
}

function webDriver(): Driver {
  // Plays the browser's part by remembering which handler is registered for each action. A null
  // handler removes the entry, so a press after that does nothing.
  const handlers = new Map<string, MediaSessionActionHandler>();
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    setActionHandler: (action, handler) => {
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
  };
  // The metadata factory hands back its input, so the tests need no `MediaMetadata` constructor.
  return {
    service: createWebAudioService(session, (init) => init as MediaMetadata),
    pressPlay: () => handlers.get('play')?.({ action: 'play' }),
    shownTitle: () => session.metadata?.title ?? null,
  };
}

function makeHandler(calls: string[]): BackgroundAudioHandler & {
  currentMediaItem: BehaviorSubject<MediaItem | null>;
} {
  // The name is pushed as soon as the operation is called, so `calls` holds the order of the
  // presses.
  const record = (name: string) => async () => void calls.push(name);
  return {
    playbackStates: new BehaviorSubject(new PlaybackState()),
    currentMediaItem: new BehaviorSubject<MediaItem | null>(null),
    handlerPlay: record('play'),
    handlerPause: record('pause'),
    handlerStop: record('stop'),
    handlerSkipToNext: record('next'),
    handlerSkipToPrevious: record('previous'),
    handlerSeek: record('seek'),
  };
}

// Each driver is made anew inside a test, so no connected handler carries over from one to the
// next.
describe.each([
  ['in-memory', fakeDriver],
  ['Media Session', webDriver],
])('background audio service (%s)', (_name, makeDriver) => {
  it('builds the handler, shows its item and routes the controls to it', async () => {
    const driver = makeDriver();
    const calls: string[] = [];
    const handler = makeHandler(calls);
    await expect(driver.service.init(() => handler, config)).resolves.toBe(handler);
    handler.currentMediaItem.next(new MediaItem({ id: 'http://a/live', title: 'Vesko live' }));
    expect(driver.shownTitle()).toBe('Vesko live');
    driver.pressPlay();
    await Promise.resolve();
    expect(calls).toEqual(['play']);
  });

  it('follows only the handler it started last', async () => {
    const driver = makeDriver();
    const oldCalls: string[] = [];
    const newCalls: string[] = [];
    const old = makeHandler(oldCalls);
    await driver.service.init(() => old, config);
    await driver.service.init(() => makeHandler(newCalls), config);
    // This comes after the second start, so the title would become "Old" if the first subscription
    // were still open. The new handler's item is null, which is why null is expected below.
    old.currentMediaItem.next(new MediaItem({ id: 'http://a/old', title: 'Old' }));
    driver.pressPlay();
    await Promise.resolve();
    expect(driver.shownTitle()).toBeNull();
    expect(oldCalls).toEqual([]);
    expect(newCalls).toEqual(['play']);
  });
});
