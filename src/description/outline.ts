import { cssColor, type Color } from './color';
import type { ValueRecord } from './value-equality';

/** A rounded rectangle: one radius for all corners and a solid border. */
export class RoundedOutline implements ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly borderColor: Color,
    readonly borderWidth: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.cornerRadius, this.borderColor, this.borderWidth];
  }

  /** CSS `border` shorthand. */
  cssBorder(): string {
    return `${this.borderWidth}px solid ${cssColor(this.borderColor)}`;
  }
}
