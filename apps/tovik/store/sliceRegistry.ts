/*
 * Builds one table of the store's slices and derives the reducers, persistence settings and state
 * types from it, so a new slice needs an entry here and no edits to the maps or types. `entry`
 * pairs a slice's reducer with what persistence needs to know about it. The maps after the table
 * are computed once, when the module loads, and follow the table's order. `rootReducer` looks them
 * up by slice name, wraps each persisted slice with its own blacklist and transforms, and combines
 * the results into the store's reducer.
 */
import type { Transform } from 'redux-persist';

import * as cart from '../features/cart/cartReducer';
import * as caching from '../features/caching/cachingReducer';
import * as commissioning from '../features/commissioning/commissioningReducer';
import * as files from '../features/forms/filesReducer';
import * as forms from '../features/forms/formsReducer';
import * as jobdocs from '../features/jobDocs/jobDocsReducer';
import * as navbar from '../features/navbar/navbarReducer';
import * as orderReason from '../features/orders/orderReasonReducer';
import * as returns from '../features/orders/returnsReducer';
import * as shipments from '../features/orders/shipmentsReducer';
import * as pendingChanges from '../features/pendingChanges/pendingChangesReducer';
import * as photos from '../features/photos/photosReducer';
import * as resources from '../features/resources/resourcesReducer';
import * as scheduleMap from '../features/scheduleMap/scheduleMapReducer';
import * as settings from '../features/settings/settingsReducer';
import * as taskCodes from '../features/timesheet/taskCodesReducer';
import * as timesheet from '../features/timesheet/timesheetReducer';
import * as user from '../features/user/userReducer';
import * as version from '../features/version/versionReducer';
import * as workOrders from '../features/workOrders/workOrdersReducer';
import { autoMigrateReducer } from './autoMigrateReducer';
import type { TovikAction } from './types';

/**
 * The state is undefined until the slice has one, and the reducer must still return a defined
 * state, because `combineReducers` throws when a slice yields undefined.
 */
type SliceReducer<State> = (state: State | undefined, action: TovikAction) => State;

interface SliceEntry<State extends object> {
  /**
   * Holds the key check's wrapper when `entry` got an initial state. `persistReducer` goes around
   * this one and strips its `_persist` field before calling it; with the nesting reversed, the key
   * check would drop `_persist` as an unknown key.
   */
  reducer: SliceReducer<State>;
  /** Top-level fields that are never saved. */
  blacklist: readonly string[];
  /** False keeps the slice out of persistence altogether; no slice sets it. */
  persist?: boolean;
  /** What the slice's file is written and read through. */
  transforms?: readonly Transform<unknown, unknown>[];
}

/**
 * Passing `initialState` means an undefined state reaches the slice's reducer as that initial
 * state, and missing or unknown top-level keys are repaired before each action. `version` passes
 * none, so its reducer runs unwrapped and must supply its own first state. `transforms` is left
 * off the entry when not given, and `sliceTransforms` then yields an empty list for that slice.
 */
function entry<State extends object>(
  reducer: SliceReducer<State>,
  blacklist: readonly string[],
  initialState?: State,
  transforms?: readonly Transform<unknown, unknown>[],
): SliceEntry<State> {
  // With an initial state the reducer is wrapped by the key check.
  return {
    reducer: initialState ? autoMigrateReducer(reducer, initialState) : reducer,
    blacklist,
    ...(transforms ? { transforms } : {}),
  };
}

/** Every slice of the store, in the order in which their persistence is set up. */
export const sliceRegistry = {
  photos: entry(photos.photosReducer, photos.blacklist, photos.initialState),
  workOrders: entry(workOrders.workOrdersReducer, workOrders.blacklist, workOrders.initialState),
  resources: entry(resources.resourcesReducer, resources.blacklist, resources.initialState),
  user: entry(user.userReducer, user.blacklist, user.initialState),
  forms: entry(forms.formsReducer, forms.blacklist, forms.initialState),
  settings: entry(settings.settingsReducer, settings.blacklist, settings.initialState),
  version: entry(version.versionReducer, version.blacklist),
  timesheet: entry(timesheet.timesheetReducer, timesheet.blacklist, timesheet.initialState),
  navbar: entry(navbar.navbarReducer, navbar.blacklist, navbar.initialState),
  jobdocs: entry(jobdocs.jobDocsReducer, jobdocs.blacklist, jobdocs.initialState),
  cart: entry(cart.cartReducer, cart.blacklist, cart.initialState),
  orderReason: entry(
    orderReason.orderReasonReducer,
    orderReason.blacklist,
    orderReason.initialState,
  ),
  scheduleMap: entry(
    scheduleMap.scheduleMapReducer,
    scheduleMap.blacklist,
    scheduleMap.initialState,
  ),
  taskCodes: entry(taskCodes.taskCodesReducer, taskCodes.blacklist, taskCodes.initialState),
  commissioning: entry(
    commissioning.commissioningReducer,
    commissioning.blacklist,
    commissioning.initialState,
    commissioning.transforms,
  ),
  files: entry(files.filesReducer, files.blacklist, files.initialState),
  caching: entry(caching.cachingReducer, caching.blacklist, caching.initialState),
  returns: entry(returns.returnsReducer, returns.blacklist, returns.initialState),
  shipments: entry(shipments.shipmentsReducer, shipments.blacklist, shipments.initialState),
  pendingChanges: entry(
    pendingChanges.pendingChangesReducer,
    pendingChanges.blacklist,
    pendingChanges.initialState,
  ),
};

type Registry = typeof sliceRegistry;
/**
 * These names serve both as state fields and as persistence keys, so after a rename the slice
 * looks for a record under the new name and no longer reads the one saved under the old.
 */
export type SliceName = keyof Registry;
/**
 * Each state type is taken from what the slice's reducer returns, so it follows the reducer
 * without a second declaration.
 */
export type SliceStates = { [Name in SliceName]: ReturnType<Registry[Name]['reducer']> };

/** The slice names, in registry order. */
export const SLICE_NAMES = Object.keys(sliceRegistry) as SliceName[];

/** Slice name -> reducer. */
const reducers = Object.fromEntries(
  SLICE_NAMES.map((name) => [name, sliceRegistry[name].reducer]),
) as {
  /**
   * `Object.fromEntries` gives all values one common type; this cast restores each slice's own
   * reducer type. The compiler does not verify the pairing, which holds because name and reducer
   * come from the same entry.
   */
  [Name in SliceName]: Registry[Name]['reducer'];
};
/**
 * `rootReducer` copies this map before putting persisted reducers in, so the reducers here stay
 * free of persistence.
 */
export default reducers;

/** Slice name -> the top-level fields that are never saved. */
export const blacklists = Object.fromEntries(
  SLICE_NAMES.map((name) => [name, [...sliceRegistry[name].blacklist]]),
) as Record<SliceName, string[]>;

/** Slice name -> the transforms of its file. */
export const sliceTransforms = Object.fromEntries(
  SLICE_NAMES.map((name) => [
    name,
    [...((sliceRegistry[name] as SliceEntry<object>).transforms ?? [])],
  ]),
) as Record<SliceName, Transform<unknown, unknown>[]>;

/** The slices saved to files of their own: every slice whose entry does not opt out. */
export const persistReducers: SliceName[] = SLICE_NAMES.filter(
  (name) => (sliceRegistry[name] as SliceEntry<object>).persist !== false,
);
