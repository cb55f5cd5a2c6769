export { BottomTab } from './BottomTab';
export { BottomTabs, innermostRouteName } from './BottomTabs';
export {
  deleteNavState,
  handleAfterLogout,
  loadNavState,
  NAV_STATE_KEY,
  onAppVersionChanged,
  saveNavState,
} from '../common/navState';
export { dispatch, navigate, navigationRef } from './navigationRef';
export { Router } from './Router';
export { BottomTabTestIds, FrameRoutes } from './routes';
export { useNavStackOptions } from './useNavStackOptions';
export { useReturnToCommonApp } from './useReturnToCommonApp';
export { VdsHeader } from './VdsHeader';
