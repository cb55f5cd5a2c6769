// Platforms without a form of their own use the system alert dialog.
export { alert } from './alert.native';
