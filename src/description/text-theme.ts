import type { Color } from './color';
import { TextStyle } from './text-style';
import type { ValueRecord } from './value-equality';

/** The 13 roles of the 2018 material type scale, named as MUI's typography variants. */
export const textRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

/** One style per role of the type scale. */
export class TextTheme implements ValueRecord {
  constructor(readonly styles: Readonly<Record<TextRole, TextStyle>>) {}

  style(role: TextRole): TextStyle {
    return this.styles[role];
  }

  valueFields(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  /** Every style of the set in the one colour. */
  recolored(color: Color): TextTheme {
    return new TextTheme(
      Object.fromEntries(textRoles.map((role) => [role, this.styles[role].withColor(color)])) as Record<
        TextRole,
        TextStyle
      >,
    );
  }

  /** One family, weight and style for all roles, at the given sizes. */
  static ofSizes(
    sizes: Readonly<Record<TextRole, number>>,
    base: { fontFamily: string; fontWeight: number },
  ): TextTheme {
    return new TextTheme(
      Object.fromEntries(
        textRoles.map((role) => [role, new TextStyle({ ...base, fontSize: sizes[role], fontStyle: 'normal' })]),
      ) as Record<TextRole, TextStyle>,
    );
  }
}
