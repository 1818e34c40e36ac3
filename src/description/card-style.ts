/*
 * Pairs a card colour with an outline and lists both, in constructor order, for comparison by
 * value.
 */
import type { Color } from './color';
import type { RoundedOutline } from './outline';
import type { ValueRecord } from './value-equality';

/** The theme's default look of cards. */
export class CardStyle implements ValueRecord {
  constructor(
    readonly color: Color,
    readonly shape: RoundedOutline,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
