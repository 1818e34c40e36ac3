import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../description/color';
import { fontAwesomeSolidFamily, materialIconsFamily, type Glyph } from '../../description/glyph';
import { fontAwesomeSolidGlyphs, materialLigatures } from './icon-font-table';

export interface IconGlyphProps {
  readonly glyph: Glyph;
  /** Logical pixels; the theme's icon size when absent. */
  readonly size?: number;
  /** The surrounding text colour when absent. */
  readonly color?: Color;
  readonly opacity?: number;
}

const fallbackSize = 24;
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

  if (glyph.fontFamily === materialIconsFamily) {
    const material = materialLigatures.get(glyph.codePoint);
    if (material !== undefined) {
      return (
        <span aria-hidden className={material.outlined ? 'material-icons-outlined' : 'material-icons'} style={style}>
          {material.ligature}
        </span>
      );
    }
  } else if (glyph.fontFamily === fontAwesomeSolidFamily && fontAwesomeSolidGlyphs.has(glyph.codePoint)) {
    return (
      <span aria-hidden className="fas" style={{ ...style, fontStyle: 'normal', fontWeight: 900 }}>
        {String.fromCodePoint(glyph.codePoint)}
      </span>
    );
  }
  warnOnce(glyph);
  return <span aria-hidden data-missing-glyph style={style} />;
}
