import type { Color } from './color';
import type { Brightness } from './color-scheme';
import type { IconStyle } from './icon-style';
import type { TextStyle } from './text-style';
import type { ValueRecord } from './value-equality';

/** A theme's own look of app bars. */
export class AppBarStyle implements ValueRecord {
  readonly brightness: Brightness;
  readonly color: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;

  constructor(values: {
    brightness: Brightness;
    color: Color;
    iconStyle: IconStyle;
    actionsIconStyle: IconStyle;
    titleTextStyle: TextStyle;
  }) {
    this.brightness = values.brightness;
    this.color = values.color;
    this.iconStyle = values.iconStyle;
    this.actionsIconStyle = values.actionsIconStyle;
    this.titleTextStyle = values.titleTextStyle;
  }

  valueFields(): readonly unknown[] {
    return [this.brightness, this.color, this.iconStyle, this.actionsIconStyle, this.titleTextStyle];
  }
}
