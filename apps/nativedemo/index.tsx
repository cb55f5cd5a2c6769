// The root of the native demo mini-app, as the app switcher renders it.
export { App, App as default } from './root/App';
