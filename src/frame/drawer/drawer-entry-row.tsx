import type { DrawerEntry } from '../../description/app-drawer';
import { useThemeRecord } from '../theme/mui-theme';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import { DrawerRow } from './drawer-row';

/** A drawer row of an activity: closes the drawer, then opens the activity through the navigation hooks. */
export function DrawerEntryRow({ entry }: { readonly entry: DrawerEntry }) {
  const navigator = useNavigator();
  const iconStyle = useThemeRecord().iconStyle;
  const { activity } = entry;
  return (
    <DrawerRow
      glyph={activity.icon}
      glyphColor={iconStyle.color}
      title={activity.title}
      onTap={() => void coordinatorInstance().closeAndOpenActivity(activity, navigator)}
    />
  );
}
