/** What the pager tells of where it stands. */
export interface PagerPosition {
  /** The scroll across all pages, 0 at the first and 1 at the last. */
  scrollProgress(): number;
  slideNodes(): readonly unknown[];
  scrollTo(index: number, jump?: boolean): void;
}

/** The viewer's pager: which page is on screen, as a fraction while a swipe is under way. */
export class PageController {
  private pager: PagerPosition | undefined;

  attach(pager: PagerPosition | undefined): void {
    this.pager = pager;
  }

  /** The page on screen, fractional halfway through a swipe; undefined before the pager is up. */
  get page(): number | undefined {
    if (this.pager === undefined) return undefined;
    const last = this.pager.slideNodes().length - 1;
    return last <= 0 ? 0 : Math.min(last, Math.max(0, this.pager.scrollProgress() * last));
  }

  /** The nearest whole page, 0 before the pager is up. */
  get nearestPage(): number {
    return Math.round(this.page ?? 0);
  }

  animateToPage(index: number): void {
    this.pager?.scrollTo(index);
  }
}
