import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { useRoute } from '../../platform/navigation/route-context';
import { useThemeRecord } from '../theme/mui-theme';
import { useCubit } from '../../platform/state/cubit-provider';
import { DrawerToggle } from '../drawer/drawer-toggle';
import { appBarIconSize } from './app-bar-theming';
import { ToolkitIcon } from './toolkit-icon';

export type LeadingKind = 'drawerButton' | 'backButton' | 'none';

/** The automatic leading control: the drawer button on a screen with a drawer, else back when there is a page below. */
export function leadingKind(showLeading: boolean, hasDrawer: boolean, hasRouteBelow: boolean): LeadingKind {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'drawerButton';
  return hasRouteBelow ? 'backButton' : 'none';
}

/** A page's leading control is shown unless its activity says "none". */
export function showsLeading(leadingControl: string | undefined): boolean {
  return leadingControl !== 'none';
}

export const leadingWidth = 56;

export interface LeadingControlProps {
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
}

/** The start of a bar: a 56-wide slot holding the drawer or back button, or nothing. */
export function LeadingControl({ showLeading, hasDrawer }: LeadingControlProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const iconSize = appBarIconSize(useThemeRecord());
  const kind = leadingKind(showLeading, hasDrawer, navigator.routes.indexOf(route) > 0);
  if (kind === 'none') return null;
  return (
    <Box sx={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {kind === 'drawerButton' ? (
        <DrawerButton iconSize={iconSize} />
      ) : (
        <IconButton aria-label="Back" color="inherit" onClick={() => navigator.maybePop()} sx={{ width: 48, height: 48 }}>
          <ToolkitIcon name="arrow_back" size={iconSize} />
        </IconButton>
      )}
    </Box>
  );
}

function DrawerButton({ iconSize }: { readonly iconSize: number }) {
  const drawer = useCubit(DrawerToggle);
  return (
    <IconButton aria-label="Open navigation menu" color="inherit" onClick={() => drawer.open()} sx={{ width: 48, height: 48 }}>
      <ToolkitIcon name="menu" size={iconSize} />
    </IconButton>
  );
}
