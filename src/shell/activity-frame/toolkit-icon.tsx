import 'material-icons/iconfont/filled.css';
import { useTheme } from '@mui/material/styles';

/** The bars' own icons, which no description names: the drawer button, back and the overflow menu. */
export type ToolkitIconName = 'menu' | 'arrow_back' | 'more_vert';

// Back points the way the text runs, so it turns round in right-to-left text.
const mirroredIcons: ReadonlySet<ToolkitIconName> = new Set(['arrow_back']);

export function ToolkitIcon({ name, size }: { readonly name: ToolkitIconName; readonly size: number }) {
  const rightToLeft = useTheme().direction === 'rtl';
  const mirrored = rightToLeft && mirroredIcons.has(name);
  return (
    <span
      aria-hidden
      className="material-icons"
      style={{ fontSize: size, width: size, height: size, lineHeight: 1, transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      {name}
    </span>
  );
}
