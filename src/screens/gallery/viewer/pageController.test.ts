import { PageController } from './pageController';
import {
  nextScaleState,
  scaleStateOf,
  ScaleStateController,
  type ScaleState,
} from './scaleStateController';

/**
 * `new Array(pages)` holds only empty slots, which is enough because the controller reads nothing
 * but its length.
 */
function pagerAt(progress: number, pages: number) {
  return { scrollProgress: () => progress, slideNodes: () => new Array(pages), scrollTo: () => {} };
}

describe('PageController', () => {
  // Progress is multiplied by the last index, not the page count: with 3 pages, 0.7 gives 1.4 and
  // rounds to 1, while 0.8 gives 1.6 and rounds to 2.
  it.each<[number, number, number | undefined, number]>([
    [0, 3, 0, 0],
    [0.5, 3, 1, 1],
    [0.7, 3, 1.4, 1],
    [0.8, 3, 1.6, 2],
    [1, 3, 2, 2],
    [0, 1, 0, 0],
  ])(
    'at progress %d of %d pages stands at page %d, nearest %d',
    (progress, pages, page, nearest) => {
      const controller = new PageController();
      controller.attach(pagerAt(progress, pages));
      expect(controller.page).toBeCloseTo(page!);
      expect(controller.nearestPage).toBe(nearest);
    },
  );

  it('has no page before the pager is up, and takes 0 as the nearest', () => {
    const controller = new PageController();
    expect(controller.page).toBeUndefined();
    expect(controller.nearestPage).toBe(0);
  });
});

describe('scale states', () => {
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.6, 'covering'],
    [1.2, 'zoomedIn'],
    [3, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('scale %d (covering at 1.6) is %s', (scale, state) => {
    expect(scaleStateOf(scale, 1.6)).toBe(state);
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap goes from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  // The first report is silent because the request before it already made `covering` current; the
  // last request repeats the current state and is still heard.
  it('tells listeners of requests always and of reported changes once', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    controller.subscribe((state, requested) => heard.push(`${state}${requested ? '!' : ''}`));
    controller.request('covering');
    controller.report('covering');
    controller.report('initial');
    controller.report('initial');
    controller.request('initial');
    expect(heard).toEqual(['covering!', 'initial', 'initial!']);
  });
});
