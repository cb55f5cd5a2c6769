export { pendingChangesOf, withPendingChanges } from './pendingChangeStore';
export { PENDING_CHANGE_FORGOTTEN, PENDING_CHANGE_SAVED } from './pendingChangesReducer';
