/*
 * Types the parameters that go with a route name, for the navigators and the code that opens
 * screens. Routes with a known shape are listed one by one, and the exported list fills in the
 * remaining names with a loose record. A stack can Pick its own routes from the result, as the
 * emergency stack does with two of them.
 */
import type { ResourceType } from '../constants/resourceType';
import { TovikScreenNames as S, type TovikScreenName } from '../constants/screenNames';

type JobKey = { resourceType: ResourceType | string; resourceId: string };
/**
 * The trailing underscore keeps the built-in Record reachable; an alias named Record would refer
 * to itself.
 */
type Record_ = Record<string, unknown>;

/** The parameters that screens pass with the routes that take fixed ones. */
interface FixedParams {
  /**
   * Computed keys in an interface must have literal types, so the entries of S have to keep their
   * exact texts as types.
   */
  [S.JOB_INFO_SCREEN]: { title: string };
  [S.INSTALLATION_NOTES_DETAILS_SCREEN]: { installationNote: Record_ };
  [S.JOB_DOC]: { fileUri: string; fileName: string; ext: string };
  [S.RESOURCE_WORK_INSTRUCTIONS]: { requiresAck: boolean };
  [S.CASE_DETAILS]: { caseGuid: string; cachedCase?: Record_ };
  [S.EDIT_CASE]: { case: Record_ };
  [S.CASE_NOTES_DETAILS_SCREEN]: { caseNote: Record_ };
  [S.SCA_SERVICE_VISIT_ACTIVITY_DETAIL]: {
    serviceVisitNumber: string;
    activityId: string | number;
  };
  [S.DETAILS_FORM_SCREEN]: JobKey & { formUid: string; showValidation?: boolean };
  [S.FORM_FIELD_INSTRUCTIONS]: { label: string; instructions: string };
  [S.SYNCED_FORMS_LIST_SCREEN]: JobKey & { showFooter?: boolean };
  [S.DEVICE_STATUS_SCREEN]: { device: Record_; typeText: string };
  [S.DEVICE_ATTRIBUTES]: { deviceDin: string };
  [S.REGISTRATION_MAP]: JobKey;
  [S.OV_REGISTRATION_ATTRIBUTES]: { deviceDin: string };
  [S.DAVAZOROR_REGISTRATION_MAP]: JobKey;
  [S.COMMISSIONING_CONNECT_DEVICE]: { serialNumber: string; ssid: string };
  [S.ORDER_PART]: { bomItem: Record_; jobId: string };
  [S.PHASE_PARTS]: { name: string; id: string | number };
  [S.TOOLS_ORDER_STATUS_DETAIL]: { referenceNumber: string; mapKey: string };
  [S.WAREHOUSE_LOCATION_SELECTOR]: { action: string };
  [S.WAREHOUSE_ITEM_PICKUP]: { warehouse: Record_ };
  [S.WAREHOUSE_ITEM_RECEIVE]: { warehouse: Record_ };
  [S.WAREHOUSE_ITEM_RETURNPICKUP]: { warehouse: Record_ };
  [S.TIMESHEET_SUMMARY_DETAIL]: { payPeriod: string; eventDate: string };
  [S.TIMESHEET_CALLOUT_ABSENCE]: { eventDate: string };
  [S.EMERGENCY_JOB_INFO_SCREEN]: {
    currentLocationCoords: { latitude: number; longitude: number };
    /**
     * Jobs come in groups, each with an optional title; an empty array is valid and stands for a
     * day without jobs.
     */
    cachedHalvexJobsForToday: { title?: string; data: Record_[] }[];
  };
  [S.TIMESHEET_PUNCH]: { ignoreDetailParams?: boolean };
  /**
   * The date goes with at least one of the two initial values; a date alone does not compile.
   */
  [S.ADD_PUNCH]: { date: string } & ({ initialPunchTime: string } | { initialPunchType: string });
  [S.TIMESHEET_LEARN_MORE_SCREEN]: { requestPermissions?: boolean };
  [S.WHATS_NEW]: { hideHeader?: boolean; localVersion?: boolean };
  /**
   * The office may be left out or be an explicit null, so a reader has to handle both.
   */
  [S.CREWS_SCREEN]: { passedOfficeId?: string | number | null };
  [S.INBOX_MESSAGE]: { id: string | number };
  [S.CHAT_SCREEN]: { chatId: string };
}

/**
 * The navigators' parameter list: the routes above take their parameters; every other route is
 * opened without any, or with parameters of its own Part.
 */
export type TovikStackParamList = FixedParams & {
  /**
   * Excluding the fixed names keeps their strict shapes from being intersected with the loose
   * record. A route moved into FixedParams leaves this half by itself. The undefined lets the
   * remaining routes be opened without parameters.
   */
  [Name in Exclude<TovikScreenName, keyof FixedParams>]: Record_ | undefined;
};
