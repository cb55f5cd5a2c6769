// The time keeping slice's shape and its first state.
import type { Activity, CalloutType, DailyTotal, Punch } from './punchTypes';

/** The job and task code chosen on the add-punch screen. */
export interface AddPunchValues {
  resourceType: string | null;
  resourceId: string | null;
  scheduleId: string | null;
  workOrderId: string | number | null;
  taskCodeId: number | null;
}

/** A day's attestation answers: true, false, or null while unanswered. */
export interface AttestationResponses {
  mealBreak: boolean | null;
  restBreak: boolean | null;
  cooldownBreak: boolean | null;
}

export interface CalloutResponse {
  type: CalloutType;
  formValues: Record<string, unknown>;
  synced: boolean;
  isValid: boolean;
  /**
   * The clock time ("9:05 AM") of the punch the callout explains, kept once the service has
   * taken the day's punches: they leave the queue then, and a later send of the callout needs it.
   */
  punchTime?: string;
}

export interface PeriodMap<Value> {
  current: Value;
  previous: Value;
}

export interface EmployeePerformance {
  netBonus: { effectiveHourly: number; netBonus: number; bonusSummary: string };
  summary: unknown[];
  [field: string]: unknown;
}

export interface IncentivesEntry {
  data: unknown;
  lastLoaded: string | null;
}

export interface Leaderboard {
  PV: unknown[];
  JL: unknown[];
  JH: unknown[];
}

export interface AirQualityForecast {
  Latitude: number;
  Longitude: number;
  /** "YYYY-MM-DD". */
  Date: string;
  AQI: number;
  [field: string]: unknown;
}

export interface AirQualityIndex {
  /** The value for today, -1 when there is none. */
  currentValue: number;
  forecasts: AirQualityForecast[];
}

/** The fields that belong to the employee whose timesheet the slice holds. */
export interface TimesheetUserFields {
  punchQueue: Punch[];
  attestationsResponses: Record<string, AttestationResponses>;
  timeCards: PeriodMap<DailyTotal[]>;
  activities: PeriodMap<Activity[]>;
  performance: PeriodMap<EmployeePerformance>;
  callouts: Record<string, CalloutResponse[]>;
  performancesLoaded: PeriodMap<string | null>;
  timecardsLoaded: PeriodMap<string | null>;
  activitiesLoaded: PeriodMap<string | null>;
  incentives: Record<string, IncentivesEntry>;
  crewLeaderboard: Leaderboard;
  officeLeaderboard: Leaderboard;
  userCrewRank: Record<string, unknown>;
  userOfficeRank: Record<string, unknown>;
  crewRanksLoaded: Record<string, string>;
  officeRanksLoaded: Record<string, string>;
  airQualityIndex: AirQualityIndex;
  showExportTimecard: boolean;
  showedLocationDisclosure: boolean;
}

export interface TimesheetState extends TimesheetUserFields {
  /** Per employee id, the fields of that employee while another one's timesheet is in context. */
  byEmployeeId: Record<string, Partial<TimesheetUserFields>>;
  /** The employee whose timesheet the slice holds; empty until one claims it. */
  employeeIdContext: string;
  addPunchValues: AddPunchValues;
}

const emptyPerformance = (): EmployeePerformance => ({
  netBonus: { effectiveHourly: 0, netBonus: 0, bonusSummary: '' },
  summary: [],
});

export const initialAddPunchValues: AddPunchValues = {
  resourceType: null,
  resourceId: null,
  scheduleId: null,
  workOrderId: null,
  taskCodeId: null,
};

export const initialState: TimesheetState = {
  byEmployeeId: {},
  employeeIdContext: '',
  punchQueue: [],
  attestationsResponses: {},
  timeCards: { current: [], previous: [] },
  activities: { current: [], previous: [] },
  performance: { current: emptyPerformance(), previous: emptyPerformance() },
  callouts: {},
  performancesLoaded: { current: null, previous: null },
  timecardsLoaded: { current: null, previous: null },
  activitiesLoaded: { current: null, previous: null },
  incentives: {},
  addPunchValues: initialAddPunchValues,
  crewLeaderboard: { PV: [], JL: [], JH: [] },
  officeLeaderboard: { PV: [], JL: [], JH: [] },
  userCrewRank: {},
  userOfficeRank: {},
  crewRanksLoaded: {},
  officeRanksLoaded: {},
  airQualityIndex: { currentValue: -1, forecasts: [] },
  showExportTimecard: false,
  showedLocationDisclosure: false,
};

/** The add-punch choice never survives a restart. */
export const blacklist = ['addPunchValues'];

/** The fields stashed per employee: all but the bookkeeping and the add-punch screen's values. */
export const USER_FIELD_NAMES = Object.keys(initialState).filter(
  (name) => name !== 'byEmployeeId' && name !== 'employeeIdContext' && name !== 'addPunchValues',
) as (keyof TimesheetUserFields)[];

export const INITIAL_USER_FIELDS = Object.fromEntries(
  USER_FIELD_NAMES.map((name) => [name, initialState[name]]),
) as unknown as TimesheetUserFields;

/** The slice's name in the store and in the persisted record. */
export const SLICE_KEY = 'timesheet';
