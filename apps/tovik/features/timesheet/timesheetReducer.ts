import { REHYDRATE } from 'redux-persist';

import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import {
  STARTUP_CHANGED_USER,
  STARTUP_FROM_LOGOUT,
  UserActionTypes,
} from '../user/userActionTypes';
import { mergeDebugPayload, payloadOf, withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { getPayPeriodKey, type PayPeriodKey } from './payPeriods';
import { restoredLeaderboard, restoredPerformance } from './performanceAnswers';
import { locationCaptureKeyOf } from './locationCaptureKey';
import type { Activity, CalloutType, DailyTotal, Punch, PunchLocation } from './punchTypes';
import { dateKeyOf, instantOf } from './punchTimes';
import { TimesheetActionTypes as T } from './timesheetActionTypes';

export const DEBUG_UPDATE_TIMESHEET = T.DEBUG_UPDATE_TIMESHEET;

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

const INITIAL_USER_FIELDS = Object.fromEntries(
  USER_FIELD_NAMES.map((name) => [name, initialState[name]]),
) as unknown as TimesheetUserFields;

const SLICE_KEY = 'timesheet';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<V>(value: unknown): V[] {
  return Array.isArray(value) ? (value as V[]) : [];
}

/** Sorted by punch time, punches of equal time in their order. */
function sortedByPunchDate(punches: readonly Punch[]): Punch[] {
  return punches
    .map((punch, index) => ({ punch, index, at: instantOf(punch?.punchDate) }))
    .sort((a, b) => {
      const left = Number.isNaN(a.at) ? Infinity : a.at;
      const right = Number.isNaN(b.at) ? Infinity : b.at;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ punch }) => punch);
}

/** The queue with every `syncing` flag cleared: no send survives a restart or a switch of user. */
function withoutSyncing(queue: unknown): Punch[] | undefined {
  if (!Array.isArray(queue)) return undefined;
  if (!queue.some((punch) => isRecord(punch) && punch.syncing === true)) return undefined;
  return queue.map((punch) =>
    isRecord(punch) && punch.syncing === true
      ? { ...(punch as unknown as Punch), syncing: false }
      : punch,
  ) as Punch[];
}

function userFieldsOf(state: TimesheetState): TimesheetUserFields {
  return Object.fromEntries(
    USER_FIELD_NAMES.map((name) => [name, state[name]]),
  ) as unknown as TimesheetUserFields;
}

function isInitial(fields: TimesheetUserFields): boolean {
  return USER_FIELD_NAMES.every((name) => fields[name] === INITIAL_USER_FIELDS[name]);
}

/** A stashed employee's fields as the slice holds them: known fields only, the rest initial. */
function restoredFields(stash: Partial<TimesheetUserFields> | undefined): TimesheetUserFields {
  const fields = { ...INITIAL_USER_FIELDS };
  if (isRecord(stash)) {
    for (const name of USER_FIELD_NAMES) {
      if (Object.prototype.hasOwnProperty.call(stash, name) && stash[name] !== undefined) {
        (fields as Record<string, unknown>)[name] = stash[name];
      }
    }
  }
  fields.punchQueue = withoutSyncing(fields.punchQueue) ?? listOf<Punch>(fields.punchQueue);
  return fields;
}

/**
 * Fields that nobody owned (written before the slice knew its employee) joined with the
 * returning employee's own: no queued punch, attestation or callout answer is lost.
 */
function withUnowned(own: TimesheetUserFields, unowned: TimesheetUserFields): TimesheetUserFields {
  if (isInitial(unowned)) return own;
  const known = new Set(own.punchQueue.map((punch) => punch.id));
  const extra = listOf<Punch>(unowned.punchQueue).filter((punch) => !known.has(punch.id));
  return {
    ...own,
    punchQueue:
      extra.length > 0 ? sortedByPunchDate([...own.punchQueue, ...extra]) : own.punchQueue,
    attestationsResponses: { ...unowned.attestationsResponses, ...own.attestationsResponses },
    callouts: { ...unowned.callouts, ...own.callouts },
  };
}

/**
 * Switches the slice to another employee's timesheet: the leaving employee's fields are kept in
 * `byEmployeeId` under their id, the arriving one's are taken out of it (or start empty), with
 * no punch left marked as being sent. The first employee claims the fields of an empty context.
 */
function switchEmployee(state: TimesheetState, employeeId: string): TimesheetState {
  if (employeeId === state.employeeIdContext) return state;
  const leaving = userFieldsOf(state);
  let byEmployeeId = state.byEmployeeId;
  if (state.employeeIdContext !== '' && !isInitial(leaving)) {
    byEmployeeId = { ...byEmployeeId, [state.employeeIdContext]: leaving };
  }
  let arriving = INITIAL_USER_FIELDS;
  if (employeeId !== '') {
    const stash = byEmployeeId[employeeId];
    byEmployeeId = withoutKeys(byEmployeeId, [employeeId]);
    if (state.employeeIdContext !== '') arriving = restoredFields(stash);
    else arriving = stash === undefined ? leaving : withUnowned(restoredFields(stash), leaving);
  }
  return {
    ...state,
    ...arriving,
    byEmployeeId,
    employeeIdContext: employeeId,
    addPunchValues: initialAddPunchValues,
  };
}

/** The key under which fields of an unknown earlier user are kept, apart from everyone's own. */
export const UNKNOWN_EMPLOYEE_KEY = '';

/**
 * Start-up after another user has logged in: the previous employee's timesheet is put aside
 * until they return. Fields that no employee had claimed belonged to that previous user too; they
 * are kept apart rather than handed to the new one.
 */
function afterUserChange(state: TimesheetState): TimesheetState {
  if (state.employeeIdContext !== '') return switchEmployee(state, '');
  const unowned = userFieldsOf(state);
  if (isInitial(unowned)) return state;
  const earlier = state.byEmployeeId[UNKNOWN_EMPLOYEE_KEY];
  const kept = earlier === undefined ? unowned : withUnowned(restoredFields(earlier), unowned);
  return {
    ...state,
    ...INITIAL_USER_FIELDS,
    byEmployeeId: { ...state.byEmployeeId, [UNKNOWN_EMPLOYEE_KEY]: kept },
    addPunchValues: initialAddPunchValues,
  };
}

/** Load stamps forgotten, so the next fetch of each asks the server; the data stays. */
function forgetLoadStamps(state: TimesheetState): TimesheetState {
  const none = { current: null, previous: null };
  const stamped = (map: PeriodMap<string | null>) => map.current !== null || map.previous !== null;
  const incentivesStamped = Object.values(state.incentives).some((entry) => entry?.lastLoaded);
  if (
    !stamped(state.activitiesLoaded) &&
    !stamped(state.timecardsLoaded) &&
    !stamped(state.performancesLoaded) &&
    Object.keys(state.crewRanksLoaded).length === 0 &&
    Object.keys(state.officeRanksLoaded).length === 0 &&
    !incentivesStamped
  ) {
    return state;
  }
  return {
    ...state,
    activitiesLoaded: none,
    timecardsLoaded: none,
    performancesLoaded: none,
    crewRanksLoaded: {},
    officeRanksLoaded: {},
    incentives: incentivesStamped
      ? Object.fromEntries(
          Object.entries(state.incentives).map(([id, entry]) => [
            id,
            { ...entry, lastLoaded: null },
          ]),
        )
      : state.incentives,
  };
}

/**
 * The restored record with no punch left marked as being sent: a send cannot outlive the app,
 * and a punch marked so would stay hidden from totals and sync for good.
 */
function onRestore(state: TimesheetState, restored: unknown): TimesheetState {
  if (!isRecord(restored)) return state;
  const next: Partial<TimesheetState> = {};
  const queue = withoutSyncing(restored.punchQueue);
  if (queue) next.punchQueue = queue;
  // Saved answers of an older build went unchecked: they are checked again as they come back.
  if (isRecord(restored.performance)) {
    next.performance = {
      current: restoredPerformance(restored.performance.current),
      previous: restoredPerformance(restored.performance.previous),
    };
  }
  if ('crewLeaderboard' in restored) {
    next.crewLeaderboard = restoredLeaderboard(restored.crewLeaderboard);
  }
  if ('officeLeaderboard' in restored) {
    next.officeLeaderboard = restoredLeaderboard(restored.officeLeaderboard);
  }
  if (isRecord(restored.byEmployeeId)) {
    let changed = false;
    const stashes = Object.fromEntries(
      Object.entries(restored.byEmployeeId).map(([id, stash]) => {
        const cleared = isRecord(stash) ? withoutSyncing(stash.punchQueue) : undefined;
        if (!cleared) return [id, stash];
        changed = true;
        return [id, { ...(stash as object), punchQueue: cleared }];
      }),
    );
    if (changed) next.byEmployeeId = stashes as TimesheetState['byEmployeeId'];
  }
  return Object.keys(next).length > 0 ? { ...state, ...next } : state;
}

function withPeriod<V>(map: PeriodMap<V>, key: PayPeriodKey, value: V): PeriodMap<V> {
  return { ...map, [key]: value };
}

function leaderboardOf(value: unknown): Leaderboard {
  return restoredLeaderboard(value);
}

function airQualityOf(answer: unknown, today: unknown): AirQualityIndex {
  const source = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.forecasts)
      ? answer.forecasts
      : [];
  const forecasts = source.filter(isRecord) as AirQualityForecast[];
  const todays = forecasts.find((forecast) => forecast.Date === today);
  const given = isRecord(answer) ? Number(answer.currentValue) : Number.NaN;
  const currentValue = Number.isFinite(given)
    ? given
    : todays && Number.isFinite(Number(todays.AQI))
      ? Number(todays.AQI)
      : -1;
  return { currentValue, forecasts };
}

function handleAction(state: TimesheetState, action: TovikAction): TimesheetState {
  switch (action.type) {
    case T.FETCH_ACTIVITIES_SUCCESS: {
      const { payPeriod, activities, loaded } = payloadOf<{
        payPeriod: string;
        activities: Activity[];
        loaded: string;
      }>(action);
      const key = getPayPeriodKey(payPeriod);
      return {
        ...state,
        activities: withPeriod(state.activities, key, listOf<Activity>(activities)),
        activitiesLoaded: withPeriod(state.activitiesLoaded, key, loaded ?? null),
      };
    }
    case T.FETCH_TIMECARD_SUCCESS: {
      const { payPeriod, timeCard, loaded } = payloadOf<{
        payPeriod: string;
        timeCard: DailyTotal[];
        loaded: string;
      }>(action);
      const key = getPayPeriodKey(payPeriod);
      return {
        ...state,
        timeCards: withPeriod(state.timeCards, key, listOf<DailyTotal>(timeCard)),
        timecardsLoaded: withPeriod(state.timecardsLoaded, key, loaded ?? null),
      };
    }
    case T.UPDATE_PUNCH_QUEUE: {
      const { punchQueue } = payloadOf<{ punchQueue: Punch[] }>(action);
      return Array.isArray(punchQueue) ? { ...state, punchQueue } : state;
    }
    case T.UPDATE_PUNCH_LOCATION: {
      const { id, location, job } = payloadOf<{
        id: string;
        location: PunchLocation;
        job?: string;
      }>(action);
      const target = state.punchQueue.find((punch) => punch.id === id);
      if (!target) return state;
      if (job !== undefined && job !== locationCaptureKeyOf(target)) return state;
      return {
        ...state,
        punchQueue: state.punchQueue.map((punch) =>
          punch.id === id ? { ...punch, location } : punch,
        ),
      };
    }
    case T.REMOVE_UNUSED_PUNCHES: {
      const ids = new Set(listOf<string>(payloadOf<{ ids: string[] }>(action).ids));
      const kept = state.punchQueue.filter((punch) => !ids.has(punch.id));
      return kept.length === state.punchQueue.length ? state : { ...state, punchQueue: kept };
    }
    case T.REMOVE_UNUSED_ATTESTATIONS: {
      const dates = listOf<string>(payloadOf<{ dates: string[] }>(action).dates);
      const attestationsResponses = withoutKeys(state.attestationsResponses, dates);
      return attestationsResponses === state.attestationsResponses
        ? state
        : { ...state, attestationsResponses };
    }
    case T.SAVE_ATTESTATION_RESPONSES: {
      const { eventDate, responses } = payloadOf<{
        eventDate: string;
        responses: Partial<AttestationResponses>;
      }>(action);
      const day = dateKeyOf(eventDate) ?? eventDate;
      if (!day || !isRecord(responses)) return state;
      const before = state.attestationsResponses[day] ?? {
        mealBreak: null,
        restBreak: null,
        cooldownBreak: null,
      };
      const pick = (name: keyof AttestationResponses) =>
        typeof responses[name] === 'boolean' || responses[name] === null
          ? (responses[name] as boolean | null)
          : before[name];
      return {
        ...state,
        attestationsResponses: {
          ...state.attestationsResponses,
          [day]: {
            mealBreak: pick('mealBreak'),
            restBreak: pick('restBreak'),
            cooldownBreak: pick('cooldownBreak'),
          },
        },
      };
    }
    case T.SAVE_CALLOUT_RESPONSE: {
      const { eventDate, type, formValues, synced, isValid } = payloadOf<{
        eventDate: string;
        type: CalloutType;
        formValues: Record<string, unknown>;
        synced: boolean;
        isValid: boolean;
      }>(action);
      const day = dateKeyOf(eventDate) ?? eventDate;
      if (!day || !type) return state;
      const response: CalloutResponse = {
        type,
        formValues: isRecord(formValues) ? formValues : {},
        synced: Boolean(synced),
        isValid: Boolean(isValid),
      };
      const kept = (state.callouts[day] ?? []).find((entry) => entry.type === type)?.punchTime;
      if (kept) response.punchTime = kept;
      const others = (state.callouts[day] ?? []).filter((entry) => entry.type !== type);
      return { ...state, callouts: { ...state.callouts, [day]: [...others, response] } };
    }
    case T.CALLOUT_PUNCH_TIMES_KEPT: {
      const { eventDate, punchTimes } = payloadOf<{
        eventDate: string;
        punchTimes: Partial<Record<CalloutType, string>>;
      }>(action);
      const day = dateKeyOf(eventDate) ?? eventDate;
      const responses = day ? state.callouts[day] : undefined;
      if (!day || !responses || !isRecord(punchTimes)) return state;
      const timeOf = (entry: CalloutResponse) =>
        entry.punchTime ??
        (typeof punchTimes[entry.type] === 'string' ? punchTimes[entry.type] : undefined);
      if (responses.every((entry) => timeOf(entry) === entry.punchTime)) return state;
      return {
        ...state,
        callouts: {
          ...state.callouts,
          [day]: responses.map((entry) => {
            const punchTime = timeOf(entry);
            return punchTime ? { ...entry, punchTime } : entry;
          }),
        },
      };
    }
    case T.SYNC_PUNCH_CALLOUTS_COMMIT: {
      const { eventDate } = payloadOf<{ eventDate: string }>(action);
      const day = dateKeyOf(eventDate) ?? eventDate;
      const responses = day ? state.callouts[day] : undefined;
      if (!day || !responses || responses.every((entry) => entry.synced)) return state;
      return {
        ...state,
        callouts: {
          ...state.callouts,
          [day]: responses.map((entry) => ({ ...entry, synced: true })),
        },
      };
    }
    case T.FETCH_EMPLOYEE_PERFORMANCE_COMMIT: {
      const { performance, payPeriod, loaded } = payloadOf<{
        performance: EmployeePerformance;
        payPeriod: string;
        loaded: string;
      }>(action);
      const key = getPayPeriodKey(payPeriod);
      const value = restoredPerformance(performance) as EmployeePerformance;
      return {
        ...state,
        performance: withPeriod(state.performance, key, value),
        performancesLoaded: withPeriod(state.performancesLoaded, key, loaded ?? null),
      };
    }
    case T.FETCH_WORK_ORDER_INCENTIVES_COMMIT: {
      const { workOrderId, incentives, lastLoaded } = payloadOf<{
        workOrderId: string | number;
        incentives: unknown;
        lastLoaded: string;
      }>(action);
      if (workOrderId === undefined || workOrderId === null) return state;
      return {
        ...state,
        incentives: {
          ...state.incentives,
          [String(workOrderId)]: { data: incentives, lastLoaded: lastLoaded ?? null },
        },
      };
    }
    case T.FETCH_AIR_QUALITY_INDEX_COMMIT: {
      const { airQualityIndex, today } = payloadOf<{ airQualityIndex: unknown; today: string }>(
        action,
      );
      return { ...state, airQualityIndex: airQualityOf(airQualityIndex, today) };
    }
    case T.FETCH_CREW_RANKS_COMMIT: {
      const { leaderboard, userCrewRank, crewId, loaded } = payloadOf<{
        leaderboard: unknown;
        userCrewRank: Record<string, unknown>;
        crewId: string | number;
        loaded: string;
      }>(action);
      return {
        ...state,
        crewLeaderboard: leaderboardOf(leaderboard),
        userCrewRank: isRecord(userCrewRank) ? userCrewRank : {},
        crewRanksLoaded:
          crewId === undefined || crewId === null
            ? state.crewRanksLoaded
            : { ...state.crewRanksLoaded, [String(crewId)]: loaded ?? '' },
      };
    }
    case T.FETCH_OFFICE_RANKS_COMMIT: {
      const { leaderboard, userOfficeRank, officeId, loaded } = payloadOf<{
        leaderboard: unknown;
        userOfficeRank: Record<string, unknown>;
        officeId: string | number;
        loaded: string;
      }>(action);
      return {
        ...state,
        officeLeaderboard: leaderboardOf(leaderboard),
        userOfficeRank: isRecord(userOfficeRank) ? userOfficeRank : {},
        officeRanksLoaded:
          officeId === undefined || officeId === null
            ? state.officeRanksLoaded
            : { ...state.officeRanksLoaded, [String(officeId)]: loaded ?? '' },
      };
    }
    case T.UPDATE_TIMESHEET_USER_CONTEXT: {
      const { employeeIdContext } = payloadOf<{ employeeIdContext: string | number }>(action);
      if (employeeIdContext === undefined || employeeIdContext === null) return state;
      return switchEmployee(state, String(employeeIdContext));
    }
    case STARTUP_CHANGED_USER:
      return afterUserChange(state);
    case T.SHOW_EXPORT_LOCAL_TIMECARD_BUTTON:
      return state.showExportTimecard ? state : { ...state, showExportTimecard: true };
    case T.SET_SHOWED_LOCATION_DISCLOSURE: {
      const { showed } = payloadOf<{ showed: boolean }>(action);
      const value = showed !== false;
      return state.showedLocationDisclosure === value
        ? state
        : { ...state, showedLocationDisclosure: value };
    }
    case T.UPDATE_ADD_PUNCH_VALUES: {
      const values = payloadOf<AddPunchValues>(action);
      const next = { ...state.addPunchValues };
      for (const name of Object.keys(initialAddPunchValues) as (keyof AddPunchValues)[]) {
        if (Object.prototype.hasOwnProperty.call(values, name)) {
          (next as Record<string, unknown>)[name] = values[name] ?? null;
        }
      }
      return { ...state, addPunchValues: next };
    }
    case T.RESET_ADD_PUNCH_VALUES:
      return state.addPunchValues === initialAddPunchValues
        ? state
        : { ...state, addPunchValues: initialAddPunchValues };
    // Logout, clear-cache and the end of an impersonation forget when data was loaded, never the
    // data itself: the punch queue holds work that is nowhere else.
    case STARTUP_FROM_LOGOUT:
    case CLEAR_CACHE:
    case UserActionTypes.RESET_IMPERSONATION:
      return forgetLoadStamps(state);
    case REHYDRATE:
      return action.key === SLICE_KEY ? onRestore(state, action.payload) : state;
    case T.DEBUG_UPDATE_TIMESHEET:
      return mergeDebugPayload(state, action.payload);
    default:
      // The start and rollback actions of the fetches, and clearing the schedule, change nothing.
      return state;
  }
}

/** The time-keeping slice: the punch queue, the service's data and the display flags. */
export function timesheetsReducer(
  state: TimesheetState = initialState,
  action: TovikAction,
): TimesheetState {
  return handleAction(state, action);
}

/** The same reducer under the name the store registers. */
export const timesheetReducer = timesheetsReducer;
