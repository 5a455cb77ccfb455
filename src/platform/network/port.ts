/** The kind of link the device reaches the network through. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectivityListener = (result: ConnectivityResult) => void;

/** The device's network: changes of its link and whether an address answers. */
export interface NetworkPort {
  /** Calls `listener` with each later change of the link; returns the unsubscribe function. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
  /**
   * Resolves once `url` has answered anything at all; rejects with `UnreachableError` when no
   * answer can arrive (no route, no name resolution, refused).
   */
  reach(url: string): Promise<void>;
}

/** The address could not be reached over the network. */
export class UnreachableError extends Error {
  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not reach ${url}`, options);
    this.name = 'UnreachableError';
  }
}
