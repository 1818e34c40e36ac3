import { cssColor, type Color } from './color';
import type { ValueRecord } from './value-equality';

export type FontStyle = 'normal' | 'italic';

/** The CSS properties a text style sets. */
export interface TextCss {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  color?: string;
  fontStyle?: FontStyle;
}

/** A text style; absent values come from the surrounding style. */
export class TextStyle implements ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly color: Color | undefined;
  readonly fontStyle: FontStyle | undefined;

  constructor(values: {
    fontFamily?: string;
    fontSize?: number;
    fontWeight?: number;
    color?: Color;
    fontStyle?: FontStyle;
  }) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.color = values.color;
    this.fontStyle = values.fontStyle;
  }

  valueFields(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.color, this.fontStyle];
  }

  withColor(color: Color): TextStyle {
    return new TextStyle({ ...this, color });
  }

  /** This style with the other's set values laid over it. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    return new TextStyle({
      fontFamily: other.fontFamily ?? this.fontFamily,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      color: other.color ?? this.color,
      fontStyle: other.fontStyle ?? this.fontStyle,
    });
  }

  /** The set values as CSS; unset ones are left to the surrounding text. */
  toCss(): TextCss {
    const css: TextCss = {};
    if (this.fontFamily !== undefined) css.fontFamily = `"${this.fontFamily}", sans-serif`;
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = cssColor(this.color);
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    return css;
  }
}
