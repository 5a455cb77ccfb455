import type { GalleryImage } from '../../../config/model/contentSource';
import { isNetworkFailure } from '../../../platform/http/port';
import {
  UnreachableError,
  type ConnectivityResult,
  type NetworkPort,
} from '../../../platform/network/port';
import { Cubit } from '../../../toolkit/state/Cubit';
import type { GalleryPictureSource } from './GalleryPictureSource';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryInitial,
  galleryLoading,
  picturesOfState,
  type GalleryState,
} from './galleryStates';

export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';

export interface GalleryCubitDeps {
  readonly network: Pick<NetworkPort, 'onConnectivityChanged' | 'reach'>;
  /** The well-known address whose answer tells that the network is back. */
  readonly probeUrl: string;
  /** Receives failures of the connectivity watch that are not network failures. */
  readonly onError: (error: unknown) => void;
  readonly debugPrint: (message: string) => void;
}

/**
 * The gallery page's state: loads the configured pictures, refreshes them, and after a refresh
 * that failed for want of a network watches the link until an address answers again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private items: readonly GalleryImage[] = [];
  /** The running connectivity watch; each watch is its own object, so stale answers can tell. */
  private watch: { readonly cancel: () => void } | undefined;
  private readonly print: (message: string) => void;

  constructor(
    private readonly source: Pick<GalleryPictureSource, 'fetchConfiguredPictures'>,
    private readonly deps: GalleryCubitDeps,
  ) {
    super(galleryInitial);
    this.print = deps.debugPrint;
    this.onClose(() => this.stopWatching());
  }

  /** Shows the spinner, then the pictures or why there are none. */
  async loadPictures(): Promise<void> {
    this.emit(galleryLoading);
    try {
      await this.fetchFirstPicturePage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(networkErrorTitle, networkErrorMessage));
      } else {
        this.print(String(error));
        this.emit(new GalleryFailure(errorTitle, errorMessage));
      }
    }
  }

  async fetchFirstPicturePage(): Promise<void> {
    const response = await this.source.fetchConfiguredPictures({});
    this.items = response.data;
    if (this.items.length > 0) this.emit(new GalleryLoaded(this.items));
    else this.emit(new GalleryFailure(noPicturesTitle, noPicturesMessage));
  }

  /** Fetches again while the grid stays; completes when the fetch is done. */
  async refreshPictures(): Promise<void> {
    const items = this.items;
    this.emit(new GalleryRefreshing(items));
    try {
      await this.fetchFirstPicturePage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(items, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        this.print(String(error));
        this.emit(new GalleryRefreshFailed(items, errorTitle, errorMessage));
      }
    }
  }

  /** Every picture comes with the first fetch; there is no next page. */
  loadNextPicturePage(): void {}

  watchConnectivity(): void {
    this.watch?.cancel();
    const unsubscribe = this.deps.network.onConnectivityChanged((result) => {
      this.onConnectivityChanged(result, watch).catch(this.deps.onError);
    });
    const watch = { cancel: unsubscribe };
    this.watch = watch;
  }

  async onConnectivityChanged(
    result: ConnectivityResult,
    watch: { readonly cancel: () => void } | undefined = this.watch,
  ): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    try {
      await this.deps.network.reach(this.deps.probeUrl);
    } catch (error) {
      if (error instanceof UnreachableError) return;
      throw error;
    }
    // A watch replaced or ended while the address was asked has nothing more to say.
    if (watch === undefined || watch !== this.watch) return;
    this.emit(new GalleryConnectionRestored(picturesOfState(this.state)));
    this.stopWatching();
  }

  /** Ends the connectivity watch and closes the holder (as `close` does). */
  closeGalleryCubit(): void {
    this.close();
  }

  private stopWatching(): void {
    this.watch?.cancel();
    this.watch = undefined;
  }
}
