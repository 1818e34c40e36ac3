import { alphaOf } from '../../description/color';
import type { TextStyle } from '../../description/text-style';
import type { ThemeRecord } from '../../description/theme-record';

/** The material default of a bar that casts a shadow. */
export const defaultAppBarElevation = 4;

/**
 * 0 for a bar colour with any transparency, so no shadow shows through it;
 * unset for an opaque one, which keeps the default elevation.
 */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  const color = theme.appBarStyle?.color ?? theme.colorScheme.primary;
  return alphaOf(color) === 0xff ? undefined : 0;
}

/** The theme's own bar title style over its title role, or unset for the default title style. */
export function appBarTitleStyle(theme: ThemeRecord): TextStyle | undefined {
  const title = theme.appBarStyle?.titleTextStyle;
  return title === undefined ? undefined : theme.textTheme.style('h6').merge(title);
}

/** What a bar's title is drawn in: its own style, else the title role of the text on bars. */
export function appBarTitleCss(theme: ThemeRecord, titleStyle: TextStyle | undefined) {
  return (titleStyle ?? theme.primaryTextTheme.style('h6')).toCss();
}

/** The size of the icons on a theme's bars. */
export function appBarIconSize(theme: ThemeRecord): number {
  return (theme.appBarStyle?.iconStyle ?? theme.primaryIconStyle).size;
}
