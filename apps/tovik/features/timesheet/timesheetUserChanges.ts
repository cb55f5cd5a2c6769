// The time keeping slice across a change of user and a restart: each employee's fields are kept
// apart, and nothing restored is taken as being sent.
import { isRecord, listOf, withoutKeys } from '../../store/sliceHelpers';
import type { Punch } from './punchTypes';
import { instantOf } from './punchTimes';
import { restoredLeaderboard, restoredPerformance } from './performanceAnswers';
import {
  INITIAL_USER_FIELDS,
  USER_FIELD_NAMES,
  initialAddPunchValues,
  type PeriodMap,
  type TimesheetState,
  type TimesheetUserFields,
} from './timesheetState';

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
export function switchEmployee(state: TimesheetState, employeeId: string): TimesheetState {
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
export function afterUserChange(state: TimesheetState): TimesheetState {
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
export function forgetLoadStamps(state: TimesheetState): TimesheetState {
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
export function onRestore(state: TimesheetState, restored: unknown): TimesheetState {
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
