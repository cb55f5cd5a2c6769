// The state that the calling app's screens share while its root is mounted, and its reducer.
import type { CallHistoryEntry } from '../history/historyEntries';
import type { ServiceLocationOption, SupportCategoryOption } from '../utils/groupUtils';

export interface YenvoUserSettingsState {
  serviceLocations: ServiceLocationOption[];
  supportCategory: SupportCategoryOption[];
  userStatus: string;
}

export interface YenvoAppContextState {
  callState: { calls: CallHistoryEntry[]; selectedCallTabId: string | null };
  isLoading: boolean;
  masterGroupIds: string[];
  preferredCallerId: string;
  userSettings: YenvoUserSettingsState;
}

/**
 * The reducer tells these apart by "type" alone, so a new action needs a member here and a case in
 * the switch; without the case it changes nothing.
 */
export type YenvoAppAction =
  | { type: 'APPEND_CALLS'; payload: CallHistoryEntry[] }
  | { type: 'RESET_CALL_STATE' }
  | { type: 'SET_LOADING'; payload: { isLoading: boolean } }
  | { type: 'SET_MASTER_GROUP_IDS'; payload: { masterGroupIds: string[] } }
  | { type: 'SET_PREFERRED_CALLER_ID'; payload: { preferredCallerId: string } }
  | { type: 'SET_USER_SETTINGS'; payload: YenvoUserSettingsState }
  | { type: 'SET_USER_STATUS'; payload: { userStatus: string } };

/**
 * A function, so that the start and each RESET_CALL_STATE get an array of their own.
 */
export const initialCallState = (): YenvoAppContextState['callState'] => ({
  calls: [],
  selectedCallTabId: null,
});

export const initialAppState = (): YenvoAppContextState => ({
  callState: initialCallState(),
  isLoading: false,
  masterGroupIds: [],
  preferredCallerId: '',
  userSettings: { serviceLocations: [], supportCategory: [], userStatus: '' },
});

/** Each action gives a new record; every field it does not name is carried over. */
export function appReducer(
  state: YenvoAppContextState,
  action: YenvoAppAction | { type: string; payload?: unknown },
): YenvoAppContextState {
  // The cast only lets the switch narrow the payload's type; nothing is checked at run time, so
  // the single-field cases need the payload to be an object.
  const known = action as YenvoAppAction;
  switch (known.type) {
    case 'APPEND_CALLS':
      // A payload that is no array adds no calls, but the copy is still a new state object, so
      // consumers render again.
      if (!Array.isArray(known.payload)) return { ...state };
      // New calls go to the end without a check for duplicates: [a, b] with the payload [b] gives
      // [a, b, b].
      return {
        ...state,
        callState: { ...state.callState, calls: [...state.callState.calls, ...known.payload] },
      };
    case 'RESET_CALL_STATE':
      return { ...state, callState: initialCallState() };
    case 'SET_LOADING':
      return { ...state, isLoading: known.payload.isLoading };
    case 'SET_MASTER_GROUP_IDS':
      return { ...state, masterGroupIds: known.payload.masterGroupIds };
    case 'SET_PREFERRED_CALLER_ID':
      return { ...state, preferredCallerId: known.payload.preferredCallerId };
    case 'SET_USER_SETTINGS':
      // Replaces all the settings, userStatus included, whereas SET_USER_STATUS keeps the
      // locations and categories.
      return { ...state, userSettings: known.payload };
    case 'SET_USER_STATUS':
      return {
        ...state,
        userSettings: { ...state.userSettings, userStatus: known.payload.userStatus },
      };
    default:
      // The same object goes back, so React sees no change of state.
      return state;
  }
}
