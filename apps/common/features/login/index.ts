export * from './constants';
export {
  AppTokenConfigError,
  LoginAnswerError,
  NotLoggedInError,
  RefreshTokenError,
  RefreshSupersededError,
  RefreshTokenExpiredError,
  TokenClientError,
  TokenInvalidError,
  TokenRefreshError,
} from './errors';
export { jwtDecode } from './jwtDecode';
export {
  isSessionActive,
  isTokenActive,
  msUntilExpiry,
  tokenTimes,
  type TokenTimes,
} from './tokenState';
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
export { getAuthorizedClient, setBearer, type AuthorizedClientOptions } from './authorizedClient';
export * from './actions';
export { confirmLogout } from './confirmLogout';
export { useValidToken } from './hooks/useValidToken';
export { useUnifiedLogin, type UnifiedLoginOptions } from './hooks/useUnifiedLogin';
export {
  useIsLoggedIn,
  useIsVelqaAuthUser,
  useLoginState,
  type LoginState,
} from './hooks/useLoginState';
