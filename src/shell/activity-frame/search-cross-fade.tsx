import type { ReactNode } from 'react';

/**
 * A screen's content area, where the app-wide search shows its results in
 * place of the content. With no search on the screen the content shows alone.
 */
export function searchCrossFade(content: ReactNode): ReactNode {
  return content;
}
