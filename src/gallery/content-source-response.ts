import type { Photo } from '../description/photo';

/** The result of one read of a photo source. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly Photo[],
    readonly meta?: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}
