// The login's screens and developer tools: an entry of their own, so that importing the login's
// services (tokens, refresh, login and logout) loads no screen.
export { LoginWebview, type LoginWebviewProps } from './webview/LoginWebview';
export { acceptLoginMessage } from './webview/acceptLoginMessage';
export {
  createLoginFlow,
  createLoginState,
  LoginProviderError,
  type LoginFlow,
} from './webview/loginFlow';
export {
  runTokenReadSteps,
  startTokenReadDiagnostic,
  TOKEN_READ_STEPS_MS,
} from './tokenReadDiagnostic';
