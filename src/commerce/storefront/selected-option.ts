/*
 * Reads an option's name and value from a JSON map and writes them back, with null standing for
 * whichever is unset.
 */
import { optionalText, type JsonMap, type JsonObject } from './json-fields';

/** The value a variant takes for one option. */
export class SelectedOption {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJsonMap(json: JsonMap): SelectedOption {
    return new SelectedOption(optionalText(json, 'name'), optionalText(json, 'value'));
  }

  writeJsonMap(): JsonObject {
    return { name: this.name ?? null, value: this.value ?? null };
  }
}
