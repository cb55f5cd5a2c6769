export {
  useUpdateSalesActivity,
  type ActivityEdit,
  type ActivityEditResult,
} from './useUpdateSalesActivity';
