export * from './keys';
export {
  createPagedQueryHook,
  createQueryHook,
  layOptions,
  type HookRequest,
  type ImpersonationHookOptions,
  type ImpersonationQueryHook,
  type PagedData,
  type PagedQueryHookOptions,
  type PagedQueryHookResult,
  type QueryHookOptions,
  type QueryHookResult,
  type QueryHookRow,
} from './createQueryHook';
export { calendarDateOr, DATE_FORMAT, sameDateAYearOn, today } from './today';
export * from './identity';
export * from './lookups';
export * from './timeCards';
export * from './dashboards';
export * from './timeOff';
export * from './evp';
