import { useCallback, useState } from 'react';
import type { ScreenSize } from './screen-size';

/** The size of the element given to the returned ref, followed as it changes; none before it is laid out. */
export function useElementSize<E extends Element>(): [(element: E | null) => void, ScreenSize | undefined] {
  const [size, setSize] = useState<ScreenSize>();
  const ref = useCallback((element: E | null) => {
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
