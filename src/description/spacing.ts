import type { ValueRecord } from './value-equality';

/** Space on four sides, in logical pixels. */
export class Spacing implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS shorthand order: top right bottom left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
