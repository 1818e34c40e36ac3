import type { AboutActivity, Activity, DashboardActivity, PhotoGalleryActivity } from './activity';
import type { Block } from './block';
import { StateError } from './state-error';

/** Tells the route table which screen to build for an entry. */
export type ActivityEntryKind = 'photoGallery' | 'dashboard' | 'about';

/** An activity with the blocks it holds, keyed by block id or by the route of the grid that shows them. */
export abstract class ActivityEntry {
  abstract readonly kind: ActivityEntryKind;
  abstract readonly activity: Activity;

  protected constructor(readonly blocks: ReadonlyMap<string, Block>) {}

  blockFor(key: string): Block {
    const block = this.blocks.get(key);
    if (block === undefined) throw new StateError(`No block under key "${key}" in ${this.activity.route}`);
    return block;
  }
}

export class PhotoGalleryEntry extends ActivityEntry {
  readonly kind = 'photoGallery';

  constructor(
    readonly activity: PhotoGalleryActivity,
    blocks: ReadonlyMap<string, Block>,
  ) {
    super(blocks);
  }
}

export class DashboardEntry extends ActivityEntry {
  readonly kind = 'dashboard';

  constructor(
    readonly activity: DashboardActivity,
    blocks: ReadonlyMap<string, Block>,
  ) {
    super(blocks);
  }
}

export class AboutEntry extends ActivityEntry {
  readonly kind = 'about';

  constructor(
    readonly activity: AboutActivity,
    blocks: ReadonlyMap<string, Block>,
  ) {
    super(blocks);
  }
}
