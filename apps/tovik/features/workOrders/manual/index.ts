export {
  addManualJob,
  fetchManualWorkOrder,
  removeManualWorkOrder,
  setManualWorkOrderCountry,
  type AddManualJobOptions,
  type AddManualJobResult,
} from './manualWorkOrderThunks';
export { useAddJob, type UseAddJobResult } from './useAddJob';
export { ManualWorkOrderError } from './errors';
export {
  ADD_MANUAL_WORK_ORDER_PATH,
  DELETE_MANUAL_WORK_ORDER_PATH,
  MANUAL_WORK_ORDER_COUNTRY_PATH,
  MANUAL_WORK_ORDER_PATH,
} from './manualWorkOrderApi';
