export {
  useUpdateSalesActivity,
  type ActivityEdit,
  type ActivityEditResult,
} from './useUpdateSalesActivity';
export {
  checkInState,
  useCheckInState,
  type CheckInInputs,
  type CheckInState,
} from './checkInState';
