import type { Activity } from '../../description/activity';
import type { ValueRecord } from '../../description/value-equality';

/** One activity found by a search, with an optional picture to show beside it. */
export class SearchHit implements ValueRecord {
  constructor(
    readonly activity: Activity,
    readonly imageUrl: string | undefined = undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}
