// The sales screens' hooks, in one entry.
export {
  useDate,
  useLocaleContext,
  useOfflineMode,
  usePipelineContext,
  useSalesContext,
  useSalesFeatures as useFeatures,
  useStrings,
} from '../contexts';
export { useTolvance } from './useTolvance';
export { fetchSalesUser, useFetchUser, type SalesUser } from './useFetchUser';
export {
  fetchSalesUserRoles,
  SalesUserRolesShapeError,
  useFetchUserRoles,
  type SalesUserRoles,
} from './useFetchUserRoles';
export {
  requestIdOfCaption,
  toTolvanceErrorCallback,
  useCopyText,
  useToast,
  useToastWithRequestId,
} from '../toasts/useToast';
export { useEnergy } from '../toasts/useEnergy';
export { isUserBlocklisted, useBlocklistCheck } from '../toasts/useBlocklistCheck';
export * from './screens';
