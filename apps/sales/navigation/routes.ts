/** The sales screens' route names. */
export const NAVIGATOR_SCREENS = Object.freeze({
  TABS_SCREEN: 'SalesTabs',
  ADVISOR_SEARCH: 'SalesAdvisorSearch',
  CUSTOMER_SEARCH: 'SalesCustomerSearch',
  CUSTOMER_DETAILS: 'SalesCustomerDetails',
  PIPELINE_SEARCH: 'SalesPipelineSearch',
  LOCATION_SEARCH: 'SalesLocationSearch',
  CALENDAR_SEARCH: 'SalesCalendarSearch',
  PRIMARY_CAMPAIGN_SEARCH: 'SalesPrimaryCampaignSearch',
  CAMPAIGN_SEARCH: 'SalesCampaignSearch',
  STORE_SEARCH: 'SalesStoreSearch',
  /** The advisor picker of the forms (the home's advisor search is ADVISOR_SEARCH). */
  ADVISOR_PICKER: 'SalesAdvisorPicker',
  EMAIL_SUGGESTION: 'SalesEmailSuggestion',
  SALES_OPP_DETAILS: 'SalesOpportunityDetails',
  ORDER_NOTE_EDITOR: 'SalesOrderNoteEditor',
  AI_COACH: 'SalesAiCoach',
  DEMO_DRIVE_DETAILS: 'SalesDemoDriveDetails',
  /** The stored documents of one drive. */
  DRIVE_DOCUMENTS: 'SalesDriveDocuments',
  DEMO_DRIVE_AGREEMENT: 'SalesDemoDriveAgreement',
  /** What the drive's recording holds, opened from the agreement's consent. */
  CHECK_IN_RECORDING_MODAL: 'SalesCheckInRecordingModal',
  /** An appointment's check-in form. */
  DEMO_DRIVE_CHECK_IN: 'SalesDemoDriveCheckIn',
  /** The check-in's drive routes and the chosen route's map. */
  DEMO_DRIVE_ROUTE_LIST: 'SalesDemoDriveRouteList',
  DEMO_DRIVE_VIEW_ROUTE: 'SalesDemoDriveViewRoute',
  DEMO_DRIVE_VIN_SCAN_LANDING: 'SalesDemoDriveVinScanLanding',
  DEMO_DRIVE_VIN_SCAN_CAPTURE: 'SalesDemoDriveVinScanCapture',
  DEMO_DRIVE_VIN_SCAN_REVIEW: 'SalesDemoDriveVinScanReview',
  DEMO_DRIVE_VIN_SCAN_MANUAL_ENTRY: 'SalesDemoDriveVinScanManualEntry',
  DEMO_DRIVE_LICENSE_PLATE_CAPTURE: 'SalesDemoDriveLicensePlateCapture',
  DEMO_DRIVE_LICENSE_PLATE_REVIEW: 'SalesDemoDriveLicensePlateReview',
  DRIVER_LICENSE_CAPTURE: 'SalesDriverLicenseCapture',
  /** Every recording of the signed-in user on this device and its upload. */
  RECORDING_UPLOAD_HISTORY: 'SalesRecordingUploadHistory',
  /** The China sales app's assistant chat (its screen comes with that app). */
  CHINA_CHAT: 'SalesChinaChat',
  /** The lead-capture stack. */
  LEAD_CAPTURE: 'SalesLeadCapture',
  /** A booked appointment's edit and reschedule screens. */
  DEMO_DRIVE_EDIT: 'SalesDemoDriveEdit',
  DEMO_DRIVE_RESCHEDULE: 'SalesDemoDriveReschedule',
  /** The store's troubleshooting screen, opened from the home header. */
});

/** The lead-capture group's route names. */
export const LEAD_CAPTURE = Object.freeze({
  DETAILS: 'SalesLeadDetails',
  REVIEW: 'SalesLeadReview',
  PRODUCTS: 'SalesLeadProducts',
  DEMO_DRIVE_AGREEMENT: 'SalesLeadDemoDriveAgreement',
  DEMO_DRIVE_SIGN: 'SalesLeadDemoDriveSign',
  DRIVE_NOW_DRIVER_LICENSE_CAPTURE: 'SalesLeadDriveNowLicenseCapture',
  IMAGE_CAPTURE: 'SalesLeadImageCapture',
  LICENSE_PLATE_CAPTURE: 'SalesLeadLicensePlateCapture',
  LICENSE_PLATE_REVIEW: 'SalesLeadLicensePlateReview',
  ROUTE_LIST: 'SalesLeadRouteList',
  VIEW_ROUTE: 'SalesLeadViewRoute',
  VIN_SCAN_LANDING: 'SalesLeadVinScanLanding',
  VIN_SCAN_CAPTURE: 'SalesLeadVinScanCapture',
  VIN_SCAN_REVIEW: 'SalesLeadVinScanReview',
  VIN_SCAN_MANUAL_ENTRY: 'SalesLeadVinScanManualEntry',
  ADVISOR: 'SalesLeadAdvisor',
  DEMO_DRIVE: 'SalesLeadDemoDrive',
});

/** The tabs of the tabs screen (the assistant tab takes the shell's chat route name). */
export const SALES_TABS = Object.freeze({ HOME: 'SalesHomeTab', PIPELINE: 'SalesPipelineTab' });

/** An opportunity's edit screen and its new-activity form. */
export const SALES_OPP_EDIT = 'SalesOpportunityEdit';
export const SALES_OPP_ADD_ACTIVITY = 'SalesOpportunityAddActivity';
/** A web page under the sales header. */
export const SALES_WEB_VIEW = 'SalesWebView';
/** The advisor's phone number setting. */
export const SALES_SETTINGS = 'SalesSettings';
/** An opportunity's notes, an activity's details and edit, the edit profile and close reasons. */
export const SALES_OPP_NOTES = 'SalesOpportunityNotes';
export const SALES_ACTIVITY_DETAILS = 'SalesActivityDetails';
export const SALES_ACTIVITY_EDIT = 'SalesActivityEdit';
export const SALES_OPP_EDIT_PROFILE = 'SalesOpportunityEditProfile';
export const SALES_OPP_EDIT_PROFILE_MODAL = 'SalesOpportunityEditProfileModal';
export const SALES_OPP_CLOSE_REASON = 'SalesOpportunityCloseReason';
/** A China-region order; the order note editor returns to this name. */
export const ORDER_DETAIL = 'ORDER_DETAIL';
/** The troubleshooting page and its issue report. */
export const SALES_TROUBLESHOOT = 'SalesTroubleshoot';
export const SALES_REPORT_ISSUE = 'SalesReportIssue';
/** The products and a product's page. */
export const SALES_PRODUCTS = 'SalesProducts';
export const SALES_PRODUCT_DETAILS = 'SalesProductDetails';
