/** The part of a media source that the feed writes to. */
export interface MediaSourceTarget {
  addSourceBuffer(type: string): SourceBuffer;
}

/** Turns raw audio of a type a media source cannot take into fragments of one it can. */
export interface AudioWrapper {
  readonly mimeType: string;
  iterator(data: Uint8Array): Iterable<Uint8Array>;
}

export interface SourceBufferFeedOptions {
  readonly isTypeSupported: (type: string) => boolean;
  /** A wrapper for audio of `type`, for when the media source cannot take it raw. */
  readonly loadWrapper?: (type: string) => Promise<AudioWrapper>;
  /** The play position in seconds: audio this far behind it is let go of. */
  readonly playPosition: () => number;
}

/** Seconds of played audio the buffer keeps: a long listen must not fill the browser's quota. */
const keptBehindSeconds = 30;

export function loadMseAudioWrapper(type: string): Promise<AudioWrapper> {
  return import('mse-audio-wrapper').then(
    ({ default: MSEAudioWrapper }) => new MSEAudioWrapper(type, { preferredContainer: 'fmp4' }),
  );
}

/**
 * Appends a stream's audio to a media source, one piece after the other. Audio of a type the
 * media source takes goes in as it comes; anything else through a wrapper, as fragments of a
 * type it takes. Played audio is removed as the stream goes on.
 */
export class SourceBufferFeed {
  private buffer: SourceBuffer | null = null;
  private wrapper: Promise<AudioWrapper> | null = null;

  constructor(
    private readonly mediaSource: MediaSourceTarget,
    private readonly inputType: string,
    private readonly options: SourceBufferFeedOptions,
  ) {
    if (!options.isTypeSupported(inputType)) {
      const load = options.loadWrapper ?? loadMseAudioWrapper;
      this.wrapper = load(inputType);
    }
  }

  /** Seconds of audio appended so far (the end of what is buffered). */
  get bufferedEnd(): number {
    const ranges = this.buffer?.buffered;
    return ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  /** Appends `chunk`; resolves once the media source took it. */
  async append(chunk: Uint8Array): Promise<void> {
    if (!this.wrapper) return this.write(this.inputType, chunk);
    const wrapper = await this.wrapper;
    for (const fragment of wrapper.iterator(chunk)) await this.write(wrapper.mimeType, fragment);
  }

  private async write(type: string, data: Uint8Array): Promise<void> {
    const buffer = this.buffer ?? this.open(type);
    await idle(buffer);
    buffer.appendBuffer(data as Uint8Array<ArrayBuffer>);
    await idle(buffer);
    const position = this.options.playPosition();
    const { buffered } = buffer;
    if (buffered.length > 0 && position - buffered.start(0) > 2 * keptBehindSeconds) {
      buffer.remove(0, position - keptBehindSeconds);
      await idle(buffer);
    }
  }

  private open(type: string): SourceBuffer {
    if (!this.options.isTypeSupported(type)) {
      throw new Error(`This browser cannot play ${this.inputType} streams`);
    }
    const buffer = this.mediaSource.addSourceBuffer(type);
    // Pieces follow each other whatever times they carry: a live stream has none to go by.
    buffer.mode = 'sequence';
    this.buffer = buffer;
    return buffer;
  }
}

function idle(buffer: SourceBuffer): Promise<void> {
  if (!buffer.updating) return Promise.resolve();
  return new Promise((resolve) =>
    buffer.addEventListener('updateend', () => resolve(), { once: true }),
  );
}
