/*
 * Describes the stages of setting a wallpaper: initial, in progress, then success or failure with
 * a message. The two stages without data have private constructors and one shared `instance`, so
 * they can be compared by identity. The other two are made for each result and compared through
 * `valueFields`.
 */
import type { ValueRecord } from '../../description/value-equality';

/** Where setting the wallpaper stands; states compare by kind and fields. */
export abstract class SetWallpaperState implements ValueRecord {
  /**
   * Must hold each field that tells two states of a class apart; one left out would make different
   * states look equal.
   */
  abstract valueFields(): readonly unknown[];
}

export class SetWallpaperInitial extends SetWallpaperState {
  static readonly instance = new SetWallpaperInitial();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  static readonly instance = new SetWallpaperInProgress();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

/** The plug-in's result text, shown in a snack bar. */
export class SetWallpaperSuccess extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailure extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.message];
  }
}
