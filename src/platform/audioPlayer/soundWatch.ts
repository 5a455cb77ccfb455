/** Fires once when a stream, once watched, stays without sound for `timeoutMs`. */
export class SoundWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly timeoutMs: number,
    private readonly onSilence: () => void,
  ) {}

  get watching(): boolean {
    return this.timer !== null;
  }

  /** Starts (or starts over) the wait for sound. */
  watch(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSilence();
    }, this.timeoutMs);
  }

  /** Sound came, or is no longer wanted. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
