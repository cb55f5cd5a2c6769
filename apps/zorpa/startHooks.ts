// What the app's entry hooks load on their first call: one module, in a chunk of its own.
export { fetchPermissions } from './services/TaskAPIService';
