import type { ActivityAction } from './activity-action';
import type { AppDescription } from './app-description';
import type { AssetImage } from './asset-image';
import type { Block } from './block';
import { resolveBlock, type BlockReference } from './block-reference';
import type { Glyph } from './glyph';
import type { GridTileStyle } from './grid-tile-style';
import type { PhotoSource } from './photo';
import { fieldsOf, valueRecord, valueRecordKind } from './record';
import type { SearchType } from './search-type';
import type { ThemeRecord } from './theme-record';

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

const activityFields = fieldsOf<ActivityValues>()([
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'searchWords',
  'leadingControl',
  'actions',
  'theme',
  'backgroundImage',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
]);

/** One page of the app; compares by value over its fields, then its kind's. */
export abstract class Activity extends valueRecord(activityFields) {}

interface DashboardValues {
  readonly appBarHeight: number;
  readonly items: readonly BlockReference[];
  readonly gridColumns: number;
}

export class DashboardActivity extends valueRecordKind(
  Activity,
  fieldsOf<DashboardValues>()(['appBarHeight', 'items', 'gridColumns']),
) {
  private resolved: readonly Block[] | undefined;

  /**
   * The blocks of `items`, in order. Resolved on the first successful call and
   * kept for good: later calls return the same list whatever description they pass.
   */
  resolvedBlocks(description: AppDescription): readonly Block[] {
    this.resolved ??= this.items.map((reference) => resolveBlock(reference, description));
    return this.resolved;
  }
}

interface PhotoGalleryValues {
  readonly photoSource: PhotoSource;
  readonly galleryColumns: number;
  readonly tileStyle: GridTileStyle;
}

export class PhotoGalleryActivity extends valueRecordKind(
  Activity,
  fieldsOf<PhotoGalleryValues>()(['photoSource', 'galleryColumns', 'tileStyle']),
) {}

interface AboutValues {
  readonly developerName: string;
  /** The developer's page on the builder's hub. */
  readonly developerPageUrl: string;
}

export class AboutActivity extends valueRecordKind(
  Activity,
  fieldsOf<AboutValues>()(['developerName', 'developerPageUrl']),
) {}

/** Made at run time for a storefront product found by the search. */
export class StorefrontProductActivity extends valueRecordKind(
  Activity,
  fieldsOf<{ readonly productId: string }>()(['productId']),
) {}
