/*
 * Supplies the About action in the two forms a bar can need. As a bar view it is a button that
 * takes the navigator from context and pushes the route itself. As a menu entry it carries
 * pushAboutRoute, which instead uses the navigator handed to it once the entry is chosen.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from './app-bar-action';
import { materialGlyph } from '../../description/glyph';
import { IconGlyph } from '../../platform/icons/icon-glyph';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { aboutRouteName, pushAboutRoute } from './push-about-route';

const infoOutline = materialGlyph(0xe33d);

function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="About"
      color="inherit"
      onClick={() => void navigator.pushNamed(aboutRouteName)}
      sx={{ p: '8px', minWidth: 48, minHeight: 48 }}
    >
      <IconGlyph glyph={infoOutline} />
    </IconButton>
  );
}

/** The one action every screen but About carries: opens the About page. */
export const aboutAction: AppBarAction = {
  barView: <AboutActionButton />,
  menuEntry: { height: 48, content: <ListItemText primary="About" />, value: pushAboutRoute },
};
