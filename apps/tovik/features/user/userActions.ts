import type { TovikAction } from '../../store/types';
import { UserActionTypes as T } from './userActionTypes';

/** A different user has logged in since the previous login. */
export function startupChangedUser(changedUser: boolean): TovikAction<{ changedUser: boolean }> {
  return { type: T.STARTUP_CHANGED_USER, payload: { changedUser } };
}

/** The app starts after a logout. */
export function startupFromLogout(): TovikAction {
  return { type: T.STARTUP_FROM_LOGOUT };
}

/** The start-up migration has copied the stored phone into the app state. */
export function migratedUserPhone(): TovikAction {
  return { type: T.QRDL_35977_MIGRATE_USER_PHONE };
}
