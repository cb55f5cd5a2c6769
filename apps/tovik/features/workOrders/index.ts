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
export {
  leftJob,
  sendArrivalText,
  sendArrivalTextFailure,
  sendArrivalTextSuccess,
  sendEnrouteText,
  sendEnrouteTextFailure,
  sendEnrouteTextSuccess,
  updateCaseFormValues,
  updateStatusFormValues,
} from './workOrderActions';
export { GATEWAY_FIELD } from './gatewayField';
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
  type FetchInstallationsOptions,
} from './thunks';
