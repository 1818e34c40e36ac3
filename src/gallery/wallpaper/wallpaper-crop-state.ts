import type { ValueRecord } from '../../description/value-equality';

/** Where the wallpaper crop stands; states compare by kind and fields. */
export abstract class WallpaperCropState implements ValueRecord {
  abstract valueFields(): readonly unknown[];
}

export class WallpaperCropIdle extends WallpaperCropState {
  static readonly instance = new WallpaperCropIdle();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loading, or a crop is being made and saved. */
export class WallpaperImageLoading extends WallpaperCropState {
  static readonly instance = new WallpaperImageLoading();

  private constructor() {
    super();
  }

  valueFields(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are ready for the crop screen. */
export class WallpaperImageLoaded extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture is written to the file at `filePath`. */
export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly filePath: string) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.filePath];
  }
}

export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.message];
  }
}
