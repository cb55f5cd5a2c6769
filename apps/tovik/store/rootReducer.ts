import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { log } from '@common/features/log';

import { PersistFileStorage } from './PersistFileStorage';
import { restoreStoredState } from './restoreStoredState';
import reducers, {
  blacklists,
  persistReducers,
  SLICE_NAMES,
  sliceTransforms,
  type SliceName,
} from './sliceRegistry';

export const WRITE_FAILED_MESSAGE = 'persistReducer writeFailHandler';

function onWriteFailed(error: Error): void {
  void log(WRITE_FAILED_MESSAGE, error, { __app: 'tovik' });
}

function persistedSlice(name: SliceName): Reducer {
  const config: PersistConfig<unknown> = {
    key: name,
    storage: PersistFileStorage,
    blacklist: blacklists[name],
    transforms: sliceTransforms[name],
    // The restore waits for the storage without a time limit.
    timeout: 0,
    writeFailHandler: onWriteFailed,
    getStoredState: restoreStoredState as PersistConfig<unknown>['getStoredState'],
  };
  return persistReducer(config, reducers[name] as Reducer) as Reducer;
}

function combine() {
  const tree = { ...reducers } as Record<SliceName, Reducer>;
  for (const name of persistReducers) tree[name] = persistedSlice(name);
  return combineReducers(tree as unknown as typeof reducers);
}

/**
 * The store's reducer: each persisted slice saved to a file of its own under its name, inside a
 * root record that holds no slice data (only the persistence layer's bookkeeping). Each store
 * gets its own tree: the persistence layer keeps its write state inside the reducers.
 */
export function buildRootReducer() {
  const rootConfig: PersistConfig<unknown> = {
    key: 'root',
    storage: PersistFileStorage,
    blacklist: [...SLICE_NAMES],
    // The root holds no slice data: like the slices it waits for the storage, with no timer.
    timeout: 0,
    getStoredState: restoreStoredState as PersistConfig<unknown>['getStoredState'],
  };
  return persistReducer(
    rootConfig as PersistConfig<ReturnType<ReturnType<typeof combine>>>,
    combine(),
  );
}
