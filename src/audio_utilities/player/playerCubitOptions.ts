import type { AssetsPort } from '../../platform/assets/port';
import type { AudioServicePort } from '../../platform/audioService/port';
import type { FilesPort } from '../../platform/files/port';
import type { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import type { LogSinks } from '../../toolkit/log/logSinks';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import type { PlayerAudioHandlerBuilder } from './playerAudioHandler';

export interface PlayerCubitOptions {
  /** The route of the page's activity: what it writes to and compares with the player status. */
  readonly route: string;
  readonly playerStatusCubit: PlayerStatusCubit;
  /** Also the id of the media notification's channel. */
  readonly appId: string;
  readonly audioService: AudioServicePort;
  readonly createHandler: PlayerAudioHandlerBuilder;
  readonly assets: AssetsPort;
  readonly files: FilesPort;
  /** The app's holder of the current audio handler. */
  readonly audioHandlerHolder: () => AudioHandlerHolder;
  readonly logs: Pick<LogSinks, 'debugPrint' | 'developerLog'>;
  /**
   * Sends the request of the stream at `uri` ahead of the start that a press makes, so that it
   * leaves before the rest of the start's work (see `Platform.sendStreamRequest`).
   */
  readonly sendStreamRequest?: (uri: string) => void;
  /**
   * Starts the stream at `uri` of a fresh start at once, for the player to take over; resolves
   * once the rest of the start may follow (see `Platform.startPressedStream`).
   */
  readonly startPressedStream?: (uri: string) => Promise<void>;
  /** Where failures of work that nobody waits for go. */
  readonly reportError?: (error: unknown) => void;
}
