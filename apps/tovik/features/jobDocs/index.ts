export {
  blacklist as jobDocsBlacklist,
  initialState as jobDocsInitialState,
  jobDocsReducer,
  JobDocsActionTypes,
  type JobDocsState,
} from './jobDocsReducer';
