/*
 * Lays out a bar's actions and runs the ones chosen from its overflow menu. A short list becomes
 * plain bar views; a longer one ends in a button that pushes the menu as a route. Choosing an
 * entry pops that route with the entry's index, and the code awaiting the push then calls the
 * entry's value with the bar's action context.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { Fragment, type MouseEvent, type ReactNode } from 'react';
import type { ActionContext, AppBarAction, AppBarMenuEntry } from './app-bar-action';
import { cssColor } from '../../description/color';
import { useThemeRecord } from '../theme/mui-theme';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { createRoute } from '../../platform/navigation/route';
import { appBarIconSize } from './app-bar-theming';
import { ToolkitIcon } from './toolkit-icon';

// A bar shows up to this many actions as buttons; past it, two buttons and a menu.
const maxBarViews = 3;
/**
 * The menu button takes the third place, so an overflowing bar still shows three controls: five
 * actions give two views and a menu of three.
 */
const barViewsBeforeMenu = 2;
const menuOffsetY = 50;

/** The views of an app bar's action area. A chosen menu entry is handed `actionContext`. */
export function appBarActions(actions: readonly AppBarAction[], actionContext: ActionContext): ReactNode[] {
  // Actions have no identity of their own, so their position serves as the key.
  const barViews = (list: readonly AppBarAction[]) =>
    list.map((action, index) => <Fragment key={index}>{action.barView}</Fragment>);
  if (actions.length <= maxBarViews) return barViews(actions);
  return [
    ...barViews(actions.slice(0, barViewsBeforeMenu)),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(barViewsBeforeMenu).map((action) => action.menuEntry)}
      actionContext={actionContext}
    />,
  ];
}

interface OverflowMenuButtonProps {
  readonly entries: readonly AppBarMenuEntry[];
  readonly actionContext: ActionContext;
}

/** Opens the menu as a popup route, so closing it is a pop the observers see. */
function OverflowMenuButton({ entries, actionContext }: OverflowMenuButtonProps) {
  const navigator = useNavigator();
  const record = useThemeRecord();
  const menuColor = cssColor(record.colorScheme.background);

  const open = async (event: MouseEvent<HTMLElement>) => {
    // The button is measured before anything is awaited, because currentTarget is only set while
    // the event is being handled.
    const button = event.currentTarget.getBoundingClientRect();
    const menu = createRoute({
      kind: 'popupMenu',
      anchor: { top: button.top + menuOffsetY, left: button.left },
      render: () => <OverflowMenu entries={entries} color={menuColor} onChoose={(index) => navigator.pop(index)} />,
    });
    // Menu and lookup both use the entries captured when the menu was opened, so the index stays
    // right even if the bar renders again meanwhile.
    const chosen = await navigator.push<number>(menu);
    // The comparison is with undefined because index 0, the first entry, is a valid choice and
    // would fail a truthiness test.
    if (chosen !== undefined) entries[chosen].value(actionContext);
  };

  return (
    <IconButton aria-label="Show menu" color="inherit" onClick={(event) => void open(event)} sx={{ minWidth: 48, minHeight: 48 }}>
      <ToolkitIcon name="more_vert" size={appBarIconSize(record)} />
    </IconButton>
  );
}

interface OverflowMenuProps {
  readonly entries: readonly AppBarMenuEntry[];
  readonly color: string;
  readonly onChoose: (index: number) => void;
}

function OverflowMenu({ entries, color, onChoose }: OverflowMenuProps) {
  return (
    <Box sx={{ backgroundColor: color }}>
      <MenuList autoFocusItem sx={{ p: '8px' }}>
        {entries.map((entry, index) => (
          <MenuItem key={index} onClick={() => onChoose(index)} sx={{ minHeight: entry.height }}>
            {entry.content}
          </MenuItem>
        ))}
      </MenuList>
    </Box>
  );
}
