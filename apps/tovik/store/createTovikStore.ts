import { configureStore } from '@reduxjs/toolkit';
import { registerPendingWork } from '@common/helpers/pendingWork';
import { persistStore, type Persistor } from 'redux-persist';

import { cartCommitMiddleware } from '../features/cart/cartCommitMiddleware';
import { connectFormsStore } from '../features/forms/storeAccess';
import { buildRootReducer } from './rootReducer';

function makeStore() {
  return configureStore({
    reducer: buildRootReducer(),
    // Thunks, and the cart's commit step that names the part lines leaving with an order.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(cartCommitMiddleware),
  });
}

export type TovikStore = ReturnType<typeof makeStore>;

let currentStore: TovikStore | undefined;
let currentPersistor: Persistor | undefined;
let unregisterPendingWrites: (() => void) | undefined;
/** Work that waits for a store whose saved state is back (push taps at a cold start). */
let waitingForRestore: ((store: TovikStore) => void)[] = [];

function runWaiting(store: TovikStore): void {
  const waiting = waitingForRestore;
  waitingForRestore = [];
  for (const work of waiting) work(store);
}

/**
 * Creates the field service store and its persistence controller, which starts restoring every
 * saved record at once, and makes both the current ones. Called once, before the app's screens
 * first render.
 */
export function createTovikStore(): { store: TovikStore; persistor: Persistor } {
  const store = makeStore();
  const persistor = persistStore(store);
  currentStore = store;
  currentPersistor = persistor;
  // Saved state still waiting for its write (the persistence controller writes after a pause).
  unregisterPendingWrites?.();
  unregisterPendingWrites = registerPendingWork(() => persistor.flush());
  // The form engine reads the work orders of whichever store is current.
  connectFormsStore(() => getStore()?.getState());
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    if (currentStore === store) runWaiting(store);
  });
  return { store, persistor };
}

/**
 * Runs `work` with the current store once its saved state is restored: at once when it is, else
 * when the store that is (or will be) made has restored it.
 */
export function whenStoreRestored(work: (store: TovikStore) => void): void {
  if (currentStore && currentPersistor?.getState().bootstrapped) work(currentStore);
  else waitingForRestore.push(work);
}

/** The current store; undefined before `createTovikStore` has run (push taps during start-up). */
export function getStore(): TovikStore | undefined {
  return currentStore;
}

/** The current persistence controller; undefined before `createTovikStore` has run. */
export function getPersistor(): Persistor | undefined {
  return currentPersistor;
}
