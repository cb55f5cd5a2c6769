export { setActiveApp } from './setActiveApp';
export {
  ActiveAppProvider,
  useActiveApp,
  useActiveAppState,
  type ActiveAppValue,
} from './ActiveAppProvider';
export { AppSwitcher } from './AppSwitcher';
export { activeApp, renderedApp, getActiveAppState, subscribeActiveApp } from './activeAppStore';
export { configureAppLifecycleEvents } from './configureAppLifecycleEvents';
export { AppAccessRefusedError, AppSwitchError } from './errors';
export { assertAppAccess, mayOpenApp } from './appAccess';
export {
  INITIAL_APP_ID,
  LOGIN_APP_ID,
  ONBOARDING_APP_ID,
  SHELL_APP_ID,
  type ActiveAppState,
  type LaunchProps,
  type SetActiveAppOptions,
} from './types';
export { installAppRoots, AppRootMissingError, AppRootsNotInstalledError } from './appRoots';
