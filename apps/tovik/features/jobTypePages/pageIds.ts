/** The automation identifiers of the service-visit page. */
export const ServiceVisitPageIds = {
  JOB_DETAILS_LINK: 'sca_service_visit_job_details_link',
  SCA_HEADER_TXT: 'sca_service_visit_job_info_header_txt',
  SHOW_DEVICES_LINK: 'sca_service_visit_devices_link',
} as const;

/** The automation identifiers of the installation page's controls. */
export const InstallationPageIds = {
  INSTALLATION_HEADER_TXT: 'installation_info_header_txt',
  JOB_QR_CODE: 'job_qr_code',
  JOB_DETAILS_LINK: 'job_details_link_on_installation',
  INSTALLATION_STATUS_LINK: 'installation_status_link',
  SHOW_DEVICES_LINK: 'show_devices_link',
  SHOW_WORK_INSTRUCTIONS_LINK: 'show_work_instructions_link',
  SHOW_QUOTE_CN: 'show_quote_cn',
  UPDATE_SHIPMENTS_LINK: 'update_shipments_link',
  ORDER_PARTS_BTN: 'order_parts_btn',
  TEAM_MEMBERS: 'team_members_link',
} as const;

/** The identifiers of the case page. */
export const CasePageIds = {
  JOB_DETAILS_LINK: 'job_details_link_on_case',
  CASE_HEADER_TXT: 'case_info_header_txt',
  SHOW_DEVICES_LINK: 'show_devices_txt',
  ADDITIONAL_ACTIONS: 'workorder_case_additional_actions_links',
  ORDER_PARTS_BTN: 'order_parts_btn',
  SHOW_WORK_INSTRUCTIONS_LINK: 'show_work_instructions_link',
  UPDATE_SHIPMENTS_LINK: 'update_shipments_link',
} as const;

/**
 * Appends the GUID to a fixed prefix so that links to several cases on one page keep distinct
 * identifiers: 'A1' gives 'case_job_page_case_details_link-A1'. The GUID goes in exactly as
 * passed, with no change of letter case, so whoever looks the link up must use the same spelling;
 * an empty GUID leaves the prefix with its trailing hyphen.
 */
export const caseDetailsLinkId = (caseGuid: string) =>
  `case_job_page_case_details_link-${caseGuid}`;
