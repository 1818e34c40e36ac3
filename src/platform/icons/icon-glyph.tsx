/*
 * Turns a glyph into a fixed square span whose text the icon font draws. iconText picks the text
 * and face, the MUI theme supplies the default size and reading direction, and a glyph without a
 * text becomes an empty span of the same size, so the layout around it holds.
 */
import './icon-fonts.css';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../description/color';
import type { Glyph } from '../../description/glyph';
import { iconText, type IconFace } from './icon-font-table';
import type {} from './theme-record-in-mui';

export interface IconGlyphProps {
  readonly glyph: Glyph;
  /** Logical pixels; the theme's icon size when absent. */
  readonly size?: number;
  /** The surrounding text colour when absent. */
  readonly color?: Color;
  readonly opacity?: number;
}

const fallbackSize = 24;
const faceClasses: Readonly<Record<IconFace, string>> = {
  material: 'material-icons',
  materialOutlined: 'material-icons-outlined',
  fontAwesomeSolid: 'fas',
};
/**
 * Shared by all icons on the page, so rendering a missing glyph again stays quiet. The key joins
 * family and code point, so one code point in two families is reported twice.
 */
const warned = new Set<string>();

function warnOnce(glyph: Glyph): void {
  const key = `${glyph.fontFamily}:${glyph.codePoint}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`IconGlyph: no glyph 0x${glyph.codePoint.toString(16).toUpperCase()} in ${glyph.fontFamily}`);
}

/** Draws one icon-font glyph; decorative, so hidden from assistive technology. */
export function IconGlyph({ glyph, size, color, opacity }: IconGlyphProps) {
  const theme = useTheme();
  // Only null or undefined falls through to the next source, so an explicit size of 0 is kept.
  const px = size ?? theme.record?.iconStyle.size ?? fallbackSize;
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  const style: CSSProperties = {
    display: 'inline-block',
    width: px,
    height: px,
    fontSize: px,
    lineHeight: 1,
    textAlign: 'center',
    overflow: 'hidden',
    flexShrink: 0,
    color: color === undefined ? undefined : cssColor(color),
    opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };

  const icon = iconText(glyph);
  if (icon !== undefined) {
    const faceStyle: CSSProperties = icon.face === 'fontAwesomeSolid' ? { fontStyle: 'normal', fontWeight: 900 } : {};
    return (
      <span aria-hidden className={faceClasses[icon.face]} style={{ ...style, ...faceStyle }}>
        {icon.text}
      </span>
    );
  }
  warnOnce(glyph);
  return <span aria-hidden data-missing-glyph style={style} />;
}
