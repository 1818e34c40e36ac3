/*
 * Picks the component that draws a dashboard block from the block's class. BlockView walks an
 * ordered table of pairs, each an instanceof test and a view, and renders the view of the first
 * pair that accepts the block. A block that no pair accepts throws during render.
 */
import type { ComponentType } from 'react';
import { ActivityLinkCard, BlockCard, GalleryDashboardTile, MailCard, RateAppCard, type Block } from '../../description/block';
import { ActivityLinkCardView } from './activity-link-card-view';
import { BlockCardView } from './block-card-view';
import { GalleryDashboardTileView } from './gallery-dashboard-tile-view';
import { MailCardView } from './mail-card-view';
import { RateAppCardView } from './rate-app-card-view';

interface BlockKind {
  readonly accepts: (block: Block) => boolean;
  readonly View: ComponentType<{ readonly block: Block }>;
}

function blockKind<B extends Block>(
  kind: abstract new (...args: never[]) => B,
  View: ComponentType<{ readonly block: B }>,
): BlockKind {
  // The cast widens the view's block type so that the pairs fit one array. It holds because
  // BlockView renders a view only after the test beside it has accepted the same block.
  return { accepts: (block) => block instanceof kind, View: View as ComponentType<{ readonly block: Block }> };
}

function PlainBlockCardView({ block }: { readonly block: BlockCard }) {
  return <BlockCardView card={block} onTap={block.onTap} />;
}

/** How each kind of block is drawn; the first kind a block is of wins, so kinds come before the card they extend. */
const blockKinds: readonly BlockKind[] = [
  blockKind(GalleryDashboardTile, GalleryDashboardTileView),
  blockKind(ActivityLinkCard, ActivityLinkCardView),
  blockKind(RateAppCard, RateAppCardView),
  blockKind(MailCard, MailCardView),
  blockKind(BlockCard, PlainBlockCardView),
];

export function BlockView({ block }: { readonly block: Block }) {
  const kind = blockKinds.find((candidate) => candidate.accepts(block));
  if (kind === undefined) throw new TypeError(`No view for the dashboard block ${block.constructor.name}`);
  return <kind.View block={block} />;
}
