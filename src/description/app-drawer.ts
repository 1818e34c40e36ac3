import type { Activity } from './activity';
import type { AssetImage } from './asset-image';

/** A drawer row: shows the activity's icon and title and opens it on tap. */
export class DrawerEntry {
  constructor(readonly activity: Activity) {}
}

/** A divider line between drawer rows. */
export class DrawerDivider {
  constructor(
    /** Height of the space the divider takes. */
    readonly height: number,
    readonly thickness: number,
    /** Empty space before the line. */
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerEntry | DrawerDivider;

export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerImage: AssetImage,
  ) {}
}
