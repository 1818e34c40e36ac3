import type { ActivityLinkCard } from '../../description/block';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import { BlockCardView } from './block-card-view';

/** Opens the card's activity through the navigation hooks. */
export function ActivityLinkCardView({ block }: { readonly block: ActivityLinkCard }) {
  const navigator = useNavigator();
  return <BlockCardView card={block} onTap={() => void coordinatorInstance().navigateToActivity(block.target, navigator)} />;
}
