import { useEffect, useState, type RefObject } from 'react';

// Whether an element is on screen or close to it, from one observer shared by
// every element asking. Tiles far off screen keep their spinners unmounted, as
// a running spinner costs a style pass in every frame even where no one sees it.

const nearMargin = '50%';
const listeners = new WeakMap<Element, (near: boolean) => void>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: nearMargin },
  );
  return observer;
}

/** Whether the element is near the screen; always so where the browser cannot tell. */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    listeners.set(element, setNear);
    sharedObserver().observe(element);
    return () => {
      sharedObserver().unobserve(element);
      listeners.delete(element);
    };
  }, [ref]);
  return near;
}
