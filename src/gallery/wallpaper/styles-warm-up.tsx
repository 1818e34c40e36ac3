import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders `children` once, out of sight and out of the accessibility tree, a
 * moment after the screen around it was drawn, then drops them. The style
 * rules they need stay in the page, so when they are shown for real no new
 * rule sends the browser through the styles of the whole page again.
 */
export function StylesWarmUp({ children }: { readonly children: ReactNode }) {
  const [phase, setPhase] = useState<'waiting' | 'rendering' | 'done'>('waiting');
  useEffect(() => {
    if (phase === 'done') return;
    const handle = setTimeout(() => setPhase(phase === 'waiting' ? 'rendering' : 'done'));
    return () => clearTimeout(handle);
  }, [phase]);
  return phase === 'rendering' ? (
    <div hidden inert aria-hidden>
      {children}
    </div>
  ) : null;
}
