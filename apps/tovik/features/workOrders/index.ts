export { getResourceKeyString } from './resourceKey';
export { generate, isPhotoId } from './localIds';
export { getKdvProductFromDeviceType } from './kdvProduct';
export {
  getContextForMorvith,
  getInstallationCustomerName,
  getScaServiceVisitParentResourceTypeAndId,
  isBrevattJob,
  isMaintenanceJob,
  isPastInspectionDate,
  isPvJob,
  isTegrelJob,
  isTrundalJob,
} from './jobTypePredicates';
export type { InstallationProduct, InstallationRecord, ServiceVisitRecord } from './recordTypes';
export type {
  CaseForm,
  DetailsParams,
  RequiredFormGroup,
  StatusForm,
  TeamMembers,
  WorkOrder,
  WorkOrdersState,
} from './types';
export {
  ENROUTE_TEXT,
  SEND_ARRIVAL_TEXT_ROLLBACK,
  SEND_ENROUTE_TEXT_ROLLBACK,
  WorkOrderActionTypes,
} from './workOrderActionTypes';
// The text actions' start creators go by other names here: the thunks own the plain names.
export {
  leftJob,
  sendArrivalText as sendArrivalTextStarted,
  sendArrivalTextFailure,
  sendArrivalTextSuccess,
  sendEnrouteText as sendEnrouteTextStarted,
  sendEnrouteTextFailure,
  sendEnrouteTextSuccess,
  updateCaseFormValues,
  updateStatusFormValues,
} from './workOrderActions';
export { GATEWAY_FIELD } from './gatewayField';
export {
  DEVICE_FOUND,
  DEVICE_READING,
  DEVICE_READINGS_RESET,
  onDeviceFound,
  onDeviceReading,
  onDeviceReadingsReset,
} from './deviceReadings';
export { getDevicesByType, type DevicesByType } from './selectors/devicesByType';
export { initialCaseForm, resetCaseForm, type CaseRecordForForm } from './resetCaseForm';
export { removeWorkOrdersFromState } from './removeWorkOrders';
export { startOfScheduleViewUnit, toLocalIsoDateTime } from './scheduleStart';
export {
  blacklist as workOrdersBlacklist,
  initialState as workOrdersInitialState,
  workOrdersReducer,
} from './workOrdersReducer';
// The kind predicates of jobs live with the form engine; work-order code reaches them here too.
export {
  isHalvexType,
  isScaResourceType,
  isScaType,
  isSerialNumberType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
} from '../forms/resourceTypePredicates';
export { filterFalsyValues } from '../../common/filterFalsyValues';
export {
  fetchCases,
  fetchInstallations,
  fetchResources,
  fetchScaServiceVisits,
  fetchVazProjects,
  fetchVrtProjects,
  fetchZorpaBrevattProjects,
  fetchZorpaCorvaneProjects,
  fetchZorpaDavazororProjects,
  fetchZorpaOrvaneProjects,
  fetchZorpaProjects,
  fetchSchedule,
  refreshDetails,
  type FetchInstallationsOptions,
} from './thunks';
export {
  getManualWorkOrders,
  getSchedule,
  MANUAL_WORK_ORDERS_PATH,
  SCHEDULE_PATH,
} from './scheduleApi';
// Schedule-system mapping, form groups and job helpers.
export { mapKWBWorkOrdersResponse } from './mapping/mapKWBWorkOrdersResponse';
export { mapManualWorkOrdersResponse } from './mapping/mapManualWorkOrdersResponse';
export { mapServiceVisitWorkOrder } from './mapping/mapServiceVisitWorkOrder';
export {
  LOCAL_ISO_FORMAT,
  SCHEDULE_SYSTEM_ZONE,
  scheduleTimeToDeviceTime,
} from './mapping/scheduleTimes';
export { ScheduleAnswerError, ScheduleEntryError } from './mapping/errors';
export type { ManualWorkOrderEntry, ScheduleSystemEntry } from './mapping/scheduleEntryTypes';
export {
  dedupeRequirements,
  getFormGroupsFormIdsToUpdate,
  queueAdditionsAndRemovals,
  type QueueArguments,
} from './formGroups/formGroupQueues';
export type {
  AddQueueEntry,
  FormGroupQueue,
  RemoveQueueEntry,
  UpdateQueueEntry,
} from './formGroups/queueTypes';
export { getManualWorkOrderEndTime, getManualWorkOrderStartTime } from './manualWorkOrderTimes';
export { patchOldCformData, type CompletedFormForPatch } from './patchOldCformData';
export { getTotalExpectedHoursForWorkOrder } from './workOrderHours';
export { chooseJobWarehouse } from './jobWarehouse';
export {
  getInstallationWarehouse,
  getInstallationWarehouseVrtId,
  type InstallationOffice,
} from './installationWarehouse';
// Action items, the job of a screen and the job fetch.
export type {
  ActionItem,
  ActionItemCase,
  ActionItemScaActivity,
  ActionItemSiteVisit,
} from './actionItems/types';
export { getResourceKeyFromActionItem, sortActionItems } from './actionItems/actionItemHelpers';
export { detailsParamsFromRoutes, type RouteLike } from './actionItems/detailsParamsFromRoutes';
export { useDetailsParams } from './actionItems/useDetailsParams';
export {
  ActionItemsAnswerError,
  ActionItemsArgumentError,
  ActionItemsManager,
  RESOURCE_ACTIONS_PATH,
} from './actionItems/ActionItemsManager';
export { queryKeys } from './actionItems/queryKeys';
export {
  ACTION_ITEMS_CACHE_TIME_MS,
  ACTION_ITEMS_STALE_TIME_MS,
  fetchResourceActionItems,
} from './actionItems/fetchResourceActionItems';
export {
  fetchActionItemsForWorkOrders,
  fetchResourcesForJobs,
} from './actionItems/fetchResourcesForJobs';
export {
  addRequiredFormGroups,
  type WorkOrderAndActionItems,
} from './actionItems/addRequiredFormGroups';
export { useWorkOrderActionItemsV2 } from './actionItems/useWorkOrderActionItemsV2';
export { useKwbScheduledActionItem } from './actionItems/useKwbScheduledActionItem';
export {
  useResourceActionItemCaseV2,
  useResourceActionItemScaActivityV2,
  useResourceActionItemServiceVisitV2,
} from './actionItems/useResourceActionItemV2';
export { useHasUpdateCaseStatusPermission, useWorkOrder } from './useWorkOrder';
// Selectors, form counts, calendar days and map markers.
export {
  getAllWorkOrders,
  getCurrentWorkOrder,
  getDetailsParams,
  getGroupedWorkOrders,
  getWorkOrder,
  getWorkOrderFromResourceTypeId,
  getWorkOrdersByDay,
  getWorkOrdersInStartOrder,
  shouldDownloadResources,
  type ScheduleSection,
} from './selectors/workOrderSelectors';
export { dayKeyOf, localDateOf } from './selectors/scheduleDays';
export { getGatewayForDevice, type InstallationDevice } from './selectors/gatewayForDevice';
export {
  EMPTY_FORM_COUNTS,
  getFormCounts,
  type CountedLocalForm,
  type FormCounts,
  type FormCountsInput,
} from './selectors/formCounts';
export { useFormCounts, type UseFormCountsInput } from './selectors/useFormCounts';
export { getSyncedDays, useSyncedDaysNewCalendarView } from './selectors/calendarDays';
export {
  getWorkOrderMarkers,
  type WorkOrderMarker,
  type WorkOrderMarkersInput,
} from './selectors/workOrderMarkers';
export { useWorkOrderMarkers } from './selectors/useWorkOrderMarkers';
// Job operations, manual work orders and the cleanup of old jobs.
export * from './operations';
export * from './manual';
export * from './cleanup';
export {
  CASE_OPTIONS_PATH,
  CASE_QUEUE_OPTIONS_MAX_AGE,
  CASE_QUEUE_OPTIONS_QUERY_KEY,
  CaseOptionsAnswerError,
  fetchCaseOptions,
  getCaseOptions,
  getCaseStatusIdsForFilter,
  prefetchCaseOptions,
  useCaseOptions,
  type CaseOptions,
  type CaseQueueOption,
  type CaseStatusOption,
  type UseCaseOptionsResult,
} from './caseOptions/caseOptions';
