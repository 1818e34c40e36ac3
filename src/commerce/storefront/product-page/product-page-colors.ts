import type { Color } from '../../../description/color';
import type { ThemeRecord } from '../../../description/theme-record';

/** The page's accent: the collection title, the headings, the chips' glow and a struck-through price, each faded. */
export function accentColor(theme: ThemeRecord): Color {
  return theme.colorScheme.secondary;
}

/** The border of a selected chip and the add-to-cart button. */
export function highlightColor(theme: ThemeRecord): Color {
  return theme.colorScheme.primary;
}
