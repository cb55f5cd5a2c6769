/*
 * Turns time-keeping actions into the next timesheet state: fetched data, queued punches, day
 * answers and display flags. Each action goes through one switch, which unpacks the payload,
 * settles the pay-period, day or id key it belongs to, and copies just the branches that change.
 * Payload values are checked or given a default before they are stored, and many cases hand back
 * the same state object when there is nothing to change, so subscribers comparing by reference see
 * no update. A change of employee, a logout and a restore are passed on to the user-change
 * functions, because they touch many fields together. Those functions rely on the reference
 * identity of the initial values, so state has to be replaced and not mutated.
 */
import { REHYDRATE } from 'redux-persist';

import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import {
  STARTUP_CHANGED_USER,
  STARTUP_FROM_LOGOUT,
  UserActionTypes,
} from '../user/userActionTypes';
import { mergeDebugPayload, payloadOf, withoutKeys , isRecord, listOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { getPayPeriodKey, type PayPeriodKey } from './payPeriods';
import { restoredLeaderboard, restoredPerformance } from './performanceAnswers';
import { locationCaptureKeyOf } from './locationCaptureKey';
import type { Activity, CalloutType, DailyTotal, Punch, PunchLocation } from './punchTypes';
import { dateKeyOf } from './punchTimes';
import { TimesheetActionTypes as T } from './timesheetActionTypes';

import {
  initialAddPunchValues,
  initialState,
  SLICE_KEY,
  type AddPunchValues,
  type AttestationResponses,
  type CalloutResponse,
  type EmployeePerformance,
  type AirQualityForecast,
  type AirQualityIndex,
  type Leaderboard,
  type PeriodMap,
  type TimesheetState,
} from './timesheetState';
import { afterUserChange, forgetLoadStamps, onRestore, switchEmployee } from './timesheetUserChanges';

export const DEBUG_UPDATE_TIMESHEET = T.DEBUG_UPDATE_TIMESHEET;

export * from './timesheetState';
export { UNKNOWN_EMPLOYEE_KEY } from './timesheetUserChanges';

/**
 * Copies the map and replaces one period, so the other period keeps its reference and whatever is
 * derived from it stays valid.
 */
function withPeriod<V>(map: PeriodMap<V>, key: PayPeriodKey, value: V): PeriodMap<V> {
  return { ...map, [key]: value };
}

/**
 * Fetched leaderboards go through the same check as restored ones, so both sources give the slice
 * one shape.
 */
function leaderboardOf(value: unknown): Leaderboard {
  return restoredLeaderboard(value);
}

/**
 * Accepts either a bare list of forecasts or a record with a `forecasts` list; anything else
 * counts as no forecasts. The current value is the answer's own number if finite, else today's
 * forecast, else -1. With `{ forecasts: [{ Date: today, AQI: 42 }] }` there is no `currentValue`,
 * so the result is 42; for an empty list it is -1.
 */
function airQualityOf(answer: unknown, today: unknown): AirQualityIndex {
  const source = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.forecasts)
      ? answer.forecasts
      : [];
  // The cast checks no fields, it only drops entries that are not records; that is why `AQI` is
  // converted and tested again below.
  const forecasts = source.filter(isRecord) as AirQualityForecast[];
  // Strict equality: `today` must be written in the same form as the forecast's `Date`, or no
  // forecast matches.
  const todays = forecasts.find((forecast) => forecast.Date === today);
  // A missing `currentValue` becomes NaN, which fails the finite test and lets the forecast
  // decide.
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
      // The data and its load stamp change in one step, so no reader sees a fresh stamp beside old
      // data. An answer without a stamp stores null, the same as not loaded.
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
      // The given list replaces the whole queue and is not merged, so the sender must include
      // every punch that is to stay. Without a list the queue is left alone, since emptying it
      // would lose unsent work.
      return Array.isArray(punchQueue) ? { ...state, punchQueue } : state;
    }
    case T.UPDATE_PUNCH_LOCATION: {
      const { id, location, job } = payloadOf<{
        id: string;
        location: PunchLocation;
        job?: string;
      }>(action);
      // A location can arrive after its punch has left the queue; it is then dropped.
      const target = state.punchQueue.find((punch) => punch.id === id);
      if (!target) return state;
      // When the action names a job, it must still match the key computed from the queued punch;
      // otherwise the location was captured for an earlier choice of job. An action without `job`
      // skips this test.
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
      // `filter` builds a new array even when it removes nothing, so the lengths show whether
      // anything changed.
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
      // Answers are filed under the day key, so different spellings of one day meet in one entry.
      // A date that yields no key is used as given, and an empty one is refused below.
      const day = dateKeyOf(eventDate) ?? eventDate;
      if (!day || !isRecord(responses)) return state;
      const before = state.attestationsResponses[day] ?? {
        mealBreak: null,
        restBreak: null,
        cooldownBreak: null,
      };
      // Merges a partial answer: a boolean or an explicit null replaces the stored value, anything
      // else keeps it. With `mealBreak: true` stored and only `restBreak: false` sent, the day
      // ends as true, false and null for `cooldownBreak`.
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
      // The new answer replaces the old one entirely, except for the punch time: that punch may
      // already have left the queue, so the time could not be found again.
      const kept = (state.callouts[day] ?? []).find((entry) => entry.type === type)?.punchTime;
      if (kept) response.punchTime = kept;
      // Removing the earlier answer of this type keeps one entry per type and day, which lookups
      // by type depend on. The new answer goes to the end of the list.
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
      // The first time kept wins: an entry holding "9:05 AM" ignores a later "9:10 AM", and one
      // without a time takes the sent string, if there is one.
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
            // An entry without a time is returned as it is, so it gains no `punchTime` key holding
            // undefined.
            return punchTime ? { ...entry, punchTime } : entry;
          }),
        },
      };
    }
    case T.SYNC_PUNCH_CALLOUTS_COMMIT: {
      const { eventDate } = payloadOf<{ eventDate: string }>(action);
      const day = dateKeyOf(eventDate) ?? eventDate;
      const responses = day ? state.callouts[day] : undefined;
      // `every` is also true for an empty list, so a day without answers changes nothing, just
      // like a day already synced.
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
      // The same check runs on restored records, so readers can expect one shape whether the data
      // was fetched or saved.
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
      // Without this guard the entry would be stored under the text "undefined" or "null".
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
      // The leaderboard and the user's rank are replaced even when no crew id came along; only the
      // load stamp needs the id, as stamps are kept per crew.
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
      // Converted to text because the stored context is a string: a numeric 7 and "7" must count
      // as the same employee, or the slice would switch needlessly.
      return switchEmployee(state, String(employeeIdContext));
    }
    case STARTUP_CHANGED_USER:
      // Leaves the context empty and the previous user's fields put aside; the new employee claims
      // the slice when the context action follows.
      return afterUserChange(state);
    case T.SHOW_EXPORT_LOCAL_TIMECARD_BUTTON:
      return state.showExportTimecard ? state : { ...state, showExportTimecard: true };
    case T.SET_SHOWED_LOCATION_DISCLOSURE: {
      const { showed } = payloadOf<{ showed: boolean }>(action);
      // Anything but an explicit false counts as shown, including an action without the field.
      const value = showed !== false;
      return state.showedLocationDisclosure === value
        ? state
        : { ...state, showedLocationDisclosure: value };
    }
    case T.UPDATE_ADD_PUNCH_VALUES: {
      const values = payloadOf<AddPunchValues>(action);
      const next = { ...state.addPunchValues };
      // Walking the known names keeps foreign payload fields out of the slice. A name absent from
      // the payload keeps its value, while one present but undefined is cleared: `{ taskCodeId: 5,
      // workOrderId: undefined }` sets 5 and null and leaves the other three.
      for (const name of Object.keys(initialAddPunchValues) as (keyof AddPunchValues)[]) {
        if (Object.prototype.hasOwnProperty.call(values, name)) {
          (next as Record<string, unknown>)[name] = values[name] ?? null;
        }
      }
      return { ...state, addPunchValues: next };
    }
    case T.RESET_ADD_PUNCH_VALUES:
      // Compares references, not contents: an equal copy is still replaced by the shared initial
      // object, after which further resets change nothing.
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
      // redux-persist announces each restored record to the whole store, so the key picks out this
      // slice's own. `onRestore` returns just the corrected fields; under the library's default
      // merge, a field changed here is kept over the restored one.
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
