export {
  blacklist as resourcesBlacklist,
  initialState as resourcesInitialState,
  ResourceActionTypes,
  resourcesReducer,
  type ResourcesState,
} from './resourcesReducer';
