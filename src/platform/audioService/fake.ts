import type { Subscription } from 'rxjs';
import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';
import type { AudioServiceConfig, AudioServicePort, BackgroundAudioHandler } from './port';

/**
 * In-memory background audio service: builds and connects the handler like the real one and
 * records what the media notification would show; the `press…` helpers stand for its buttons.
 */
export class FakeAudioService implements AudioServicePort {
  readonly configs: AudioServiceConfig[] = [];
  /** Every handler built, in order; the last one is connected. */
  readonly handlers: BackgroundAudioHandler[] = [];
  shownItem: MediaItem | null = null;
  shownState: PlaybackState | null = null;
  private failures: unknown[] = [];
  private subscriptions: Subscription[] = [];

  /** The next `init` rejects with `error` without building a handler. */
  failNextStart(error: unknown = new Error('The audio service failed to start')): void {
    this.failures.push(error);
  }

  get startCount(): number {
    return this.configs.length;
  }

  get handler(): BackgroundAudioHandler | undefined {
    return this.handlers.at(-1);
  }

  async init<H extends BackgroundAudioHandler>(builder: () => H, config: AudioServiceConfig) {
    this.configs.push(config);
    if (this.failures.length > 0) throw this.failures.shift();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    const handler = builder();
    this.handlers.push(handler);
    this.subscriptions = [
      handler.currentMediaItem.subscribe((item) => (this.shownItem = item)),
      handler.playbackStates.subscribe((state) => (this.shownState = state)),
    ];
    return handler;
  }

  pressPlay(): Promise<void> {
    return this.connected().handlerPlay();
  }

  pressPause(): Promise<void> {
    return this.connected().handlerPause();
  }

  pressStop(): Promise<void> {
    return this.connected().handlerStop();
  }

  pressNext(): Promise<void> {
    return this.connected().handlerSkipToNext();
  }

  pressPrevious(): Promise<void> {
    return this.connected().handlerSkipToPrevious();
  }

  private connected(): BackgroundAudioHandler {
    const handler = this.handler;
    if (!handler) throw new Error('No audio handler is connected');
    return handler;
  }
}
