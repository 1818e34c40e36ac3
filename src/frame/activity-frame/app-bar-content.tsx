/*
 * Lays out the toolbar row and hands each part what it needs from context. The title takes the
 * free width, which pushes the actions to the end, and is cut off when too long. The description
 * and navigator are read here and passed on as the action context, so a chosen menu entry can act
 * without calling hooks.
 */
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { AppBarAction } from './app-bar-action';
import { useAppDescription } from '../app-description-context';
import { useThemeRecord } from '../theme/mui-theme';
import type { TextStyle } from '../../description/text-style';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { appBarActions } from './app-bar-actions';
import { appBarTitleCss } from './app-bar-theming';
import { LeadingControl } from './leading-control';

export const toolbarHeight = 56;

export interface AppBarContentProps {
  readonly title: string;
  /**
   * When undefined, the title falls back to the h6 role of the theme's primary text theme.
   */
  readonly titleStyle: TextStyle | undefined;
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
  readonly actions: readonly AppBarAction[];
}

/** The toolbar row of a screen's bar: leading control, title and actions. */
export function AppBarContent({ title, titleStyle, showLeading, hasDrawer, actions }: AppBarContentProps) {
  const record = useThemeRecord();
  const description = useAppDescription();
  const navigator = useNavigator();
  return (
    <Toolbar disableGutters variant="dense" sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
      <LeadingControl showLeading={showLeading} hasDrawer={hasDrawer} />
      <Typography component="h1" noWrap sx={{ flex: 1, mx: '16px', ...appBarTitleCss(record, titleStyle) }}>
        {title}
      </Typography>
      {appBarActions(actions, { description, navigator })}
    </Toolbar>
  );
}
