import '../../platform/icons/icon-fonts.css';
import { useTheme } from '@mui/material/styles';
import type { ToolkitIconName } from '../../platform/icons/icon-font-table';

// Back points the way the text runs, so it turns round in right-to-left text.
const mirroredIcons: ReadonlySet<ToolkitIconName> = new Set(['arrow_back']);

/** One of the bars' own icons, drawn by its ligature name. */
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
