import type { ContentSource } from '../../config/model/contentSource';
import { PlaylistContentSource } from '../../config/model/contentSource';
import { NetworkError, TimeoutError } from '../../platform/http/port';
import { PlayerCubit } from './PlayerCubit';
import type { PlayerCubitOptions } from './playerCubitOptions';
import { TracksStatus } from './playerEnums';
import { PlayerMessage } from './PlayerMessage';
import { selectionOf } from './playerSnapshot';
import { RadioTrackRepository } from '../playlist/RadioTrackRepository';

const noTracksMessage = new PlayerMessage(
  'No radio links found',
  'No radio links have been added yet. Please, contact the developer.',
);
const loadFailedText = 'Failed to get radio links. Is the device online?';
const networkErrorMessage = new PlayerMessage('Network error', loadFailedText);
const otherErrorMessage = new PlayerMessage('Error', loadFailedText);

/** Whether a failure is one of the network's own: no connection, or no answer in time. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError;
}

/** State holder of one radio page: the player of Player pages plus the playlist's streams. */
export class RadioPlayerCubit extends PlayerCubit {
  constructor(options: PlayerCubitOptions) {
    super(options);
  }

  /** Loads the stream list from the playlist; ends in a loaded, empty or error state, never rejects. */
  async loadTracks(source: ContentSource): Promise<void> {
    try {
      if (!(source instanceof PlaylistContentSource))
        throw new TypeError(`A radio plays a playlist, not ${String(source)}`);
      const response = await new RadioTrackRepository(source, this.options.assets).fetchTracks();
      if (response.data.length > 0) {
        // The stream that plays, when this page follows one, else the first.
        const playing = this.state.currentItem;
        const selection = playing ? selectionOf(playing, response.data) : {};
        this.update({
          tracks: response.data,
          selectedIndex: 0,
          selectedTrack: response.data[0],
          tracksStatus: TracksStatus.tracksLoaded,
          ...selection,
        });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, message: noTracksMessage });
      }
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.update({ tracksStatus: TracksStatus.tracksError, message: networkErrorMessage });
      } else {
        this.options.logs.debugPrint(String(error));
        this.update({ tracksStatus: TracksStatus.tracksError, message: otherErrorMessage });
      }
    }
  }

  /** The play button's action: start the selected stream, or resume this page's player. */
  onPlayPressed(): Promise<void> {
    return this.startOrResume(this.route, this.state.tracks);
  }

  /** The play button is being pressed: its stream's request may leave now. */
  onPlayPressStarted(): void {
    this.sendPressedStreamRequest(this.state.tracks);
  }
}
