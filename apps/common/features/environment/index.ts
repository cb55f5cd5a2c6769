export { EnvId, EnvRegion, isEnvId, isEnvRegion, type Environment } from './types';
export { DEFAULT_REGION, getEnvironment, onEnvironmentSwitch, setEnvironment } from './environment';
export { DEFAULT_LOCAL_API_URL, environmentPairs, environmentUrls } from './environmentUrls';
export { getDeviceRegion } from './deviceRegion';
export {
  defaultMapsUrl,
  MapsUnavailableError,
  openDefaultMaps,
  type Coordinates,
} from './openDefaultMaps';
export { hostedImageUri, LOCAL_HOSTED_IMAGES_PREFIX, PRODUCTION_IMAGE_HOSTS } from './hostedImages';
