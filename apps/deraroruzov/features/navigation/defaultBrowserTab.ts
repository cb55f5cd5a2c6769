// Platforms without a form of their own use the system's browser tab.
export { defaultBrowserTab } from './defaultBrowserTab.native';
