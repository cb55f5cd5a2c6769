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
export {
  CLOCK_MANUAL_JOB_SG,
  DEFAULT_PUNCH_IN_LOCATION_ACCURACY_METERS,
  DELIVERY_ACTIVITY_TYPE_ID,
  DESIRED_ACCURACY_IN_METERS,
  HOLIDAY_TASK_CODE,
  INSPECTION_CASE_QUEUE_ID,
  KRONOS_CREATED_AT_LAYOUT,
  KRONOS_DATE_LAYOUT,
  KRONOS_DATE_TIME_LAYOUT,
  KRONOS_FORM_CODES,
  KRONOS_MAINTENANCE_MESSAGE,
  KRONOS_MAINTENANCE_STATUS,
  MARKET_TYPES,
  MIN_DISTANCE_TO_REFETCH_AQI_IN_MILES,
  O_AND_M_CASE_QUEUE_IDS,
  O_AND_M_RESTRICTED_TASK_CODES,
  ON_SITE_INSPECTION_TASK_CODE,
  PAY_PERIOD_MIN_DAYS,
  PAY_PERIODS,
  PICK_UP_ACTIVITY_TYPE_ID,
  PROJECT_MANAGEMENT_TASK_CODE,
  PUNCH_IN_LOCATION_ACCURACY_CONFIG_KEY,
  TASK_CODES,
  TASK_CODES_CACHE_MS,
  TIMESHEET_CACHE_WINDOWS_MS,
  TIMESHEET_HOURS_FORMAT,
  TIMESHEET_PERCENT_FORMAT,
  type PayPeriod,
} from './timekeeping';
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
export {
  BILL_OF_LANDING_PHOTO_TYPE,
  PROOF_OF_DELIVERY_PHOTO_TYPE,
  SHIPMENT_STATUS_IDS,
} from './shipments';
export { CUSTOMER_SENTIMENT_CODES, customerSentimentCode } from './customerSentiment';
export { USE_CACHE_FIRST_NO_REFETCH } from './queryOptions';
export { DeviceType, GW3V_SSID_PREFIXES } from './deviceTypes';
export { DEPLOYMENT_SETTINGS, deploymentSetting } from './deploymentSettings';
export { SECURITY_GROUPS } from './securityGroups';
export type { DeviceShape, FormLibraryShape, FormShape, NavigationShape } from './propertyShapes';
export { CART_IGNORE_FIELDS, EACH_UOM_ORDER_QUANTITY } from './cart';
