import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { globalReducer } from './globalSlice';
import { navigationReducer } from './navigationReducer';

export const rootReducer = combineReducers({ global: globalReducer, navigation: navigationReducer });

/** A new store of the app (tests make their own; the app has one, below). */
export function createDatavizStore() {
  return configureStore({
    reducer: rootReducer,
    // The state holds plain data only; the checks would cost every dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type DatavizStore = ReturnType<typeof createDatavizStore>;
export type DatavizDispatch = DatavizStore['dispatch'];

let store: DatavizStore | null = null;

/** The one store of the run, made when first asked for (the root or the push handler). */
export function getStore(): DatavizStore {
  store ??= createDatavizStore();
  return store;
}

export default getStore;
