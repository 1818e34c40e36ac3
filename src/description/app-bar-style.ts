/*
 * Defines the look of app bars that a theme can carry, as a value record: the interface types the
 * fields, and the run-time field list is what valueRecord builds the base class of AppBarStyle
 * from.
 */
import type { Color } from './color';
import type { Brightness } from './color-scheme';
import type { IconStyle } from './icon-style';
import type { TextStyle } from './text-style';
import { fieldsOf, valueRecord } from './record';

export interface AppBarStyleValues {
  readonly brightness: Brightness;
  readonly color: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
}

const appBarStyleFields = fieldsOf<AppBarStyleValues>()([
  'brightness',
  'color',
  'iconStyle',
  'actionsIconStyle',
  'titleTextStyle',
]);

/** A theme's own look of app bars. */
export class AppBarStyle extends valueRecord(appBarStyleFields) {}
