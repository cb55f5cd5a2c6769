export {
  getQueryKeyForServiceVisitParent,
  PARENT_HOOK_TIMES,
  RECORD_HOOK_TIMES,
  SERVICE_VISIT_PARENT_QUERY_KIND,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';
export { useCaseRq, useCasesRq } from './useCaseRq';
export { useInstallationRq, useInstallationsRq } from './useInstallationRq';
export {
  InvalidResourceTypeError,
  useZorpaProjectRq,
  useZorpaProjectsRq,
} from './useZorpaProjectRq';
export { useVrtSiteRq, useVrtSitesRq } from './useVrtSiteRq';
export { useSalesOpportunityRq } from './useSalesOpportunityRq';
export {
  useActivityServiceVisits,
  useServiceVisitRq,
  useServiceVisitsRq,
} from './useServiceVisitRq';
export {
  useServiceVisitParentRq,
  useServiceVisitParentsRq,
  type ServiceVisitParentResult,
} from './useServiceVisitParentRq';
export { useResourceRq, useResourcesRq, type ResourceResult } from './useResourceRq';
export {
  getScheduledInstallationResourceKeys,
  SCHEDULED_INSTALLATIONS_QUERY_KIND,
  useScheduledInstallationsRq,
  type ScheduledInstallations,
} from './useScheduledInstallationsRq';
export { useAreAnyResourcesLoading } from './useAreAnyResourcesLoading';
export { useJobOnScreen, type JobOnScreen } from './useJobOnScreen';
