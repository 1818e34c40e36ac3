import type { ReactNode } from 'react';
import { ResultsCrossFade } from '../search/results-cross-fade';
import type { SearchResultsViewProps } from '../search/search-results-view';

/**
 * A screen's content area, where the app-wide search shows its results in
 * place of the content while a search is shown.
 */
export function searchCrossFade(content: ReactNode, form: SearchResultsViewProps['form'] = 'box'): ReactNode {
  return <ResultsCrossFade form={form}>{content}</ResultsCrossFade>;
}
