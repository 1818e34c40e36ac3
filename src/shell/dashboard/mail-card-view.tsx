/*
 * Draws a mail block as a plain block card whose tap hands a mailto link to the link launcher.
 */
import type { MailCard } from '../../description/block';
import { launchLink } from '../../frame/link-launching/launch-link';
import { BlockCardView } from './block-card-view';

/** Opens a mail to the card's address. */
export function MailCardView({ block }: { readonly block: MailCard }) {
  return <BlockCardView card={block} onTap={() => void launchLink(`mailto:${block.address}`)} />;
}
