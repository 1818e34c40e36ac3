import type { Color } from './color';
import type { ValueRecord } from './value-equality';

export type Brightness = 'light' | 'dark';

/** The roles of the material colour system. */
export class ColorScheme implements ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;

  constructor(roles: {
    brightness: Brightness;
    primary: Color;
    onPrimary: Color;
    primaryVariant: Color;
    secondary: Color;
    onSecondary: Color;
    secondaryVariant: Color;
    error: Color;
    onError: Color;
    background: Color;
    onBackground: Color;
    surface: Color;
    onSurface: Color;
  }) {
    this.brightness = roles.brightness;
    this.primary = roles.primary;
    this.onPrimary = roles.onPrimary;
    this.primaryVariant = roles.primaryVariant;
    this.secondary = roles.secondary;
    this.onSecondary = roles.onSecondary;
    this.secondaryVariant = roles.secondaryVariant;
    this.error = roles.error;
    this.onError = roles.onError;
    this.background = roles.background;
    this.onBackground = roles.onBackground;
    this.surface = roles.surface;
    this.onSurface = roles.onSurface;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  valueFields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/** The colour of bars: surface in a dark scheme, primary in a light one. */
export function primaryOrSurface(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour of content on bars. */
export function onPrimaryOrSurface(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
