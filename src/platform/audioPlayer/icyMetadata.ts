/** The now-playing part of a radio stream's in-stream (ICY) metadata. */
export class IcyInfo {
  constructor(
    readonly title: string | null,
    readonly url: string | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.url];
  }
}

/** The ICY response headers of a radio stream. */
export class IcyHeaders {
  readonly bitrate: number | null;
  readonly genre: string | null;
  readonly name: string | null;
  /** Audio bytes between two metadata blocks; 0 when the stream sends none. */
  readonly metadataInterval: number;
  readonly url: string | null;
  readonly isPublic: boolean | null;

  constructor(fields: Partial<Omit<IcyHeaders, 'props'>> = {}) {
    this.bitrate = fields.bitrate ?? null;
    this.genre = fields.genre ?? null;
    this.name = fields.name ?? null;
    this.metadataInterval = fields.metadataInterval ?? 0;
    this.url = fields.url ?? null;
    this.isPublic = fields.isPublic ?? null;
  }

  get props(): readonly unknown[] {
    return [this.bitrate, this.genre, this.name, this.metadataInterval, this.url, this.isPublic];
  }
}

/** One in-stream metadata event: the stream's headers and its latest now-playing part. */
export class IcyMetadata {
  constructor(
    readonly info: IcyInfo | null,
    readonly headers: IcyHeaders | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.info, this.headers];
  }
}
