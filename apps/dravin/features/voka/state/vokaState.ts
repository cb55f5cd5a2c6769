/*
 * Holds the desk's state shape, its starting values and the reducer that moves from one state to
 * the next. Start-up actions fill the user and location fields, search actions drive the search
 * fields, and some actions settle several fields together so that callers need not dispatch each
 * one. Every known action yields a new object and leaves the given state unmodified.
 */
import type { ObruUserInfo } from '../services/obruTypes';
import type { SearchRow } from '../search/searchRows';

export type VokaLanguage = 'en' | 'zh' | 'zh-CN' | 'zh-HK' | 'zh-TW';

export interface VokaState {
  isLoading: boolean;
  /**
   * Either a message key such as 'voka.missingRoleInfo' or the raw message of a failure; the
   * translator passes unknown texts through.
   */
  initError: string | null;
  userInfo: ObruUserInfo | null;
  /**
   * 0 means not known yet, or not supplied by the role info.
   */
  scaLocationId: number;
  vrtID: number;
  locationName: string;
  bodyShopID: number;
  language: string;
  searchTerm: string;
  searchResults: SearchRow[];
  isSearching: boolean;
  /**
   * Tells an empty `searchResults` before any search from a search that matched nothing.
   */
  hasSearched: boolean;
  searchError: string | null;
  isSuggestLoading: boolean;
}

export type VokaAction =
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SET_INIT_ERROR'; error: string | null }
  | { type: 'SET_USER_INFO'; userInfo: ObruUserInfo }
  | { type: 'SET_LANGUAGE'; language: string }
  | { type: 'SET_SEARCH_TERM'; term: string }
  | { type: 'SET_SEARCH_RESULTS'; results: SearchRow[] }
  | { type: 'SET_SEARCHING'; isSearching: boolean }
  | { type: 'SET_HAS_SEARCHED'; hasSearched: boolean }
  | { type: 'SET_SEARCH_ERROR'; error: string | null }
  | { type: 'SET_SUGGEST_LOADING'; loading: boolean }
  | { type: 'CLEAR_SEARCH' };

/**
 * Loading starts as true, so a desk still waiting for its token shows as loading. An empty
 * language falls back to 'zh' as well, because of `||`.
 */
export function initialVokaState(initialLanguage?: string): VokaState {
  return {
    isLoading: true,
    initError: null,
    userInfo: null,
    scaLocationId: 0,
    vrtID: 0,
    locationName: '',
    bodyShopID: 0,
    language: initialLanguage || 'zh',
    searchTerm: '',
    searchResults: [],
    isSearching: false,
    hasSearched: false,
    searchError: null,
    isSuggestLoading: false,
  };
}

/**
 * Numbers in text form are not converted: '41' gives 0.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The desk's reducer: a pure function of the state and one action. */
export function vokaReducer(state: VokaState, action: VokaAction): VokaState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, isLoading: action.loading };
    case 'SET_INIT_ERROR':
      return { ...state, initError: action.error, isLoading: false };
    case 'SET_USER_INFO': {
      // Without role info the ids become 0 and the name empty, so nothing of an earlier user
      // remains in these fields.
      const role = action.userInfo.parsedUserRoleInfo ?? {};
      return {
        ...state,
        userInfo: action.userInfo,
        scaLocationId: numberOr0(role.scaLocationId),
        vrtID: numberOr0(role.vrtID),
        locationName: typeof role.locationName === 'string' ? role.locationName : '',
        bodyShopID: numberOr0(role.bodyShopID),
      };
    }
    case 'SET_LANGUAGE':
      return { ...state, language: action.language };
    case 'SET_SEARCH_TERM':
      return { ...state, searchTerm: action.term };
    // Replaces the whole list and ends the search, also dropping an error left by an earlier one.
    case 'SET_SEARCH_RESULTS':
      return {
        ...state,
        searchResults: action.results,
        isSearching: false,
        hasSearched: true,
        searchError: null,
      };
    case 'SET_SEARCHING':
      return { ...state, isSearching: action.isSearching };
    case 'SET_HAS_SEARCHED':
      return { ...state, hasSearched: action.hasSearched };
    // Earlier results and `hasSearched` stay as they are; only the running flag ends along with
    // the new error.
    case 'SET_SEARCH_ERROR':
      return { ...state, searchError: action.error, isSearching: false };
    case 'SET_SUGGEST_LOADING':
      return { ...state, isSuggestLoading: action.loading };
    // Returns the search fields to their initial values and keeps user, location and language.
    case 'CLEAR_SEARCH':
      return {
        ...state,
        searchTerm: '',
        searchResults: [],
        isSearching: false,
        hasSearched: false,
        isSuggestLoading: false,
        searchError: null,
      };
    default:
      return state;
  }
}
