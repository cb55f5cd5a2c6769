// The root of the business profile mini-app, as the app switcher renders it.
export { App, App as default } from './root/App';
