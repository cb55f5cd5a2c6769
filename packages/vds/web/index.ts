// Scripts of the kit's web pages: behaviour for markup with the kit's "vds-" classes.
// They need a browser document and never run inside the app.
export * from './lib';
export {
  calculateIndicatorSvgAttributes,
  calculateIndicatorGroupSvgAttributes,
  initIndicators,
} from './indicators';
export type {
  IndicatorAttributes,
  IndicatorGroupAttributes,
  IndicatorGroupOptions,
} from './indicators';
export { initMenu, initMenus } from './menu';
export type { MenuOptions } from './menu';
export { handleSideNavClick, initSideNav, initSideNavs } from './sideNav';
export { createAppSwitcher } from './appSwitcher/createAppSwitcher';
export type { AppSwitcher } from './appSwitcher/createAppSwitcher';
export { searchApps } from './appSwitcher/searchApps';
export type { AppSwitcherItem, AppSwitcherProperties, AppSwitcherView } from './appSwitcher/types';
