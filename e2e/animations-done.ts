import type { Page } from '@playwright/test';

/** Waits until every finite animation (page moves, a picture's flight) has ended, so boxes and colours are where they come to rest. */
export function animationsDone(page: Page) {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}
