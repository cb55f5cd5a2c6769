export {
  blacklist as navbarBlacklist,
  DEBUG_UPDATE_NAVBAR,
  initialState as navbarInitialState,
  navbarReducer,
  UPDATE_DEEP_LINK,
  updateDeepLink,
  type FormHeader,
  type NavbarState,
} from './navbarReducer';
