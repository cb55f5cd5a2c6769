// The field service app's shared constants, its configuration values included.
export { Config } from '@common/features/config';
export { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ONE_MINUTE_IN_MS } from '@common/features/appRegistry';

export { ResourceType, type ResourceKey } from './resourceType';
export {
  SCHEDULED_WORK_ORDER_SOURCES,
  WORK_ORDER_SOURCES,
  type WorkOrderSource,
} from './workOrderSources';
export {
  BREVATT_PROJECT_CODE,
  CORVANE_PROJECT_CODE,
  DAVAZOROR_PROJECT_CODE,
  getResourceTypeForZorpaProjectCode,
  ORVANE_PROJECT_CODE,
  PRODUCT_TYPES,
  SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES,
  ZorpaProjectBaseTypeCode,
  ZorpaProjectTypeCodeToProductTypeInput,
  type SerialNumberResourceProductType,
} from './productTypes';
export {
  COMMERCIAL_SUB_PRODUCT_TYPES,
  SubProductTypes,
  SubProductTypeToName,
  SubProductTypeToZorpaProductInput,
} from './subProductTypes';
export { ActivitySeverityMap, ActivityStatusMap, Severity, Status } from './activityEnums';
export { AccountMasterAccountType } from './accountType';
export { FILE_ID_PREFIX, FORM_ID_PREFIX, PHOTO_ID_PREFIX } from './localIds';
export {
  SCHEDULE_FETCH_UNIT,
  SCHEDULE_VIEW_MAX_PAST,
  SCHEDULE_VIEW_UNIT,
  WORKING_DAY_END_HOUR,
  WORKING_DAY_START_HOUR,
} from './schedule';
export {
  ACTIONABLE_QUEUE_STATUS_IDS,
  ALLOWED_QUEUE_IDS,
  UPDATE_CASE_STATUS_SG,
  WORK_INSTRUCTIONS_ACK_QUEUE_IDS,
} from './queues';
export { INSTALLATION_CUSTOM_COLUMNS } from './installation';
export { USE_CACHE_FIRST_NO_REFETCH } from './queryOptions';
export { DeviceType, GW3V_SSID_PREFIXES } from './deviceTypes';
export { DEPLOYMENT_SETTINGS, deploymentSetting } from './deploymentSettings';
export { SECURITY_GROUPS } from './securityGroups';
export type { DeviceShape, FormLibraryShape, FormShape, NavigationShape } from './propertyShapes';
