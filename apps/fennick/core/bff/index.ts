export * from './operations';
export {
  client,
  createClient,
  JSON_BODY_CONTENT_TYPE,
  sendOperation,
  type FennickClient,
  type OperationOptions,
  type OperationResult,
} from './runtime';
export {
  configuredFennickBffHost,
  FennickBffEnv,
  fennickBffBaseUrl,
  isFennickBffEnv,
  LOCAL_FENNICK_BFF_PREFIX,
} from './env';
export {
  makeFennickBffClient,
  NO_PERSONA_WARNING,
  NO_SCOPE_WARNING,
  type ClientSettings,
  type ExtraHeaders,
} from './createFennickBffClient';
export {
  useCreateFennickBffCreate,
  type CreateFennickBffClient,
} from './useCreateFennickBffCreate';
export {
  ENVIRONMENT_BOUND_HOSTS,
  hostOptionsFor,
  isHostOffered,
  type HostOption,
} from './env';
export {
  FennickAnswerError,
  FennickBffError,
  FennickBffHostMissingError,
  FennickPathValueError,
} from './errors';
