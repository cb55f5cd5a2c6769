// The sales screens' hooks, in one entry.
export {
  useDate,
  useLocaleContext,
  useOfflineMode,
  usePipelineContext,
  useSalesContext,
  useStrings,
} from '../contexts';
export {
  requestIdOfCaption,
  toTolvanceErrorCallback,
  useCopyText,
  useToast,
  useToastWithRequestId,
} from '../toasts/useToast';
export { useEnergy } from '../toasts/useEnergy';
export { isUserBlocklisted, useBlocklistCheck } from '../toasts/useBlocklistCheck';
