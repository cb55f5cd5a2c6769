export {
  CA_CERTS,
  CONTAINER_API,
  INCOMING_MESSAGES,
  MESSAGE_CONTAINER_API_REQUEST,
  MESSAGE_CONTAINER_API_RESPONSE,
  OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY,
  OUTGOING_MESSAGES,
  parseBridgeMessage,
  type BridgeMessage,
  type ContainerApiCode,
  type ContainerApiRequest,
  type ContainerApiRequestPayload,
  type ContainerApiResponsePayload,
  type VedApiRequestPayload,
  type VedApiResponsePayload,
} from './protocol';
export { ContainerApiClient } from './ContainerApiClient';
export {
  ContainerApiError,
  makeContainerApi,
  makeLegacyContainerApi,
  UNINITIALIZED_CONTAINER_API,
  uninitializedContainerApi,
  uninitializedLegacyContainerApi,
  type ContainerApi,
  type LegacyContainerApi,
  type LogEventFunction,
} from './makeContainerApi';
export { type LogInterceptorControl } from './logInterceptor';
export {
  answerContainerApiRequest,
  ContainerApiArgumentError,
  handleContainerApiRequest,
  SETUP_PAGE_STORAGE_PREFIX,
  UnsupportedContainerOperationError,
  type ContainerApiPort,
} from './answerContainerApiRequest';
