export {
  blacklist as cachingBlacklist,
  cachingReducer,
  initialState,
  initialState as cachingInitialState,
  type CachingState,
} from './cachingReducer';
