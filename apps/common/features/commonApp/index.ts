export { App } from './App';
export { App as PlaceholderApp } from './PlaceholderApp';
export { CommonRouter } from './CommonRouter';
export { initialRouteOf } from './initialRoute';
export { LoginScreen } from './LoginScreen';
export { routerPropsFrom, type CommonRouterProps } from './routerProps';
export { CommonAppRoutes } from './routes';
export {
  hasPasscode,
  loginWithBiometrics,
  navigateToOauth,
  startLogin,
  verifyEncryption,
} from './loginOperations';
export { isAppStoreBuild } from './isAppStoreBuild';
export { showEnvironmentChoice, showTroubleshootingMenu } from './troubleshootingMenu';
export { autoLoginBiometrics } from './autoLoginBiometrics';
export { AuthProviderMissingError } from './errors';
