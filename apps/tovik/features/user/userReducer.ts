import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import { mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { UserActionTypes as T } from './userActionTypes';

/** An employee-directory record; it counts as loaded only when it has a `UserName`. */
export interface EmployeeRecord {
  EmployeeIDStr: string;
  UserName?: string;
  [field: string]: unknown;
}

export interface UserState {
  /** A busy flag; only the developer tools change it. */
  isFetchingEmployeeCrew: boolean;
  /** Only the developer tools change it (the login's wage lives in the shell's app state). */
  hourlyWage: number;
  /** Employee-directory records by employee id text. */
  users: Record<string, EmployeeRecord>;
  /** Customer-account partner users by user id. */
  partnerUsers: Record<string, unknown>;
  /** HR-system employee records by employee id. */
  druvUsers: Record<string, unknown>;
  /** Legacy copy of the user's phone; the start-up migration moves it to the app state. */
  phone: string;
  /** True once the phone has been moved (or the cache cleared). */
  qrdl35977migrateUserPhone: boolean;
}

export const initialState: UserState = {
  isFetchingEmployeeCrew: false,
  hourlyWage: 0,
  users: {},
  partnerUsers: {},
  druvUsers: {},
  phone: '',
  qrdl35977migrateUserPhone: false,
};

export const blacklist = ['isFetchingEmployeeCrew'];

function isRecordMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The user slice: the people directories and the legacy phone. */
export function userReducer(state: UserState = initialState, action: TovikAction): UserState {
  switch (action.type) {
    case T.DEBUG_UPDATE_USER:
      return mergeDebugPayload(state, action.payload);
    case T.STARTUP_FROM_LOGOUT:
      return { ...initialState };
    case T.FETCH_EMPLOYEE_DATA_COMMIT: {
      const { users } = payloadOf<{ users: EmployeeRecord[] }>(action);
      if (!Array.isArray(users)) return state;
      const merged = { ...state.users };
      for (const record of users) {
        const id = record?.EmployeeIDStr;
        if (id !== undefined && id !== null && id !== '') merged[String(id)] = record;
      }
      return { ...state, users: merged };
    }
    case T.FETCH_PARTNER_USERS_DATA_COMMIT: {
      const { partnerUsers } = payloadOf<{ partnerUsers: Record<string, unknown> }>(action);
      return isRecordMap(partnerUsers)
        ? { ...state, partnerUsers: { ...state.partnerUsers, ...partnerUsers } }
        : state;
    }
    case T.FETCH_EMPLOYEES_DRUV_COMMIT: {
      const { druvUsers } = payloadOf<{ druvUsers: Record<string, unknown> }>(action);
      return isRecordMap(druvUsers)
        ? { ...state, druvUsers: { ...state.druvUsers, ...druvUsers } }
        : state;
    }
    case CLEAR_CACHE:
      return { ...state, users: {}, partnerUsers: {}, qrdl35977migrateUserPhone: true };
    case T.QRDL_35977_MIGRATE_USER_PHONE:
      return { ...state, qrdl35977migrateUserPhone: true, phone: '' };
    default:
      return state;
  }
}
