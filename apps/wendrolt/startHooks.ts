// What the registry's access check loads on its first call: one small chunk of its own.
export { fetchPermissions } from './api/permissions';
