import type { ThemeRecord } from '../../description/theme-record';

/**
 * The drawer's theme: made afresh from the current colour scheme, as the
 * generated themes are, but with the current theme's text styles.
 */
export function drawerTheme(current: ThemeRecord): ThemeRecord {
  return current.withColorScheme(current.colorScheme).copyWith({
    textTheme: current.textTheme,
    primaryTextTheme: current.primaryTextTheme,
    secondaryTextTheme: current.secondaryTextTheme,
    appBarStyle: undefined,
  });
}
