/**
 * How far a picture is zoomed: `initial` at the fitting scale, `covering` at the scale where it
 * covers the view, `zoomedIn` above the fitting scale elsewhere, `zoomedOut` below it.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The cycle of a double tap: from the fitting scale to the covering one, from any other back. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale state of a scale, relative to the fitting scale 1 and the covering scale. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
  if (near(scale, 1)) return 'initial';
  if (near(scale, coverScale)) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

type ScaleListener = (state: ScaleState, requested: boolean) => void;

/**
 * The viewer's scale state, shared by the picture on screen and the controls: the picture reports
 * where its gestures took it; the controls ask for a state, which the picture then zooms to.
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<ScaleListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Asks the picture on screen to zoom to `state`. */
  request(state: ScaleState): void {
    this.change(state, true);
  }

  /** The picture's gestures took it to `state`. */
  report(state: ScaleState): void {
    this.change(state, false);
  }

  /** `requested` tells a state asked by the controls from one reached by the picture. */
  subscribe(listener: ScaleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(state: ScaleState, requested: boolean): void {
    if (state === this.current && !requested) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, requested);
  }
}
