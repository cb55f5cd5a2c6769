/*
 * Picks the one thing the search screen's content area shows, from flags, counts and the desk's
 * search state.
 */
import { SEARCH_MIN_LENGTH } from '../constants';
import type { VokaState } from '../state/vokaState';

export type SearchContent =
  | 'suggestions'
  | 'partialMatches'
  | 'history'
  | 'skeleton'
  | 'error'
  | 'noResults'
  | 'results'
  | 'hint';

export interface SearchContentInput {
  suggestionsShown: boolean;
  suggestionCount: number;
  suggestionsLoading: boolean;
  partialMatchCount: number;
  historyShown: boolean;
  desk: Pick<
    VokaState,
    'isSearching' | 'searchError' | 'hasSearched' | 'searchResults' | 'searchTerm'
  >;
}

/** What the search screen's content area shows: the first rule that holds. */
export function searchContentOf(input: SearchContentInput): SearchContent {
  const { desk } = input;
  // The flag alone is not enough: a finished, empty suggestion list falls through to the rules
  // below.
  if (input.suggestionsShown && (input.suggestionCount > 0 || input.suggestionsLoading)) {
    return 'suggestions';
  }
  if (input.partialMatchCount > 0) return 'partialMatches';
  if (input.historyShown) return 'history';
  // Tested before the error, so an earlier error stays hidden while a search runs.
  if (desk.isSearching) return 'skeleton';
  if (desk.searchError) return 'error';
  if (desk.hasSearched) return desk.searchResults.length === 0 ? 'noResults' : 'results';
  // A term long enough to search but not yet searched.
  if (desk.searchTerm.trim().length >= SEARCH_MIN_LENGTH) return 'skeleton';
  return 'hint';
}
