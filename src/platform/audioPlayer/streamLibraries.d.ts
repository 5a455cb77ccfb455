// The parts of the stream libraries' own (untyped) modules that the Media Source stream uses.

declare module 'icecast-metadata-js' {
  /** One in-stream metadata block as the reader parsed it. */
  export interface IcecastMetadataBlock {
    readonly metadata: { readonly StreamTitle?: string; readonly StreamUrl?: string };
    readonly stats: unknown;
  }

  export class IcecastMetadataQueue {
    constructor(options: {
      onMetadataUpdate: (metadata: IcecastMetadataBlock['metadata']) => void;
      paused?: boolean;
    });
    /** `bufferedUntil`: seconds of audio appended when the block came; `now`: the play position. */
    addMetadata(block: IcecastMetadataBlock, bufferedUntil: number, now: number): void;
    startQueue(timestamp?: number): void;
    purgeMetadataQueue(): void;
  }
}

declare module 'mse-audio-wrapper' {
  /** Wraps raw audio (MP3, AAC, FLAC, Ogg) into fragments a media source takes. */
  export default class MSEAudioWrapper {
    constructor(mimeType: string, options?: { preferredContainer?: 'webm' | 'fmp4' });
    /** The wrapped type; for Ogg known only once the first fragment is out. */
    readonly mimeType: string;
    iterator(data: Uint8Array): Iterable<Uint8Array>;
  }
}
