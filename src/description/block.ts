import type { Activity } from './activity';
import type { AssetImage } from './asset-image';
import type { Color } from './color';
import type { GridSpan } from './grid-span';
import type { IconStyle } from './icon-style';
import type { RoundedOutline } from './outline';
import { fieldsOf, recordKind } from './record';
import type { Spacing } from './spacing';
import type { TextStyle } from './text-style';

/** An item of the dashboard grid. */
export abstract class Block {
  abstract readonly gridSpan: GridSpan;
}

export interface BlockCardValues {
  /** The card's identity key among views; a new one when absent. */
  readonly key?: string;
  readonly gridSpan: GridSpan;
  readonly outerSpacing: Spacing;
  readonly shape: RoundedOutline;
  readonly cardColor: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColor: Color;
  /** Carried with the card; its display does not use it. */
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

const blockCardFields = fieldsOf<BlockCardValues>()([
  'key',
  'gridSpan',
  'outerSpacing',
  'shape',
  'cardColor',
  'image',
  'title',
  'subtitle',
  'titleStyle',
  'subtitleStyle',
  'captionColor',
  'iconStyle',
  'onTap',
]);

let cardsWithoutKey = 0;

/** A card with a picture on top and a title area below. */
export class BlockCard extends recordKind(Block, blockCardFields) {
  declare readonly key: string;

  constructor(values: BlockCardValues) {
    super({ ...values, key: values.key ?? `card#${++cardsWithoutKey}` });
  }
}

/** Opens `target` through the navigation coordinator when tapped. */
export class ActivityLinkCard extends recordKind(BlockCard, fieldsOf<{ readonly target: Activity }>()(['target'])) {}

/** Opens the app's store page when tapped. */
export class RateAppCard extends recordKind(
  BlockCard,
  fieldsOf<{ readonly storePageUrl: string }>()(['storePageUrl']),
) {}

/** Opens a "mailto:" link to `address` when tapped. */
export class MailCard extends recordKind(BlockCard, fieldsOf<{ readonly address: string }>()(['address'])) {}

/** The gallery's item on the dashboard. */
export class GalleryDashboardTile extends Block {
  constructor(
    readonly card: ActivityLinkCard,
    readonly photoCountText: string,
    readonly spacing: Spacing,
  ) {
    super();
  }

  get gridSpan(): GridSpan {
    return this.card.gridSpan;
  }
}
