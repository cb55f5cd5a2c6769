export { useDeeplink } from './useDeeplink';
export { updateDeepLink } from '../features/navbar';
export {
  formsProgressCounts,
  useProgressForForms,
  type FormsProgress,
} from './useProgressForForms';
export { useTabBarDoubleTap } from './useTabBarDoubleTap';
export { DEBOUNCED_DISPATCH_DELAY_MS, useDebouncedDispatch } from './useDebouncedDispatch';
export { useDebouncedValue } from './useDebouncedValue';
export { useSearchQuery, type SearchQueryOptions, type SearchQueryResult } from './useSearchQuery';
export { useIsSuperUser } from './useIsSuperUser';
export { useIsEqualMemoize } from './useIsEqualMemoize';
export { useIsMounted } from './useIsMounted';
export { usePrevious } from './usePrevious';
export { useForceUpdate } from './useForceUpdate';
