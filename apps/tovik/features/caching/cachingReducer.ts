import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import { payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const CACHING_SET_CACHED = 'CACHING_SET_CACHED';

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
    case CACHING_SET_CACHED: {
      const { cacheKey, loaded } = payloadOf<{ cacheKey: string; loaded: string }>(action);
      if (cacheKey === undefined || cacheKey === null) return state;
      return { ...state, loaded: { ...state.loaded, [String(cacheKey)]: loaded as string } };
    }
    case CLEAR_CACHE:
      return Object.keys(state.loaded).length === 0 ? state : { ...state, loaded: {} };
    default:
      return state;
  }
}

/** The slice has a load time for the key that is at most `maxAge` ms before `now`. */
export function isCacheFresh(
  state: CachingState,
  cacheKey: string,
  maxAge: number,
  now: number = Date.now(),
): boolean {
  const loaded = state.loaded[cacheKey];
  if (typeof loaded !== 'string') return false;
  const at = Date.parse(loaded);
  return Number.isFinite(at) && now - at <= maxAge && now >= at;
}
