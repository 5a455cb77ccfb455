/*
 * Defines the states the gallery page can be in, as one class per state under a common base. Each
 * state lists the values that make it up in its props, which is what comparison works on. The
 * pictures travel with every state that still has a grid, so a refresh or its failure need not
 * lose them, and one helper reads them back out.
 */
import type { GalleryImage } from '../../../config/model/contentSource';
import type { ValueRecord } from '../../../toolkit/equality';

/** A state of the gallery page's holder; states compare by value over `props`. */
export abstract class GalleryState implements ValueRecord {
  abstract get props(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * These two carry no data, so one shared instance of each is enough.
 */
export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  /**
   * Builds a new array on each read, so two results must be compared by their elements, not by
   * reference.
   */
  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/**
 * Has the same fields and props as the loaded state; only the class tells the two apart.
 */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly items: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  /**
   * Title and message count too, so two failures over the same pictures but with different texts
   * are different states.
   */
  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The pictures a state carries; none for the states without a grid. */
export function picturesOfState(state: GalleryState): readonly GalleryImage[] {
  // The states are told apart by class at run time. A new state that carries items has to be added
  // here, or its pictures come back as an empty list.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.items;
  }
  return [];
}
