import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import type { TovikAction } from '../../store/types';

export interface CachingState {
  /** Cache key -> time of the last load, as ISO 8601 text. */
  loaded: Record<string, string>;
}

export const initialState: CachingState = { loaded: {} };

export const blacklist: string[] = [];

/** The caching slice: when cached data of the orders screens was last loaded. */
export function cachingReducer(
  state: CachingState = initialState,
  action: TovikAction,
): CachingState {
  switch (action.type) {
    case CLEAR_CACHE:
      return Object.keys(state.loaded).length === 0 ? state : { ...state, loaded: {} };
    default:
      return state;
  }
}
