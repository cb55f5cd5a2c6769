export { createTovikStore, getPersistor, getStore, type TovikStore } from './createTovikStore';
export { useDispatchTyped, useSelectorTyped } from './hooks';
export { autoMigrateReducer, migrateRestoredState } from './autoMigrateReducer';
export {
  FilePersistStorage,
  PersistFileStorage,
  type PersistFileStorageOptions,
} from './PersistFileStorage';
export {
  default as reducers,
  blacklists,
  persistReducers,
  SLICE_NAMES,
  type SliceName,
} from './sliceRegistry';
export type { TovikAction, TovikDispatch, TovikRootState, TovikThunk } from './types';
