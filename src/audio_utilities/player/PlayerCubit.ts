import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { PlayerStatus, PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { Cubit } from '../../toolkit/state/Cubit';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import { audioServiceConfig } from './audioServiceConfig';
import {
  audioHandlerInitError,
  endHandler,
  handlerQueueOf,
  noHandlerLog,
  PressedStart,
  pressedStreamStarted,
  sendStreamRequestOf,
  startSettledOf,
  streamToStart,
} from './audioServiceStart';
import { sendBackgroundImage } from './backgroundImage';
import type { PlayerAudioHandler } from './playerAudioHandler';
import type { PlayerCubitOptions } from './playerCubitOptions';
import { errorCleared, errorStatus } from './playerErrorStatus';
import { playerSnapshots, playingChanges, snapshotChanges, startItemOf } from './playerSnapshot';
import { AudioPlayerType } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import { PlayerState, copyPlayerState, type PlayerStateChanges } from './PlayerState';
import { isQueueComplete } from './queueCompletion';
import { SubscriptionSlots } from './subscriptionSlots';

export { audioHandlerInitError } from './audioServiceStart';

/**
 * State holder of one player page: the selection, and on play the background audio service with
 * the app's audio handler, whose item, queue, playback state and errors it mirrors into its state.
 * Closing it leaves playback running; a later holder for the same route attaches to it.
 */
export class PlayerCubit extends Cubit<PlayerState> {
  readonly route: string;
  readonly playerType = AudioPlayerType.radio;
  readonly appId: string;
  protected readonly playerStatusCubit: PlayerStatusCubit;
  protected audioHandlerHolder: AudioHandlerHolder | null = null;
  private completionHandled = false;
  private readonly pressedStart = new PressedStart();
  /** The player status, and the held handler's snapshot, playing flag, duration, position, errors. */
  private readonly subscriptions = new SubscriptionSlots<
    'combined' | 'status' | 'playing' | 'duration' | 'position' | 'handlerError'
  >();
  protected readonly report: (error: unknown) => void;

  constructor(protected readonly options: PlayerCubitOptions) {
    super(PlayerState.initial);
    this.route = options.route;
    this.appId = options.appId;
    this.playerStatusCubit = options.playerStatusCubit;
    this.report = options.reportError ?? ((error) => console.error(error));
    if (this.playerStatusCubit.state.text === this.route) {
      this.attachAudioHandler().catch(this.report);
    }
    this.subscriptions.set(
      'status',
      this.playerStatusCubit.subscribe((status) => this.onPlayerStatusChanged(status)),
    );
  }

  /** The handler held app-wide, once this holder has taken the holder. */
  get handler(): PlayerAudioHandler | null {
    return this.audioHandlerHolder?.handler ?? null;
  }

  protected update(changes: PlayerStateChanges): void {
    this.emit(copyPlayerState(this.state, changes));
  }

  private onPlayerStatusChanged(status: PlayerStatus): void {
    this.update({ isActive: status.text !== null && status.text === this.route });
  }

  async selectTrack(index: number): Promise<void> {
    this.update({ selectedIndex: index, selectedTrack: this.state.tracks[index] });
  }

  /**
   * Play: a fresh start unless this page's player is already loaded, then just play. The
   * stream's request leaves first, the rest of the start follows it.
   */
  async startOrResume(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const { isActive, processingState, selectedIndex, queueIndex } = this.state;
    const stream = streamToStart(this.state, tracks);
    sendStreamRequestOf(this.options, stream);
    if (!isActive) {
      return this.pressedStart.join(
        () => pressedStreamStarted(this.options, stream).catch(this.report),
        () => this.startTrack(route, selectedIndex, tracks),
      );
    }
    // The queue index counts in the handler's queue, which lacks the streams it dropped as failed.
    if (processingState === 'idle')
      return this.startTrack(route, queueIndex, handlerQueueOf(this.state));
    this.update(errorCleared(this.state));
    this.playCurrent();
  }

  /**
   * Sends the request of the stream that a play press would start now, as the press begins (the
   * finger is down): the press's start takes it, else it is let go of after a few seconds.
   */
  sendPressedStreamRequest(tracks: readonly MediaItem[]): void {
    sendStreamRequestOf(this.options, streamToStart(this.state, tracks));
  }

  async startTrack(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    this.playerStatusCubit.setPlayerStatus(route);
    this.subscriptions.cancel('combined');
    this.update({
      queue: tracks,
      queueIndex: index,
      currentItem: startItemOf(tracks[index]),
      playbackRate: 1.0,
      ...errorCleared(this.state),
    });
    await this.startAudioService(route, index, tracks);
  }

  async startAudioService(route: string, index: number, tracks: readonly MediaItem[]) {
    // The handler this page started stops here and is disposed, then stops once more when the
    // holder lets go of it below: stopping twice is harmless, and the holder may hold a handler
    // of another page, which only that second stop ends. Each stop writes "stopped" into the
    // player status, so it reads route (`startTrack`), stopped, stopped, route (below).
    await endHandler(this.handler);
    let handler: PlayerAudioHandler | null = null;
    try {
      handler = await this.initAudioService(this.playerStatusCubit, index, tracks);
    } catch (error) {
      this.options.logs.developerLog('Starting the audio service failed', { error });
      this.update(errorStatus(audioHandlerInitError));
    }
    await this.setAudioHandler(handler);
    // Named again: the stops above wrote "stopped".
    this.playerStatusCubit.setPlayerStatus(route);
    if (!this.handler) {
      this.options.logs.developerLog(noHandlerLog);
      return;
    }
    this.cancelHandlerSubscriptions();
    this.listenPlayerSnapshot();
    await this.listenDurationAndPosition();
    if (!this.isClosed) {
      this.subscriptions.set(
        'handlerError',
        this.handler.handlerErrors.subscribe((message) => this.onHandlerError(message)),
      );
    }
    this.playCurrent();
    this.listenPlaying();
    // The handler can only put the picture on its current item once its playlist is set; the
    // picture waits for the start's first sound too (or its end), whose work it would delay.
    await startSettledOf(this.handler);
    await this.loadBackgroundImage();
  }

  initAudioService(
    playerStatusCubit: PlayerStatusCubit,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<PlayerAudioHandler> {
    return this.options.audioService.init(
      () => this.options.createHandler(playerStatusCubit, index, tracks),
      audioServiceConfig(this.appId),
    );
  }

  async setAudioHandler(handler: PlayerAudioHandler | null): Promise<void> {
    this.audioHandlerHolder = this.takeHolder();
    await this.audioHandlerHolder.replaceAudioHandler(handler);
  }

  /** Follows the handler that another page of this route started. */
  async attachAudioHandler(): Promise<void> {
    this.audioHandlerHolder = this.takeHolder();
    this.listenPlayerSnapshot();
    this.listenPlaying();
    await this.loadBackgroundImage();
    await this.listenDurationAndPosition();
    this.update({ isActive: true });
  }

  private takeHolder(): AudioHandlerHolder {
    return this.options.audioHandlerHolder();
  }

  // A page that went away while its start was under way lets playback start but follows nothing.
  private listenPlayerSnapshot(): void {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.subscriptions.set(
      'combined',
      playerSnapshots(handler).subscribe((snapshot) => {
        const changes = snapshotChanges(snapshot, this.state.tracks);
        if (changes) this.update(changes);
      }),
    );
  }

  private listenPlaying(): void {
    if (this.isClosed) return;
    this.subscriptions.set(
      'playing',
      this.handler && playingChanges(this.handler).subscribe((on) => this.onPlayingChanged(on)),
    );
  }

  private onPlayingChanged(playing: boolean): void {
    if (playing) this.completionHandled = false;
    this.update({ isPlaying: playing });
  }

  private async listenDurationAndPosition(): Promise<void> {
    if (this.isClosed) return;
    const handler = this.handler;
    this.subscriptions.set(
      'duration',
      handler?.durationStream?.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.subscriptions.set(
      'position',
      handler?.positionStream?.subscribe((position) => {
        if (!this.completionHandled) this.checkCompletion(position);
        this.update({ position });
      }),
    );
  }

  /** At the end of the last item, starts the queue over from its first item, paused. */
  private checkCompletion(position: number): void {
    if (!isQueueComplete(position, this.state)) return;
    this.completionHandled = true;
    this.subscriptions.cancel('combined');
    this.restartQueue().catch(this.report);
  }

  private async restartQueue(): Promise<void> {
    this.pausePlayback();
    await this.jumpToQueueItem(0);
    this.resetPlaybackRate();
    await this.attachAudioHandler();
    await this.handler?.player.seek(0);
  }

  private resetPlaybackRate(): void {
    this.handler?.handlerSetSpeed(1.0).catch(this.report);
    this.update({});
  }

  playCurrent(): void {
    this.handler?.handlerPlay().catch(this.report);
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  pausePlayback(): void {
    this.handler?.player.pause().catch(this.report);
    this.update({ isPlaying: false });
  }

  async jumpToQueueItem(index: number): Promise<void> {
    await this.handler?.handlerSkipToQueueItem(index);
  }

  /** Tells the handler the current item's length when it knows one that the item lacks. */
  sendTrackDuration(): void {
    const handler = this.handler;
    const item = this.state.currentItem;
    if (!handler?.durationStream || this.state.duration <= 0 || !item || item.duration) return;
    handler
      .handlerCustomAction('updateTrackDuration', { duration: this.state.duration })
      .catch(this.report);
  }

  /** Puts the app's music picture on the media notification; a failure only goes to the report. */
  async loadBackgroundImage(): Promise<void> {
    const { assets, files } = this.options;
    await sendBackgroundImage(() => this.handler, assets, files).catch(this.report);
  }

  /** Shows the handler's error, then hands it back (the radio handler then ends playback). */
  onHandlerError(message: PlayerMessage): void {
    this.update(errorStatus(message));
    this.handler?.handlerCustomAction('handleError', { error: message }).catch(this.report);
  }

  private cancelHandlerSubscriptions(): void {
    this.subscriptions.cancel('playing', 'duration', 'position', 'handlerError');
  }

  /** Ends this holder's subscriptions; playback and the player status stay as they are. */
  close(): void {
    this.subscriptions.cancel('combined', 'status');
    this.cancelHandlerSubscriptions();
    super.close();
  }
}
