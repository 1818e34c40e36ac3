import type { Photo } from '../description/photo';
import type { ValueRecord } from '../description/value-equality';

/** What the gallery page shows; states compare by kind and fields. */
export abstract class GalleryState implements ValueRecord {
  abstract valueFields(): readonly unknown[];
}

export class GalleryInitial extends GalleryState {
  readonly kind = 'initial';

  static readonly instance = new GalleryInitial();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly kind = 'loading';

  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  readonly kind = 'loaded';

  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoadFailed extends GalleryState {
  readonly kind = 'loadFailed';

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
  readonly kind = 'refreshing';

  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the grid stays and the texts are not shown. */
export class GalleryRefreshFailed extends GalleryState {
  readonly kind = 'refreshFailed';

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
  readonly kind = 'connectionRestored';

  constructor(readonly pictures: readonly Photo[]) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The states the gallery emits, told apart by `kind`. */
export type KnownGalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryLoadFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** One case per kind of state, and `unknown` for a state of none of these kinds. */
export type GalleryStateCases<R> = { readonly [S in KnownGalleryState as S['kind']]: (state: S) => R } & {
  readonly unknown: (state: GalleryState) => R;
};

/** The answer of the case for the state's kind. */
export function matchGalleryState<R>(state: GalleryState, cases: GalleryStateCases<R>): R {
  const known = state as KnownGalleryState;
  switch (known.kind) {
    case 'initial':
      return cases.initial(known);
    case 'loading':
      return cases.loading(known);
    case 'loaded':
      return cases.loaded(known);
    case 'loadFailed':
      return cases.loadFailed(known);
    case 'refreshing':
      return cases.refreshing(known);
    case 'refreshFailed':
      return cases.refreshFailed(known);
    case 'connectionRestored':
      return cases.connectionRestored(known);
    default:
      // Only a state from outside the family gets here; a kind left out above does not compile.
      return cases.unknown(known satisfies never);
  }
}

const carried = (state: { readonly pictures: readonly Photo[] }) => state.pictures;
const none = (): readonly Photo[] => [];

/** The pictures a state carries; none for the states without a grid. */
export function picturesOf(state: GalleryState): readonly Photo[] {
  return matchGalleryState(state, {
    initial: none,
    loading: none,
    loaded: carried,
    loadFailed: none,
    refreshing: carried,
    refreshFailed: carried,
    connectionRestored: carried,
    unknown: none,
  });
}
