export * from './constants';
export {
  AppTokenConfigError,
  LoginAnswerError,
  NotLoggedInError,
  RefreshTokenError,
  RefreshTokenExpiredError,
  TokenClientError,
  TokenInvalidError,
  TokenRefreshError,
} from './errors';
export { jwtDecode } from './jwtDecode';
export { isSessionActive, isTokenActive } from './tokenState';
export { getADFSUserInfo, type DirectoryUserInfo } from './getADFSUserInfo';
export { getVelqaAuthUserId } from './getVelqaAuthUserId';
export { setImpersonationId } from './impersonation';
export {
  authMapping,
  refreshMapping,
  type LoginAnswer,
  type LoginRecord,
  type RefreshAnswer,
  type RefreshRecord,
} from './api';
export { getDeviceId } from './deviceId';
export { supportsCurrentLoginType } from './supportsCurrentLoginType';
export { appsServingLogin, type ServingApp } from './servingApps';
export { getAndRefreshToken, type GetAndRefreshTokenOptions } from './getAndRefreshToken';
export * from './actions';
export { useValidToken } from './hooks/useValidToken';
export { useUnifiedLogin, type UnifiedLoginOptions } from './hooks/useUnifiedLogin';
export { useIsLoggedIn, useIsVelqaAuthUser, useLoginState, type LoginState } from './hooks/useLoginState';
export { LoginWebview, type LoginWebviewProps } from './webview/LoginWebview';
export { acceptLoginMessage } from './webview/acceptLoginMessage';
export { createLoginFlow, createLoginState, LoginProviderError, type LoginFlow } from './webview/loginFlow';
export { runTokenReadSteps, startTokenReadDiagnostic, TOKEN_READ_STEPS_MS } from './tokenReadDiagnostic';
