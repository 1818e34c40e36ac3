import type { AssetImage } from '../../description/asset-image';
import type { Color } from '../../description/color';

/** A rectangle filled with a colour, with a picture over it that covers the box. */
export interface BoxDecoration {
  readonly color: Color;
  readonly image: AssetImage | undefined;
}

/** Transparent, for boxes whose picture is all they show. */
export const noColor: Color = 0x00000000;

export function backgroundDecoration(image: AssetImage | undefined, color: Color): BoxDecoration {
  return { color, image };
}
