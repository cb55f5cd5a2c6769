export {
  appStateLoadFailure,
  appStateReady,
  getAppState,
  getAppStateEntrySync,
  getAppStateSync,
  openAppState,
  setAppState,
  setAppStateEntry,
  setAppStates,
  type AppStateEntryValue,
} from './store';
export {
  verifyThatAppStateIsWorking,
  verifyThatEncryptionIsWorking,
  resetEncryptionKey,
} from './selfTest';
export { useAppState } from './useAppState';
export { useAppStateReady } from './useAppStateReady';
export {
  initialState,
  temporaryStateKeys,
  encryptedStateKeys,
  memoryOnlyStateKeys,
  isDeclaredKey,
  registerKeyDeclarations,
  type AppStateEntries,
  type AppStateKey,
  type AppStateKeys,
  type AppStateValue,
  type TextStateKey,
} from './registry';
export {
  defineKeyDeclaration,
  type AnyKeyDeclaration,
  type JsonObject,
  type JsonValue,
  type KeyDeclaration,
  type InitialState,
} from './keyDeclaration';
export { getDefaultLocale, velqaOneInitialState } from './declarations';
export {
  AppStateError,
  AppStateKeysClosedError,
  AppStateLoadError,
  AppStateNotReadyError,
  AppStateSelfTestError,
  AppStateValueError,
  DuplicateAppStateKeyError,
  UnknownAppStateKeyError,
} from './errors';
