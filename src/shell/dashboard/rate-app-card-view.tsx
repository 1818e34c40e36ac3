/*
 * Draws the block as a plain block card whose tap launches the URL the block itself supplies.
 */
import type { RateAppCard } from '../../description/block';
import { launchLink } from '../../frame/link-launching/launch-link';
import { BlockCardView } from './block-card-view';

/** Opens the app's store page. */
export function RateAppCardView({ block }: { readonly block: RateAppCard }) {
  return <BlockCardView card={block} onTap={() => void launchLink(block.storePageUrl)} />;
}
