import type { Color } from './color';
import { fieldsOf, valueRecord } from './record';

export type Brightness = 'light' | 'dark';

export interface ColorRoles {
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
}

const colorRoleFields = fieldsOf<ColorRoles>()([
  'brightness',
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
]);

/** The roles of the material colour system. */
export class ColorScheme extends valueRecord(colorRoleFields) {
  get isDark(): boolean {
    return this.brightness === 'dark';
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
