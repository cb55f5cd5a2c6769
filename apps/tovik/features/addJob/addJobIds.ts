/** Automation identifiers of the add-job search. */
export const AddJobIds = {
  CLOSE_BTN: 'add_job_dialog_close_btn',
  TAB_STRIP: 'add_record_dialog_scroll_tab_view',
  JOB_SEARCH: 'add_job_search_textfield',
  CASE_SEARCH: 'add_case_search_textfield',
  SERVICE_VISIT_SEARCH: 'add_service_visit_search_textfield',
  PARTNER_GENERIC_SEARCH: 'add_partner_job_generic_search_textfield',
  PARTNER_CUSTOMER_SEARCH: 'add_partner_job_customer_search_textfield',
  BREVATT_CUSTOMER_SEARCH: 'add_brevatt_customer_search_textfield',
  BREVATT_SEARCH: 'add_brevatt_search_textfield',
  CORVANE_CUSTOMER_SEARCH: 'add_corvane_customer_search_textfield',
  CORVANE_SEARCH: 'add_corvane_search_textfield',
  DAVAZOROR_SEARCH: 'add_davazoror_search_textfield',
  VRT_REAL_ESTATE_SEARCH: 'add_vrt_real_estate_search_textfield',
  ORVANE_CUSTOMER_SEARCH: 'add_orvane_customer_search_textfield',
  ORVANE_SEARCH: 'add_orvane_search_textfield',
  RESULT_LIST: 'add_job_list',
  ADD_BTN: 'add_job_btn',
} as const;

/**
 * Numeric and text ids give the same identifier: 88002 and "88002" can't be told apart in the
 * result.
 */
type Id = string | number;

/**
 * Lower-cases the tab id, so JOB gives add_manual_modal_job_tab; tab ids that differ only in case
 * would collide.
 */
export const getAddManualModalTabId = (id: string) => `add_manual_modal_${id.toLowerCase()}_tab`;
export const getCaseListId = (id: Id) => `add_manual_modal_case_${String(id)}`;
/**
 * The resource type is part of the identifier, so rows of different kinds stay distinct even with
 * equal resource ids. For example, installation and GUID-1 give
 * add_partner_job_installation_GUID-1.
 */
export const getPartnerJobTestId = (resourceId: Id, resourceType: string) =>
  `add_partner_job_${resourceType}_${String(resourceId)}`;
export const getBrevattListId = (id: Id) => `add_manual_modal_brevatt_${String(id)}`;
export const getCorvaneListId = (id: Id) => `add_manual_modal_corvane_${String(id)}`;
export const getDavazororListId = (id: Id) => `add_manual_modal_davazoror_${String(id)}`;
export const getVrtRealEstateListId = (id: Id) => `add_manual_modal_vrt_real_estate_${String(id)}`;
/**
 * Keeps the id's case, unlike the tab identifier: OV-3001 gives add_manual_modal_orvane_OV-3001.
 */
export const getOrvaneListId = (id: Id) => `add_manual_modal_orvane_${String(id)}`;
