/*
 * Describes icon-font glyphs as values made of a code point, a font family, an optional package
 * and a mirroring flag. Two factories fill in the family: the solid one adds a package, the
 * material one leaves it undefined.
 */
import type { ValueRecord } from './value-equality';

export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
export const fontAwesomePackage = '@fortawesome/fontawesome-free';
export const materialIconsFamily = 'MaterialIcons';

/** One glyph of an icon font, named by its code point. */
export class Glyph implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export function fontAwesomeSolidGlyph(codePoint: number): Glyph {
  return new Glyph(codePoint, fontAwesomeSolidFamily, fontAwesomePackage);
}

export function materialGlyph(codePoint: number, matchTextDirection = false): Glyph {
  // The explicit undefined holds the package position so that the flag lands in the fourth
  // parameter.
  return new Glyph(codePoint, materialIconsFamily, undefined, matchTextDirection);
}
