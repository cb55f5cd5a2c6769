import { useCallback } from 'react';

import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { CACHING_SET_CACHED, isCacheFresh } from './cachingReducer';

/**
 * The cache-age hook of the orders screens: [fresh, markLoaded]. `fresh` is true while the
 * caching slice holds a load time for the key that is at most `maxAge` ms old (read at each
 * render); `markLoaded` records the present time for the key.
 */
export function useCache({
  cacheKey,
  maxAge,
}: {
  cacheKey: string;
  maxAge: number;
}): [fresh: boolean, markLoaded: () => void] {
  const dispatch = useDispatchTyped();
  const loaded = useSelectorTyped((state) => state.caching.loaded[cacheKey]);
  const fresh = isCacheFresh(
    { loaded: loaded === undefined ? {} : { [cacheKey]: loaded } },
    cacheKey,
    maxAge,
  );
  const markLoaded = useCallback(() => {
    dispatch({ type: CACHING_SET_CACHED, payload: { cacheKey, loaded: new Date().toISOString() } });
  }, [dispatch, cacheKey]);
  return [fresh, markLoaded];
}
