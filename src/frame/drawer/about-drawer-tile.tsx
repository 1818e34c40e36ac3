import { materialGlyph } from '../../description/glyph';
import { useThemeRecord } from '../theme/mui-theme';
import { useNavigator } from '../../platform/navigation/navigator-context';
import { aboutRouteName } from '../activity-frame/push-about-route';
import { DrawerRow } from './drawer-row';

const infoOutline = materialGlyph(0xe33d);

/** The drawer's fixed last row. It opens About directly, so no navigation hook is asked. */
export function AboutDrawerTile() {
  const navigator = useNavigator();
  const scheme = useThemeRecord().colorScheme;
  return (
    <DrawerRow
      glyph={infoOutline}
      glyphColor={scheme.primaryVariant}
      title="About"
      onTap={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRouteName);
      }}
    />
  );
}
