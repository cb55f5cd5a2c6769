// The root of the purchase-order approvals mini-app, as the app switcher renders it.
export { App, App as default } from './root/App';
