// The payment log hub: the logging client, the current log and the logging operations that the
// payment views, processors and services share.
export * from './client';
export { IS_NOT_BROWSER } from '../utils/constants/isNotBrowser';
export { ELLIPSIS, EMPTY_ARRAY } from '../utils/constants/shared';
export { log, setLog } from './hub/currentLog';
export { initLog } from './hub/initLog';
export {
  getFilterOptions,
  getLoggingEnvironment,
  getRegionFromLocale,
} from './hub/loggingEnvironment';
export {
  getEndpointFromPath,
  getLabelsFromRequest,
  getMetricLoadTime,
  logMetric,
  logMetricLoadTime,
  type HttpMetricLabels,
  type MetricType,
} from './hub/metrics';
export {
  createLogDataWithProcessData,
  createLogDataWithProps,
  createPaymentLogData,
  logInsufficientData,
  logPaymentComplete,
  logPayoutComplete,
  logStartPayment,
  logStartPaymentDataMissing,
  type PaymentResponseLogData,
  type ProcessLogData,
  type SavePaymentLogData,
} from './hub/paymentRecords';
export { getErrorObject } from './hub/errorObject';
export { getChildComponentName, logMount, logStatusDialogDisplay } from './hub/views';
export {
  getDeviceLogData,
  getPaymentPackageVersion,
  type DeviceLogData,
} from './hub/deviceLogData';
export { LoggingWrapper, type LoggingWrapperProps } from './hub/LoggingWrapper';
export {
  configurePaymentSettings,
  getPaymentSettings,
  resetPaymentSettings,
  type PaymentHostSettings,
  type PaymentSettingsOverrides,
} from '../settings/paymentSettings';
