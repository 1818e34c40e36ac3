import { cssColor, type Color } from './color';
import { fieldsOf, valueRecord } from './record';

export type FontStyle = 'normal' | 'italic';

/** The CSS properties a text style sets. */
export interface TextCss {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  color?: string;
  fontStyle?: FontStyle;
}

export interface TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
  readonly fontStyle?: FontStyle;
}

const textStyleFields = fieldsOf<TextStyleValues>()(['fontFamily', 'fontSize', 'fontWeight', 'color', 'fontStyle']);

/** A text style; absent values come from the surrounding style. */
export class TextStyle extends valueRecord(textStyleFields) {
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
