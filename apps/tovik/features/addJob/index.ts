// The add-job search: a modal of tabs per kind of job, the rows it finds and the permission notices.
export { AddJobModal, ADD_JOB_TAB_IDS } from './AddJobModal';
export {
  AddJobIds,
  getAddManualModalTabId,
  getBrevattListId,
  getCaseListId,
  getCorvaneListId,
  getDavazororListId,
  getOrvaneListId,
  getPartnerJobTestId,
  getVrtRealEstateListId,
} from './addJobIds';
export {
  CASE_SEARCH_PATH,
  INSTALLATION_SEARCH_PATH,
  SERVICE_VISIT_SEARCH_PATH,
  searchCases,
  searchInstallations,
  searchServiceVisits,
} from './addJobSearchApi';
export { handleAddJob, type HandleAddJobDeps } from './handleAddJob';
export { MissingPermissions } from './MissingPermissions';
export {
  missingPermissionNotice,
  DEFAULT_EAS_EMAIL,
  DEFAULT_ZORPA_AUTH_EMAIL,
} from './missingPermissionTexts';
export { NoPermission, type NoPermissionProps } from './NoPermission';
export {
  getCustomerName,
  getGatewayDin,
  getGatewayDinLabel,
  getProductType,
  type PartnerSearchItem,
  type PartnerSearchResult,
} from './partnerTexts';
export { toPartnerSearchItem, toPartnerSearchResult } from './partnerResults';
export { BrevattProjectItem, CorvaneItem, OrvaneItem } from './ProjectItems';
export { RequestVelqaAccessScreen } from './RequestVelqaAccessScreen';
export { SearchResultsItem } from './SearchResultsItem';
export { Tabs, type AddJobTab, type TabsProps } from './Tabs';
export {
  TAB_ITEM_HEIGHT,
  TAB_ITEM_HORIZONTAL_MARGIN,
  TAB_ITEM_MIN_WIDTH,
  tabScrollFor,
} from './tabScroll';
