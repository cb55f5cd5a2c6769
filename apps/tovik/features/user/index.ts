export { STARTUP_CHANGED_USER, STARTUP_FROM_LOGOUT, UserActionTypes } from './userActionTypes';
export { migratedUserPhone, startupChangedUser, startupFromLogout } from './userActions';
export {
  blacklist as userBlacklist,
  initialState as userInitialState,
  userReducer,
  type EmployeeRecord,
  type UserState,
} from './userReducer';
