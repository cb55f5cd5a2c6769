export { appStateReady, getAppState, getAppStateSync, setAppState, setAppStates } from './store';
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
  isDeclaredKey,
  type AppStateKey,
} from './registry';
export {
  defineKeyDeclaration,
  type JsonValue,
  type KeyDeclaration,
  type InitialState,
} from './keyDeclaration';
export { getDefaultLocale, velqaOneInitialState } from './declarations';
export {
  AppStateError,
  AppStateLoadError,
  AppStateNotReadyError,
  AppStateSelfTestError,
  AppStateValueError,
  UnknownAppStateKeyError,
} from './errors';
