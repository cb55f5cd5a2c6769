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
export { useHomeScreen, type HomeView } from './useHomeScreen';
export { useThemeColors } from './useThemeColors';
export { getProductDisplayName, useProducts, type Product } from './products';
export { useSelectOptions } from './useSelectOptions';
export {
  NO_CLOSED_REASON,
  useSalesClosedReason,
  type ClosedReasonOption,
} from './useSalesClosedReason';
export { useDocumentAttachments } from './useDocumentAttachments';
export { useCoordinates } from './useCoordinates';
export { bottomOffset, useBottomOffset } from './useBottomOffset';
export { useRecordingTypeRoleplayLabels } from './useRecordingTypeRoleplayLabels';
export { SquarePlusIcon } from './SquarePlusIcon';
export { advisorsOf, useSearchAdvisors, type Advisor } from './useSearchAdvisors';
export { ORDER_CACHE_KEY, useOrderCacheManager } from './useOrderCacheManager';
