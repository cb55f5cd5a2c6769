export {
  MESSAGE_VEDAPI_REQUEST,
  MESSAGE_VEDAPI_RESPONSE,
  VEDAPI_USER_NAME,
  vedApiAuthorization,
} from './constants';
export { ForeignEndpointError, PostMessageReceiver } from './PostMessageReceiver';
export { VEDAPI_RETRIES, VEDAPI_RETRY_INTERVAL_MS, vedApiWithRetry } from './vedApiWithRetry';
export { sendVEDApiRequest } from './sendVEDApiRequest';
