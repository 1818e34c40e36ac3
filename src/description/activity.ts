import type { ActivityAction } from './activity-action';
import type { AppDescription } from './app-description';
import type { AssetImage } from './asset-image';
import type { Block } from './block';
import { resolveBlock, type BlockReference } from './block-reference';
import type { Glyph } from './glyph';
import type { GridTileStyle } from './grid-tile-style';
import type { PhotoSource } from './photo';
import type { SearchType } from './search-type';
import type { ThemeRecord } from './theme-record';
import type { ValueRecord } from './value-equality';

export interface ActivityValues {
  readonly route: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** A line under the title in a search result. */
  readonly subtitle?: string;
  readonly searchWords: readonly string[];
  /** "drawer", "none", or anything else for the automatic control. */
  readonly leadingControl?: string;
  readonly actions: readonly ActivityAction[];
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** One page of the app; compares by value over its fields. */
export abstract class Activity implements ValueRecord {
  readonly route: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchWords: readonly string[];
  readonly leadingControl: string | undefined;
  readonly actions: readonly ActivityAction[];
  readonly theme: ThemeRecord | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];

  protected constructor(values: ActivityValues) {
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType;
    this.subtitle = values.subtitle;
    this.searchWords = values.searchWords;
    this.leadingControl = values.leadingControl;
    this.actions = values.actions;
    this.theme = values.theme;
    this.backgroundImage = values.backgroundImage;
    this.showBanner = values.showBanner;
    this.bannerPlacements = values.bannerPlacements;
    this.interstitialPlacements = values.interstitialPlacements;
  }

  valueFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchWords,
      this.leadingControl,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      ...this.kindFields(),
    ];
  }

  protected abstract kindFields(): readonly unknown[];
}

export class DashboardActivity extends Activity {
  readonly appBarHeight: number;
  readonly items: readonly BlockReference[];
  readonly gridColumns: number;
  private resolved: readonly Block[] | undefined;

  constructor(
    values: ActivityValues & {
      readonly appBarHeight: number;
      readonly items: readonly BlockReference[];
      readonly gridColumns: number;
    },
  ) {
    super(values);
    this.appBarHeight = values.appBarHeight;
    this.items = values.items;
    this.gridColumns = values.gridColumns;
  }

  /**
   * The blocks of `items`, in order. Resolved on the first successful call and
   * kept for good: later calls return the same list whatever description they pass.
   */
  resolvedBlocks(description: AppDescription): readonly Block[] {
    this.resolved ??= this.items.map((reference) => resolveBlock(reference, description));
    return this.resolved;
  }

  protected kindFields(): readonly unknown[] {
    return [this.appBarHeight, this.items, this.gridColumns];
  }
}

export class PhotoGalleryActivity extends Activity {
  readonly photoSource: PhotoSource;
  readonly galleryColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    values: ActivityValues & {
      readonly photoSource: PhotoSource;
      readonly galleryColumns: number;
      readonly tileStyle: GridTileStyle;
    },
  ) {
    super(values);
    this.photoSource = values.photoSource;
    this.galleryColumns = values.galleryColumns;
    this.tileStyle = values.tileStyle;
  }

  protected kindFields(): readonly unknown[] {
    return [this.photoSource, this.galleryColumns, this.tileStyle];
  }
}

export class AboutActivity extends Activity {
  readonly developerName: string;
  /** The developer's page on the builder's hub. */
  readonly developerPageUrl: string;

  constructor(values: ActivityValues & { readonly developerName: string; readonly developerPageUrl: string }) {
    super(values);
    this.developerName = values.developerName;
    this.developerPageUrl = values.developerPageUrl;
  }

  protected kindFields(): readonly unknown[] {
    return [this.developerName, this.developerPageUrl];
  }
}

/** Made at run time for a storefront product found by the search. */
export class StorefrontProductActivity extends Activity {
  readonly productId: string;

  constructor(values: ActivityValues & { readonly productId: string }) {
    super(values);
    this.productId = values.productId;
  }

  protected kindFields(): readonly unknown[] {
    return [this.productId];
  }
}
