// The advisor's settings against the calling back end: reading the groups, the state and the
// caller id, and saving a choice of service locations and support categories as memberships.
import {
  addUserToGroup,
  fetchUserCallerId,
  fetchUserGroups,
  getUserStatus,
  removeUserFromGroup,
  updateUserState,
  type UserState,
} from '../httpsClient';
import type { YenvoAppAction, YenvoAppContextState } from '../root/appReducer';
import {
  getServiceLocationOptions,
  getSupportCategoryOptions,
  isGroupList,
  isRetailOrUntyped,
  membershipDiff,
  targetGroupIds,
  type CallGroup,
  type ServiceLocationOption,
  type SupportCategoryOption,
} from '../utils/groupUtils';
import { errorMessageOf, logYenvo, logYenvoEvent } from '../utils/commonUtils';
import { changeStoredUserSettings } from './userSettingsStore';

/** Reading the advisor's settings failed. */
export class FetchUserSettingsError extends Error {
  /**
   * The original error stays reachable as `cause`; the message itself is the same for every failed
   * read.
   */
  constructor(cause?: unknown) {
    super('Failed to fetch user settings', { cause });
    this.name = 'FetchUserSettingsError';
  }
}

/** Saving the advisor's choice failed; `failedGroupIds` names the groups whose change failed. */
export class PersistUserSettingsError extends Error {
  /**
   * `failedGroupIds` stays empty when the save failed for another reason than a join or leave,
   * such as an empty choice or a failed state update.
   */
  constructor(
    cause?: unknown,
    readonly failedGroupIds: string[] = [],
  ) {
    super('Failed to persist user settings', { cause });
    this.name = 'PersistUserSettingsError';
  }
}

/** Some joins or leaves of a save failed. */
export class GroupMembershipError extends Error {
  /**
   * Thrown inside `persistUserSettings`, whose own catch turns it into a
   * `PersistUserSettingsError`, so callers meet it as the `cause`.
   */
  constructor(readonly failedGroupIds: string[]) {
    super('Failed to update group memberships');
    this.name = 'GroupMembershipError';
  }
}

/**
 * State and token come as getters because `useUserSettings` builds the actions once and keeps
 * them: plain values would stay those of the first render.
 */
export interface UserSettingsDeps {
  dispatch: (action: YenvoAppAction) => void;
  /** The context as it stands now. */
  getState: () => YenvoAppContextState;
  /** The shell's valid access token, or null. */
  getToken: () => string | null;
}

export interface PersistOptions {
  /** The key of the user's save, kept across the presses that repeat it. */
  idempotencyKey?: string;
}

/**
 * Only the exact word 'online' gives 'READY'. Any other string, 'READY' itself included, gives
 * 'OFFLINE', so pass the app's status word and not a back-end state.
 */
export const toBackEndState = (status: string): UserState =>
  status === 'online' ? 'READY' : 'OFFLINE';

/**
 * Puts a choice in the context and in the stored record, for a fetch and a save alike. The status
 * is carried over from the current state, so recording a choice leaves it as it was.
 */
const recordSelection = (
  deps: UserSettingsDeps,
  serviceLocations: ServiceLocationOption[],
  supportCategory: SupportCategoryOption[],
) => {
  deps.dispatch({
    type: 'SET_USER_SETTINGS',
    payload: {
      serviceLocations,
      supportCategory,
      userStatus: deps.getState().userSettings.userStatus,
    },
  });
  // Only these three keys are returned and the store merges them, so the stored `advisorCallerId`
  // survives. A location without a `vrtId` still gives its name: two locations of which one has
  // the id '7' store `['7']` beside two names, so the lists can't be paired by index.
  void changeStoredUserSettings(() => ({
    vrtId: serviceLocations.flatMap((location) => (location.vrtId ? [location.vrtId] : [])),
    vrtSystemName: serviceLocations.map((location) => location.value),
    functionValues: supportCategory.map((category) => category.value),
  }));
};

const setLoading = (deps: UserSettingsDeps, isLoading: boolean) =>
  deps.dispatch({ type: 'SET_LOADING', payload: { isLoading } });

/** The advisor's own groups that count (untyped or retail); fails on an answer that is not a list. */
async function readKeptGroups(): Promise<CallGroup[]> {
  const groups = await fetchUserGroups();
  // In `fetchUserSettings` this error fails the whole read; in the reading after a partial save it
  // is only logged.
  if (!isGroupList(groups)) throw new Error('Invalid user groups data received');
  return groups.filter(isRetailOrUntyped);
}

export function userSettingsActions(deps: UserSettingsDeps) {
  async function fetchUserStatus(): Promise<string> {
    const answer = (await getUserStatus()) as { state?: unknown } | string | null;
    // The answer may be a bare string or an object with a string `state`. Anything else, null
    // included, becomes '', which `fetchUserSettings` then treats as 'OFFLINE'.
    const state =
      typeof answer === 'string' ? answer : typeof answer?.state === 'string' ? answer.state : '';
    deps.dispatch({ type: 'SET_USER_STATUS', payload: { userStatus: state } });
    return state;
  }

  // The state is sent first, so when the caller id is missing or empty this throws although the
  // back end has already taken the new state.
  async function updateUserStateAndCallerId(state: UserState): Promise<void> {
    await updateUserState(deps.getToken(), state);
    const answer = await fetchUserCallerId();
    const preferredCallerId = answer?.preferredCallerId;
    if (typeof preferredCallerId !== 'string' || preferredCallerId === '') {
      throw new Error('Failed to retrieve preferredCallerId.');
    }
    void changeStoredUserSettings(() => ({ advisorCallerId: preferredCallerId }));
    deps.dispatch({ type: 'SET_PREFERRED_CALLER_ID', payload: { preferredCallerId } });
  }

  async function fetchUserSettings() {
    setLoading(deps, true);
    try {
      const kept = await readKeptGroups();
      deps.dispatch({
        type: 'SET_MASTER_GROUP_IDS',
        payload: { masterGroupIds: kept.map((group) => group.id) },
      });
      const selectedServiceLocations = getServiceLocationOptions(kept);
      const selectedSupportCategories = getSupportCategoryOptions(kept);
      recordSelection(deps, selectedServiceLocations, selectedSupportCategories);
      // Runs after `recordSelection`, which carried the old status over; `fetchUserStatus` now
      // replaces it with the back end's answer.
      const state: UserState = (await fetchUserStatus()) === 'READY' ? 'READY' : 'OFFLINE';
      // Without a counting group neither state nor caller id is touched. With one, a failure here
      // is only logged, so the settings already read are still returned.
      if (kept.length > 0) {
        await updateUserStateAndCallerId(state).catch((error: unknown) =>
          logYenvo('Failed to update state and caller id', errorMessageOf(error)),
        );
      }
      return { selectedServiceLocations, selectedSupportCategories, groups: kept, status: state };
    } catch (error) {
      void logYenvoEvent({
        type: 'ERROR_FETCH_USER_SETTINGS',
        payload: { error: errorMessageOf(error) },
      });
      throw new FetchUserSettingsError(error);
    } finally {
      setLoading(deps, false);
    }
  }

  // The state is read back after the update, so the context holds what the back end answers and
  // not what was asked for. Errors are logged and rethrown unwrapped.
  async function updateUserStatus(state: UserState): Promise<void> {
    try {
      await updateUserState(deps.getToken(), state);
      await fetchUserStatus();
    } catch (error) {
      void logYenvoEvent({
        type: 'ERROR_UPDATE_USER_STATUS',
        payload: { status: state, error: errorMessageOf(error) },
      });
      throw error;
    }
  }

  async function persistUserSettings(
    serviceLocations: ServiceLocationOption[],
    supportCategories: SupportCategoryOption[],
    serviceLocationsOptions: ServiceLocationOption[],
    supportCategoryOptions: SupportCategoryOption[],
    status: string,
    { idempotencyKey }: PersistOptions = {},
  ): Promise<void> {
    // Checked before the loading flag is raised and outside the try, so this error reaches the
    // caller as it is, not as a `PersistUserSettingsError`.
    if (!Array.isArray(serviceLocations) || !Array.isArray(supportCategories)) {
      throw new Error('Invalid input: serviceLocations and supportCategories must be arrays');
    }
    setLoading(deps, true);
    const details = {
      serviceLocations: serviceLocations.map((option) => option.value),
      supportCategories: supportCategories.map((option) => option.value),
      serviceLocationsOptions: serviceLocationsOptions.map((option) => option.value),
      supportCategoryOptions: supportCategoryOptions.map((option) => option.value),
    };
    try {
      const chosenLocations = new Set(serviceLocations.map((option) => option.value));
      const chosenCategories = new Set(supportCategories.map((option) => option.value));
      // The choice is matched by value against the offered options, whose group ids are the ones
      // used. Choosing B, A and X out of A, B and C gives A and B: unknown values drop out and the
      // order is that of the options.
      const locations = serviceLocationsOptions.filter((option) =>
        chosenLocations.has(option.value),
      );
      const categories = supportCategoryOptions.filter((option) =>
        chosenCategories.has(option.value),
      );
      if (locations.length === 0 || categories.length === 0) {
        throw new Error('At least one service location and support category must be selected');
      }
      const target = targetGroupIds(locations, categories);
      if (target.length === 0) {
        throw new Error('No valid group combinations found for the selected options');
      }
      const current = deps.getState().masterGroupIds;
      const { toJoin, toLeave } = membershipDiff(current, target);
      // `allSettled` waits for every change even when some fail, so each failure can be named. All
      // changes of one save carry the same idempotency key.
      const results = await Promise.allSettled([
        ...toJoin.map((id) => addUserToGroup(id, idempotencyKey)),
        ...toLeave.map((id) => removeUserFromGroup(id, idempotencyKey)),
      ]);
      // Must keep the order of the requests above, since results are matched by index: with one
      // join 'a' and the leaves 'b' and 'c', `results[2]` belongs to 'c'.
      const ids = [...toJoin, ...toLeave];
      const failed = ids.filter((_, index) => results[index]?.status === 'rejected');
      if (failed.length > 0) {
        void logYenvoEvent({
          type: 'ERROR_UPDATE_GROUP_MEMBERSHIPS',
          payload: { error: `Failed groups: ${failed.join(', ')}`, ...details },
        });
        // Some changes may stand on the back end: the memberships are read again, so that the
        // next save compares against what the back end holds.
        try {
          const kept = await readKeptGroups();
          deps.dispatch({
            type: 'SET_MASTER_GROUP_IDS',
            payload: { masterGroupIds: kept.map((group) => group.id) },
          });
        } catch (error) {
          // When this reading fails too, `masterGroupIds` stays as it was before the save, and the
          // membership error below is still thrown.
          void logYenvo('Failed to read the groups after a partial save', errorMessageOf(error));
        }
        throw new GroupMembershipError(failed);
      }
      const left = new Set(toLeave);
      // Reached only when every change succeeded: current a and b, leaving b and joining c, gives
      // a and c.
      deps.dispatch({
        type: 'SET_MASTER_GROUP_IDS',
        payload: { masterGroupIds: [...current.filter((id) => !left.has(id)), ...toJoin] },
      });
      const targetSet = new Set(target);
      const inTarget = (ids: readonly string[] | undefined) =>
        (ids ?? []).some((id) => targetSet.has(id));
      // A chosen location is recorded only if one of its groups is in the target, and a category
      // only if a chosen location has a target group under it. A location may have no entry for a
      // category, which counts as no groups.
      const keptLocations = locations.filter((location) =>
        Object.values(location.groupIds).some(inTarget),
      );
      const keptCategories = categories.filter((category) =>
        locations.some((location) => inTarget(location.groupIds[category.value])),
      );
      recordSelection(deps, keptLocations, keptCategories);
      // A failure here still rejects the save, with no failed group ids, while the new memberships
      // and the recorded choice stand.
      await updateUserStateAndCallerId(toBackEndState(status));
    } catch (error) {
      void logYenvoEvent({
        type: 'ERROR_PERSIST_USER_SETTINGS',
        payload: { error: errorMessageOf(error), ...details, status },
      });
      throw new PersistUserSettingsError(
        error,
        error instanceof GroupMembershipError ? error.failedGroupIds : [],
      );
    } finally {
      // Lowers the loading flag after success and failure alike.
      setLoading(deps, false);
    }
  }

  return {
    fetchUserSettings,
    fetchUserStatus,
    updateUserStatus,
    persistUserSettings,
    updateUserStateAndCallerId,
  };
}

export type UserSettingsActions = ReturnType<typeof userSettingsActions>;

/** The history filters of a choice: the real-estate ids and the category values. */
export function extractFilters(
  serviceLocations: readonly ServiceLocationOption[],
  supportCategory: readonly SupportCategoryOption[],
): { vrtId: string[]; functionValues: string[] } {
  return {
    vrtId: serviceLocations.flatMap((location) => (location.vrtId ? [location.vrtId] : [])),
    functionValues: supportCategory.map((category) => category.value),
  };
}
