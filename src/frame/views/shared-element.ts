import { flushSync } from 'react-dom';

/** The view-transition name of a shared-element tag; tags such as "0" need escaping to be CSS names. */
export function sharedElementName(tag: string): string {
  return CSS.escape(tag);
}

/**
 * Runs `update` as a view transition in which `element` flies to the element
 * that carries the same tag once the update is drawn. The tag is on `element`
 * only for the old picture, so the page that stays below never shares it with
 * the new one. Without the View Transitions API the update just runs.
 */
export function runSharedElementTransition(element: HTMLElement | null, tag: string, update: () => void): void {
  if (element === null || !('startViewTransition' in document)) {
    update();
    return;
  }
  element.style.setProperty('view-transition-name', sharedElementName(tag));
  document.startViewTransition(() => {
    element.style.removeProperty('view-transition-name');
    // The new picture must be in the DOM when this callback returns.
    flushSync(update);
  });
}
