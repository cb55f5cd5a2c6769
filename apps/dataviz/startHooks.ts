// The hooks the shell calls before the app is opened: small, without the app's screens.
export { fetchPermissions } from './api/fetchPermissions';
