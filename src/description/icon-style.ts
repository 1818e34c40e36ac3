/*
 * Holds an icon's colour, opacity and size as one value; recolouring returns a new record and
 * leaves the old one unchanged.
 */
import type { Color } from './color';
import type { ValueRecord } from './value-equality';

export class IconStyle implements ValueRecord {
  constructor(
    readonly color: Color,
    readonly opacity: number,
    readonly size: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }

  withColor(color: Color): IconStyle {
    return new IconStyle(color, this.opacity, this.size);
  }
}
