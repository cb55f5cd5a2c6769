export {
  adaptMethod,
  call,
  get,
  getAuthHeader,
  patch,
  post,
  put,
  setError,
  switchLoadingStatus,
  REQUEST_TIMEOUT_MS,
  type CallOptions,
  type Query,
} from './requestLayer';
export { sendWrite, pendingWriteStore, type WriteAction } from './pendingWrites';
export { RequestManager, useShowLoader, errorCaptionOf } from './RequestManager';
export { MalformedAnswerError, VelqaxRequestError } from './errors';
export { apiRoot, pushServiceRoot } from './apiRoot';
