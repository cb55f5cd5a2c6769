export { getApps } from './getApps';
export { useApps } from './useApps';
export {
  CUSTOMER_ACCOUNT_LOGIN,
  passesVisibilityTests,
  visibleApps,
  type AppList,
  type VisibilityInput,
} from './visibilityRule';
export { INSTALLER_ACADEMY_APP_ID, INSTALLER_ACADEMY_COUNTRIES } from './installerAcademyCountries';
