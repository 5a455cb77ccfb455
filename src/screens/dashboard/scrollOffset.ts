export type ScrollOffsetListener = (offset: number) => void;

/**
 * The vertical scroll offset of one element, read at most once per animation frame, so views
 * that follow it can restyle themselves without a React render per scroll event.
 */
export class FrameScrollOffset {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  private offset = 0;
  private scrolledSinceAttach = false;
  private readonly listeners = new Set<ScrollOffsetListener>();

  get current(): number {
    return this.offset;
  }

  /** Follows `element` (a React ref callback); `null` stops following. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.cancelFrame();
    this.element = element;
    if (element) {
      element.addEventListener('scroll', this.onScroll, { passive: true });
      // Attaching happens while a frame is being built: reading now, or in that frame's own
      // animation callbacks, would force its layout ahead of time. One frame later it is done
      // (unless a scroll came in between, which the browser lays out for).
      this.scrolledSinceAttach = false;
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        if (this.scrolledSinceAttach) this.read();
        else this.onScroll();
      });
    }
  };

  subscribe(listener: ScrollOffsetListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly onScroll = (): void => {
    this.scrolledSinceAttach = true;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.read();
    });
  };

  private read(): void {
    const offset = Math.max(0, this.element?.scrollTop ?? 0);
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
