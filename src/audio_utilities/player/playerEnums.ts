/** The kind of player a player page drives; the radio is the only one. */
export class AudioPlayerType {
  static readonly radio = new AudioPlayerType('radio');
  static readonly values: readonly AudioPlayerType[] = [AudioPlayerType.radio];

  private constructor(readonly name: 'radio') {}

  toString(): string {
    return `AudioPlayerType.${this.name}`;
  }
}

/** Whether the player's latest start failed; `error` lasts until the next start. */
export class ActivePlayerStatus {
  static readonly initial = new ActivePlayerStatus('initial');
  static readonly error = new ActivePlayerStatus('error');
  static readonly values: readonly ActivePlayerStatus[] = [
    ActivePlayerStatus.initial,
    ActivePlayerStatus.error,
  ];

  private constructor(readonly name: 'initial' | 'error') {}

  toString(): string {
    return `ActivePlayerStatus.${this.name}`;
  }
}

/** Where loading the stream list stands. */
export class TracksStatus {
  static readonly initial = new TracksStatus('initial');
  static readonly tracksLoaded = new TracksStatus('tracksLoaded');
  static readonly tracksEmpty = new TracksStatus('tracksEmpty');
  static readonly tracksError = new TracksStatus('tracksError');
  static readonly values: readonly TracksStatus[] = [
    TracksStatus.initial,
    TracksStatus.tracksLoaded,
    TracksStatus.tracksEmpty,
    TracksStatus.tracksError,
  ];

  private constructor(readonly name: 'initial' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError') {}

  toString(): string {
    return `TracksStatus.${this.name}`;
  }
}
