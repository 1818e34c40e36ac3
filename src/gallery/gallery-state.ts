import type { Photo } from '../description/photo';
import type { ValueRecord } from '../description/value-equality';

/** What the gallery page shows; states compare by kind and fields. */
export abstract class GalleryState implements ValueRecord {
  abstract valueFields(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoadFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh has begun; the grid keeps the pictures held until then. */
export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the grid stays and the texts are not shown. */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly Photo[],
  ) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The internet is reachable again after a refresh failed for lack of it. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; none for the states without a grid. */
export function picturesOf(state: GalleryState): readonly Photo[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
