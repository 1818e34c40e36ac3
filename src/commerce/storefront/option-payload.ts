/** One chosen option value of a product. */
export class OptionPayload {
  constructor(
    /** The id of the product option. */
    readonly id: string,
    readonly value: string,
    /** The option's position among the product's options, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
