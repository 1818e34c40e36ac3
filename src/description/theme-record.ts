import type { AppBarStyle } from './app-bar-style';
import type { CardStyle } from './card-style';
import { onPrimaryOrSurface, type ColorScheme } from './color-scheme';
import type { IconStyle } from './icon-style';
import type { TextTheme } from './text-theme';
import { fieldsOf, valueRecord } from './record';

export interface ThemeSettings {
  readonly colorScheme: ColorScheme;
  /** Text on the background: the theme's main text styles. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured bars. */
  readonly primaryTextTheme: TextTheme;
  /** Text on secondary-coloured elements. */
  readonly secondaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured bars. */
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle?: AppBarStyle;
}

const themeFields = fieldsOf<ThemeSettings>()([
  'colorScheme',
  'textTheme',
  'primaryTextTheme',
  'secondaryTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'cardStyle',
  'appBarStyle',
]);

/** A theme as data; `toMuiTheme` turns it into the UI library's theme. */
export class ThemeRecord extends valueRecord(themeFields) {
  copyWith(changes: Partial<ThemeSettings>): ThemeRecord {
    return new ThemeRecord({ ...this, ...changes });
  }

  /**
   * This theme under another colour scheme: its main text and icon styles
   * recoloured into the three text sets and two icon styles of the scheme.
   */
  withColorScheme(scheme: ColorScheme): ThemeRecord {
    const onBars = onPrimaryOrSurface(scheme);
    return this.copyWith({
      colorScheme: scheme,
      textTheme: this.textTheme.recolored(scheme.onBackground),
      primaryTextTheme: this.textTheme.recolored(onBars),
      secondaryTextTheme: this.textTheme.recolored(scheme.onSecondary),
      iconStyle: this.iconStyle.withColor(scheme.onBackground),
      primaryIconStyle: this.iconStyle.withColor(onBars),
    });
  }
}
