import { Subject, type Observable } from 'rxjs';
import type { MediaItem } from '../audioService/mediaItem';

/** One stream or file the player can play, tagged with the media item it stands for. */
export class UriAudioSource {
  readonly uri: string;

  /** Throws `TypeError` when `uri` is not an absolute URI. */
  constructor(
    uri: string | URL,
    readonly tag: MediaItem,
  ) {
    this.uri = new URL(uri).href;
  }

  /** Whether the URI is an http or https address. */
  get isWebStream(): boolean {
    return /^https?:/.test(this.uri);
  }
}

/** A change of a playlist's children: `count` sources inserted or removed at `index`. */
export type PlaylistChange =
  | { readonly kind: 'insert'; readonly index: number; readonly count: number }
  | { readonly kind: 'remove'; readonly index: number; readonly count: number };

/**
 * An ordered playlist of sources that plays as one source; sources can be added and removed
 * while it is playing. The player that plays it follows its changes.
 */
export class ConcatenatingAudioSource {
  private readonly items: UriAudioSource[];
  private readonly changeSubject = new Subject<PlaylistChange>();

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Changes after the call, in order; the player subscribes while the playlist is its source. */
  get changes(): Observable<PlaylistChange> {
    return this.changeSubject;
  }

  async add(source: UriAudioSource): Promise<void> {
    return this.insert(this.items.length, source);
  }

  async insert(index: number, source: UriAudioSource): Promise<void> {
    if (index < 0 || index > this.items.length) throw new RangeError(`No position ${index}`);
    this.items.splice(index, 0, source);
    this.changeSubject.next({ kind: 'insert', index, count: 1 });
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) throw new RangeError(`No source at ${index}`);
    this.items.splice(index, 1);
    this.changeSubject.next({ kind: 'remove', index, count: 1 });
  }
}
