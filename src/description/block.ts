import type { Activity } from './activity';
import type { AssetImage } from './asset-image';
import type { Color } from './color';
import type { GridSpan } from './grid-span';
import type { IconStyle } from './icon-style';
import type { RoundedOutline } from './outline';
import type { Spacing } from './spacing';
import type { TextStyle } from './text-style';

/** An item of the dashboard grid. */
export abstract class Block {
  abstract readonly gridSpan: GridSpan;
}

export interface BlockCardValues {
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
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

let cardsWithoutKey = 0;

/** A card with a picture on top and a title area below. */
export class BlockCard extends Block {
  /** The card's identity key among views. */
  readonly key: string;
  readonly gridSpan: GridSpan;
  readonly outerSpacing: Spacing;
  readonly shape: RoundedOutline;
  readonly cardColor: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: Color;
  /** Carried with the card; its display does not use it. */
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(values: BlockCardValues) {
    super();
    this.key = values.key ?? `card#${++cardsWithoutKey}`;
    this.gridSpan = values.gridSpan;
    this.outerSpacing = values.outerSpacing;
    this.shape = values.shape;
    this.cardColor = values.cardColor;
    this.image = values.image;
    this.title = values.title;
    this.subtitle = values.subtitle;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.captionColor = values.captionColor;
    this.iconStyle = values.iconStyle;
    this.onTap = values.onTap;
  }
}

/** Opens `target` through the navigation coordinator when tapped. */
export class ActivityLinkCard extends BlockCard {
  readonly target: Activity;

  constructor(values: BlockCardValues & { readonly target: Activity }) {
    super(values);
    this.target = values.target;
  }
}

/** Opens the app's store page when tapped. */
export class RateAppCard extends BlockCard {
  readonly storePageUrl: string;

  constructor(values: BlockCardValues & { readonly storePageUrl: string }) {
    super(values);
    this.storePageUrl = values.storePageUrl;
  }
}

/** Opens a "mailto:" link to `address` when tapped. */
export class MailCard extends BlockCard {
  readonly address: string;

  constructor(values: BlockCardValues & { readonly address: string }) {
    super(values);
    this.address = values.address;
  }
}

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
