// The router's screens other than the login screen. A device loads them with the shell; the web
// build loads each when it is first shown (routerScreens.web.ts).
export { LoginWebview } from '@common/features/login/screens';
export { Onboarding } from '@common/features/onboarding';
export { ConfigVars, MdmConfig } from '@common/features/settings';
