import { createContext } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { coordinatorInstance } from '../../activity-navigation/navigation-coordinator';
import type { SearchHit } from './search-hit';

/** What a tap on a search hit does. */
export type OpenSearchResult = (hit: SearchHit, navigator: Navigator) => void;

/** Opens a hit's activity by its route, through the navigation hooks. */
export const openThroughCoordinator: OpenSearchResult = (hit, navigator) => {
  void coordinatorInstance().navigateToActivity(hit.activity, navigator);
};

/**
 * The opener of the hits below. The shell hands in one that also knows the
 * activities of the features above the frame; on its own the frame opens a
 * hit by its route.
 */
export const SearchResultOpener = createContext<OpenSearchResult>(openThroughCoordinator);
