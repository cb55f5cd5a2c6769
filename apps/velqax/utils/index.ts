// The app's shared code, as screens import it.
export * from './formats';
export * from './formatting';
export * from './checks';
export * from './tracker';
export * from './appHooks';
export * from './storeHooks';
export {
  adaptMethod,
  get,
  getAuthHeader,
  patch,
  post,
  put,
  sendWrite,
  setError,
  switchLoadingStatus,
  useShowLoader,
} from '../request';
export * from './suggestions';
export * from './flags';
export * from './clock';
