export {
  CommonRoutes,
  modalRoute,
  type CommonRouteName,
  type CommonRouteParams,
  type LoginKind,
} from './CommonRoutes';
export { activeNavigationRef, type StackNavigation } from './activeNavigationRef';
export { useCommonPages, deraroRuzovCommonRoutes } from './useCommonPages';
export { useBackNavigation } from './useBackNavigation';
export { ProfileHeader, type ProfileHeaderOptions } from './ProfileHeader';
export { CommonHeaderLeft } from './CommonHeaderLeft';
export { headerBackDefaults, headerBackName } from './headerBackDefaults';
export { StackHeader } from './StackHeader';
export { commonPageScreens, type CommonPage } from './commonPageScreens';
export { focusedRouteName } from './navigationStateReport';
export { CommonPagePlaceholder } from './CommonPagePlaceholder';
export { appDocumentTitle, screenTitleOf } from './documentTitle';
export { AppNavigationContainer } from './AppNavigationContainer';
export { useAddressedStack, type AddressedStackOptions } from './useAddressedStack';
export type { StoredNavigation } from './webAddress';
