// What the shell calls on the app outside its root, loaded in a chunk of its own.
export { fetchPermissions } from './access/fetchPermissions';
export { resetEHSRegion } from './common/region';
