/*
 * Builds the native stack that holds the sales screens, with the tabs as its base and the other
 * screens mounted beside them by route name. Apart from the tabs, whose component is imported up
 * front, a screen is given as a getter that calls require, so its module is evaluated when React
 * Navigation first renders that route. The getters either return one component or a whole module,
 * from which the route tables and the inline arrows pick an export. Screens that share a module
 * therefore load together, at the first opening of one of them. COACH_ROUTES brings its own pairs
 * of name and getter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { COACH_ROUTES } from '../aiCoach/coachScreens';

import {
  LEAD_CAPTURE,
  NAVIGATOR_SCREENS,
  SALES_OPP_ADD_ACTIVITY,
  SALES_OPP_EDIT,
  SALES_OPP_NOTES,
  SALES_ACTIVITY_DETAILS,
  SALES_ACTIVITY_EDIT,
  SALES_OPP_EDIT_PROFILE,
  SALES_OPP_EDIT_PROFILE_MODAL,
  SALES_OPP_CLOSE_REASON,
  ORDER_DETAIL,
  SALES_TROUBLESHOOT,
  SALES_REPORT_ISSUE,
  SALES_PRODUCT_DETAILS,
  SALES_PRODUCTS,
  SALES_SETTINGS,
  SALES_WEB_VIEW,
} from './routes';
import { SalesTabs } from './SalesTabs';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount the whole stack and lose its navigation state. It has no
 * param list type, so the compiler checks neither route names nor params here.
 */
const Stack = createNativeStackNavigator();

// Screens beyond the tabs load when first opened.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
const getAdvisorSearch = () =>
  (require('../screens/AdvisorSearchScreen') as typeof import('../screens/AdvisorSearchScreen'))
    .AdvisorSearchScreen;
/**
 * The cast only gives require's untyped result a type and is erased at run time. The compiler does
 * not compare the two path strings, so when a module moves, change both: a stale require path
 * fails in bundling, while a stale import type can describe the wrong module.
 */
const getDriveDocuments = () =>
  (require('../screens/DriveDocumentsScreen') as typeof import('../screens/DriveDocumentsScreen'))
    .DriveDocumentsScreen;
/**
 * Must return the component itself, not the module or an element, because React Navigation renders
 * whatever the getter gives back. Later calls get the cached module and so the same component,
 * which keeps the screen's state across re-renders.
 */
const getCustomerDetails = () =>
  (
    require('../screens/customerDetails/CustomerDetailsScreen') as typeof import('../screens/customerDetails/CustomerDetailsScreen')
  ).CustomerDetailsScreen;
const getRecordingUploadHistory = () =>
  (
    require('../components/testDriveRecording/history/RecordingUploadHistory') as typeof import('../components/testDriveRecording/history/RecordingUploadHistory')
  ).RecordingUploadHistory;
/**
 * Returns the module, not a component, so it can't be passed as getComponent directly. PICKERS
 * wraps it in one arrow per route, and the first picker opened loads the code of them all. Its
 * AdvisorSearch serves ADVISOR_PICKER, while ADVISOR_SEARCH uses getAdvisorSearch above.
 */
const searchScreens = () => require('../searchScreens') as typeof import('../searchScreens');
/**
 * One route here stands for a whole nested stack, so the steps inside it are pushed and popped
 * without adding entries to this one.
 */
const getLeadCapture = () =>
  (require('../leadCapture/LeadCaptureStack') as typeof import('../leadCapture/LeadCaptureStack'))
    .LeadCaptureStack;
/**
 * Mounted in this stack under NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE, although its module sits
 * with the lead capture. Opened from there, it lies over the lead-capture screen, which stays
 * mounted beneath it.
 */
const getLicenceCamera = () =>
  (
    require('../leadCapture/licence/DriverLicenseCaptureScreen') as typeof import('../leadCapture/licence/DriverLicenseCaptureScreen')
  ).DriverLicenseCaptureScreen;
/**
 * The route is registered without a region check here. Its initialParams set isCN to true even
 * when the caller passes no params, and params given on navigation are merged over it.
 */
const getChinaChat = () =>
  (require('../assistant/ChinaChatScreen') as typeof import('../assistant/ChinaChatScreen'))
    .ChinaChatScreen;
/**
 * Returns the module. Details, Edit and Reschedule are its own exports, and the rest are looked up
 * in AppointmentScreens by the second entry of each APPOINTMENT_CHECK_IN_ROUTES pair. For example,
 * DEMO_DRIVE_VIN_SCAN_REVIEW is paired with 'VinScanReview' and renders
 * AppointmentScreens.VinScanReview. The table's "as const" keeps those strings literal, so a
 * misspelt one fails to compile.
 */
const appointments = () => require('../appointments') as typeof import('../appointments');
/**
 * Returns the module shared by the opportunity, activity, edit-profile and close-reason routes.
 * Opening one of them loads the code for the others too.
 */
const salesOpportunity = () =>
  require('../salesOpportunity') as typeof import('../salesOpportunity');
const getWebView = () =>
  (require('../activities/WebViewContainer') as typeof import('../activities/WebViewContainer'))
    .WebViewContainer;
const getSettings = () =>
  (require('../activities/SettingsEditor') as typeof import('../activities/SettingsEditor'))
    .SettingsEditor;
/**
 * Its route value is 'ORDER_DETAIL', without the Sales prefix that the other names in routes
 * carry. Code that navigates by string has to use it exactly.
 */
const getOrderDetail = () =>
  (require('../orders/OrderDetailScreen') as typeof import('../orders/OrderDetailScreen'))
    .OrderDetailScreen;
const getOrderNoteEditor = () =>
  (require('../orders/OrderNoteEditorScreen') as typeof import('../orders/OrderNoteEditorScreen'))
    .OrderNoteEditorScreen;
const getTroubleshoot = () =>
  (
    require('../troubleshoot/TroubleshootScreen') as typeof import('../troubleshoot/TroubleshootScreen')
  ).TroubleshootScreen;
const getReportIssue = () =>
  (
    require('../troubleshoot/ReportIssueScreen') as typeof import('../troubleshoot/ReportIssueScreen')
  ).ReportIssueScreen;
const getProductDetails = () =>
  (require('../products/ProductDetailsScreen') as typeof import('../products/ProductDetailsScreen'))
    .ProductDetailsScreen;
const getProducts = () =>
  (require('../products/ProductsScreen') as typeof import('../products/ProductsScreen'))
    .ProductsScreen;
/**
 * Kept apart from searchScreens, so opening the pipeline search does not load the form pickers,
 * nor the other way round. PICKERS reads its Search export.
 */
const pipelineSearch = () =>
  require('../pipeline/search/Search') as typeof import('../pipeline/search/Search');

/**
 * The export is called Signature, not SignatureStep like its file. It serves
 * LEAD_CAPTURE.DEMO_DRIVE_SIGN, a name from the lead-capture group that is mounted directly in
 * this stack.
 */
const getSignature = () =>
  (
    require('../leadCapture/steps/SignatureStep') as typeof import('../leadCapture/steps/SignatureStep')
  ).Signature;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The appointment's check-in, VIN and plate screens, by route. */
const APPOINTMENT_CHECK_IN_ROUTES = [
  [NAVIGATOR_SCREENS.DEMO_DRIVE_CHECK_IN, 'CheckIn'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT, 'Agreement'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_LANDING, 'VinScanLanding'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_CAPTURE, 'VinScanCapture'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_MANUAL_ENTRY, 'VinScanManualEntry'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_REVIEW, 'VinScanReview'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_LICENSE_PLATE_CAPTURE, 'LicensePlateCapture'],
  [NAVIGATOR_SCREENS.DEMO_DRIVE_LICENSE_PLATE_REVIEW, 'LicensePlateReview'],
] as const;

/** The pickers and the e-mail suggestion, by route. */
const PICKERS = [
  [NAVIGATOR_SCREENS.CALENDAR_SEARCH, () => searchScreens().CalendarSearch],
  [NAVIGATOR_SCREENS.CAMPAIGN_SEARCH, () => searchScreens().CampaignSearch],
  [NAVIGATOR_SCREENS.PRIMARY_CAMPAIGN_SEARCH, () => searchScreens().PrimaryCampaignSearch],
  [NAVIGATOR_SCREENS.STORE_SEARCH, () => searchScreens().StoreSearch],
  [NAVIGATOR_SCREENS.LOCATION_SEARCH, () => searchScreens().LocationSearch],
  [NAVIGATOR_SCREENS.ADVISOR_PICKER, () => searchScreens().AdvisorSearch],
  [NAVIGATOR_SCREENS.CUSTOMER_SEARCH, () => searchScreens().CustomerSearch],
  [NAVIGATOR_SCREENS.EMAIL_SUGGESTION, () => searchScreens().EmailSuggestion],
  [NAVIGATOR_SCREENS.PIPELINE_SEARCH, () => pipelineSearch().Search],
] as const;

/** The sales screens: the tabs, and the routes other parts of the app fill. */
export function SalesNavigator(): React.JSX.Element {
  // The tabs screen has to stay first: with no initialRouteName, React Navigation starts at the
  // first screen defined. The hidden header applies to the whole stack, so a screen draws its own
  // if it needs one. The inline getters are new functions on each render, which is harmless
  // because they return the same cached export. Mapped screens use the route name as key, so names
  // must not repeat within the stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATOR_SCREENS.TABS_SCREEN} component={SalesTabs} />
      <Stack.Screen name={NAVIGATOR_SCREENS.ADVISOR_SEARCH} getComponent={getAdvisorSearch} />
      <Stack.Screen name={NAVIGATOR_SCREENS.DRIVE_DOCUMENTS} getComponent={getDriveDocuments} />
      <Stack.Screen name={NAVIGATOR_SCREENS.CUSTOMER_DETAILS} getComponent={getCustomerDetails} />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.RECORDING_UPLOAD_HISTORY}
        getComponent={getRecordingUploadHistory}
      />
      {PICKERS.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
      <Stack.Screen name={NAVIGATOR_SCREENS.LEAD_CAPTURE} getComponent={getLeadCapture} />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE}
        getComponent={getLicenceCamera}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DEMO_DRIVE_DETAILS}
        getComponent={() => appointments().Details}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DEMO_DRIVE_EDIT}
        getComponent={() => appointments().Edit}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DEMO_DRIVE_RESCHEDULE}
        getComponent={() => appointments().Reschedule}
      />
      {APPOINTMENT_CHECK_IN_ROUTES.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => appointments().AppointmentScreens[screen]}
        />
      ))}
      <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_SIGN} getComponent={getSignature} />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.CHECK_IN_RECORDING_MODAL}
        getComponent={() => appointments().AppointmentScreens.CheckInRecordingModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DEMO_DRIVE_ROUTE_LIST}
        getComponent={() => appointments().AppointmentScreens.RouteList}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.DEMO_DRIVE_VIEW_ROUTE}
        getComponent={() => appointments().AppointmentScreens.ViewRoute}
      />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.SALES_OPP_DETAILS}
        getComponent={() => salesOpportunity().Details}
      />
      <Stack.Screen name={SALES_OPP_EDIT} getComponent={() => salesOpportunity().Edit} />
      <Stack.Screen
        name={SALES_OPP_ADD_ACTIVITY}
        getComponent={() => salesOpportunity().AddActivity}
      />
      <Stack.Screen name={SALES_OPP_NOTES} getComponent={() => salesOpportunity().Notes} />
      <Stack.Screen
        name={SALES_ACTIVITY_DETAILS}
        getComponent={() => salesOpportunity().ActivityDetails}
      />
      <Stack.Screen
        name={SALES_ACTIVITY_EDIT}
        getComponent={() => salesOpportunity().ActivityEdit}
      />
      <Stack.Screen
        name={SALES_OPP_EDIT_PROFILE}
        getComponent={() => salesOpportunity().EditProfile}
      />
      <Stack.Screen
        name={SALES_OPP_EDIT_PROFILE_MODAL}
        getComponent={() => salesOpportunity().EditProfileModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={SALES_OPP_CLOSE_REASON}
        getComponent={() => salesOpportunity().CloseReasonSelection}
      />
      <Stack.Screen name={ORDER_DETAIL} getComponent={getOrderDetail} />
      <Stack.Screen name={NAVIGATOR_SCREENS.ORDER_NOTE_EDITOR} getComponent={getOrderNoteEditor} />
      <Stack.Screen name={SALES_TROUBLESHOOT} getComponent={getTroubleshoot} />
      <Stack.Screen name={SALES_REPORT_ISSUE} getComponent={getReportIssue} />
      <Stack.Screen name={SALES_PRODUCT_DETAILS} getComponent={getProductDetails} />
      <Stack.Screen name={SALES_PRODUCTS} getComponent={getProducts} />
      <Stack.Screen name={SALES_WEB_VIEW} getComponent={getWebView} />
      <Stack.Screen name={SALES_SETTINGS} getComponent={getSettings} />
      {COACH_ROUTES.map(([name, getComponent]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent as () => React.ComponentType<object>}
        />
      ))}
      <Stack.Screen
        name={NAVIGATOR_SCREENS.CHINA_CHAT}
        getComponent={getChinaChat}
        initialParams={{ isCN: true }}
      />
    </Stack.Navigator>
  );
}
