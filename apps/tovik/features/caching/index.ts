export {
  blacklist as cachingBlacklist,
  CACHING_SET_CACHED,
  cachingReducer,
  initialState,
  initialState as cachingInitialState,
  isCacheFresh,
  type CachingState,
} from './cachingReducer';
export { useCache } from './useCache';
