import type { AppDescription } from './app-description';
import type { Block } from './block';
import { StateError } from './state-error';

/** Names a block held by another activity's entry. */
export class BlockReference {
  constructor(
    readonly ownerRoute: string,
    readonly blockKey: string,
  ) {}
}

/** The block that the reference names, from the first entry whose activity has the owner route. */
export function resolveBlock(reference: BlockReference, description: AppDescription): Block {
  const owner = description.activities.find((entry) => entry.activity.route === reference.ownerRoute);
  if (owner === undefined) throw new StateError('No element');
  return owner.blockFor(reference.blockKey);
}
