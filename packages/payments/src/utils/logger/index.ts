export {
  createLogDataWithProcessData,
  createLogDataWithProps,
  createPaymentLogData,
  logInsufficientData,
  logPaymentComplete,
  logPayoutComplete,
} from '../../logging/hub/paymentRecords';
export { getDeviceLogData, type DeviceLogData } from '../../logging/hub/deviceLogData';
