/*
 * Keeps fetched resource records by key, together with the list of keys still being fetched. A
 * fetch action adds its keys to that list, and the matching success or rollback takes them out
 * again, so a fetch that ends in neither leaves its keys marked as loading. Success also stores
 * the records, while the deletion and cache-clearing actions shrink the record map.
 */
import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import {
  appendUnique,
  asList,
  mergeDebugPayload,
  payloadOf,
  withoutKeys,
  withoutValues,
} from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

/** Action types of the resources slice; each text equals its name. */
export const ResourceActionTypes = {
  FETCH_RESOURCES: 'FETCH_RESOURCES',
  FETCH_RESOURCES_SUCCESS: 'FETCH_RESOURCES_SUCCESS',
  FETCH_RESOURCES_ROLLBACK: 'FETCH_RESOURCES_ROLLBACK',
  DELETE_UNUSED_RESOURCES: 'DELETE_UNUSED_RESOURCES',
  DEBUG_UPDATE_RESOURCES: '__DEBUG_UPDATE_RESOURCES__',
} as const;

export interface ResourcesState {
  /** Cached resource records by key. */
  resources: Record<string, unknown>;
  /** Keys being fetched. */
  resourcesLoading: string[];
}

export const initialState: ResourcesState = { resources: {}, resourcesLoading: [] };

export const blacklist = ['resourcesLoading'];

const T = ResourceActionTypes;

/** The resources slice: a cache of resource records by key and the keys being fetched. */
export function resourcesReducer(
  state: ResourcesState = initialState,
  action: TovikAction,
): ResourcesState {
  switch (action.type) {
    case T.FETCH_RESOURCES: {
      const { resourcesLoading, showLoading } = payloadOf<{
        resourcesLoading: string[];
        showLoading: boolean;
      }>(action);
      // Only an explicit false skips the marking; a payload without the flag still adds its keys.
      // The later success stores its records either way.
      if (showLoading === false) return state;
      return {
        ...state,
        resourcesLoading: appendUnique(state.resourcesLoading, asList(resourcesLoading)),
      };
    }
    case T.FETCH_RESOURCES_SUCCESS: {
      // Entries that are not arrays are dropped before the destructuring below: [['a', 1], null]
      // stores only key a.
      const pairs = asList(payloadOf<{ resources: [string, unknown][] }>(action).resources).filter(
        Array.isArray,
      );
      // Copied first, so the previous state stays untouched. When a key comes twice, the later
      // pair wins.
      const resources = { ...state.resources };
      for (const [key, record] of pairs) resources[key] = record;
      return {
        ...state,
        resources,
        resourcesLoading: withoutValues(
          state.resourcesLoading,
          pairs.map(([key]) => key),
        ),
      };
    }
    case T.FETCH_RESOURCES_ROLLBACK: {
      const { resourcesLoading } = payloadOf<{ resourcesLoading: string[] }>(action);
      return {
        ...state,
        resourcesLoading: withoutValues(state.resourcesLoading, asList(resourcesLoading)),
      };
    }
    case T.DELETE_UNUSED_RESOURCES: {
      const { unusedResourceKeys } = payloadOf<{ unusedResourceKeys: string[] }>(action);
      if (!Array.isArray(unusedResourceKeys)) return state;
      return { ...state, resources: withoutKeys(state.resources, unusedResourceKeys) };
    }
    // Only the records go; keys being fetched stay until their own success or rollback.
    case CLEAR_CACHE:
      return { ...state, resources: {} };
    case T.DEBUG_UPDATE_RESOURCES:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
