import { flushSync } from 'react-dom';

/** The hero tag of a picture: its index as decimal text, on the tile and on the viewer's page. */
export function heroTag(index: number): string {
  return String(index);
}

/** The view-transition name that carries a hero tag. */
export function heroTransitionName(tag: string): string {
  return `gallery-hero-${tag}`;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> };
};

/**
 * Runs `update` (which opens the page showing the hero) as a view transition in which `from`
 * flies to the new page's element of the same tag. Where the browser has no view transitions,
 * `update` simply runs.
 */
export function runHeroTransition(
  from: HTMLElement | null,
  tag: string,
  update: () => void,
  doc: ViewTransitionDocument = document,
): void {
  if (from === null || typeof doc.startViewTransition !== 'function') {
    update();
    return;
  }
  from.style.viewTransitionName = heroTransitionName(tag);
  const transition = doc.startViewTransition(() => {
    // The tile hands its name over to the new page's picture.
    from.style.viewTransitionName = '';
    flushSync(update);
  });
  transition.finished.catch(() => {});
}
