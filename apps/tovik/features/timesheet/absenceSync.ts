import { log } from '@common/features/log';

import { PAY_PERIODS } from '../../constants/timekeeping';
import type { TovikThunk } from '../../store/types';
import { contentIdempotencyKey } from '@common/features/network';
import { TOVIK_LOG_TAG } from './logTag';
import { AbsenceReasons, CalloutType } from './punchTypes';
import { dateKeyOf, readTime } from './punchTimes';
import { postKronosAbsence, postKronosCallouts } from './timekeepingApi';
import { TimesheetActionTypes as T } from './timesheetActionTypes';
import { InvalidPunchCalloutError } from './timesheetErrors';
import { getAllUnsyncedCalloutsForDate } from './timesheetSelectors';
import { captureTimesheetSession } from './timesheetSession';
import { fetchTimeCard } from './timecardFetch';

/** The answers of the absence reason form that the service is told. */
export interface AbsenceAnswers {
  reason?: string | null;
  is_work_related_injury?: boolean | null;
  other_absence_reason?: string | null;
  [field: string]: unknown;
}

/** A day as the service's absence and callout records take it: local, without an offset. */
function eventDateOf(date: unknown): string {
  const time = readTime(date);
  if (!time.isValid()) throw new RangeError('The day of the absence cannot be read');
  return time.clone().startOf('day').locale('en').format('YYYY-MM-DDTHH:mm:ss');
}

/** The reason fields of an absence or callout body. */
function reasonFields(
  answers: AbsenceAnswers,
  noWorkScheduledNote: boolean,
): Record<string, string> {
  switch (answers.reason) {
    case AbsenceReasons.Weather:
      return { weatherRelated: 'Yes' };
    case AbsenceReasons.Injury:
      return { workRelatedInjury: answers.is_work_related_injury ? 'Yes' : 'No' };
    case AbsenceReasons.Sick:
      return { sickRelated: 'Yes' };
    case AbsenceReasons.Other:
      return { userNotes: String(answers.other_absence_reason ?? '') };
    case AbsenceReasons.NoWorkScheduled:
      return noWorkScheduledNote ? { userNotes: AbsenceReasons.NoWorkScheduled } : {};
    default:
      return {};
  }
}

/** The body of a day's absence. */
export function absenceBody(date: unknown, answers: AbsenceAnswers): Record<string, string> {
  return { eventDate: eventDateOf(date), ...reasonFields(answers ?? {}, true) };
}

/**
 * Sends the day's absence with the form's reason, then fetches the current period's totals again
 * (the absence shows in them). Rejects when either fails.
 */
export function syncAbsence(date: unknown, answers: AbsenceAnswers): TovikThunk {
  return async (dispatch) => {
    try {
      const body = absenceBody(date, answers);
      await postKronosAbsence(body, contentIdempotencyKey('kronos-absence', body));
      await dispatch(fetchTimeCard({ payPeriod: PAY_PERIODS.CURRENT, useCache: false }));
    } catch (error) {
      void log('syncAbsence error:', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** A punch the callouts read the time of: a queued punch or a pending punch with `punchTime`. */
export interface PendingPunch {
  punchTime?: unknown;
  punchDate?: unknown;
}

function clockTimeOf(punch: PendingPunch | undefined): string | undefined {
  const time = readTime(punch?.punchTime ?? punch?.punchDate);
  return punch && time.isValid() ? time.clone().locale('en').format('h:mm A') : undefined;
}

/** The punch a callout of that type explains: the first of the day's punches, or the last. */
function explainedPunch(
  type: CalloutType,
  punches: readonly PendingPunch[],
): PendingPunch | undefined {
  if (type === CalloutType.LATE_PUNCH_IN) return punches[0];
  if (type === CalloutType.EARLY_PUNCH_OUT) return punches[punches.length - 1];
  return undefined;
}

/**
 * Keeps with each of the day's unsent callouts (of the given types, all unless given) the clock
 * time of the punch it explains, read from the day's punches that the service has just taken (a
 * callout that keeps one already keeps it).
 */
export function keepCalloutPunchTimes({
  date,
  punches,
  types,
}: {
  date: unknown;
  punches: readonly PendingPunch[];
  types?: readonly CalloutType[];
}): TovikThunk<void> {
  return (dispatch, getState) => {
    const day = dateKeyOf(date) ?? (typeof date === 'string' ? date : '');
    const punchTimes: Partial<Record<CalloutType, string>> = {};
    for (const answer of getAllUnsyncedCalloutsForDate(day)(getState())) {
      if (answer.synced || answer.punchTime) continue;
      if (types && !types.includes(answer.type)) continue;
      const time = clockTimeOf(explainedPunch(answer.type, punches));
      if (time) punchTimes[answer.type] = time;
    }
    if (Object.keys(punchTimes).length === 0) return;
    dispatch({ type: T.CALLOUT_PUNCH_TIMES_KEPT, payload: { eventDate: day, punchTimes } });
  };
}

const MISSING_PUNCH: Partial<Record<CalloutType, string>> = {
  [CalloutType.LATE_PUNCH_IN]: 'Missing punch for late punch in callout',
  [CalloutType.EARLY_PUNCH_OUT]: 'Missing punch for early punch out callout',
};

/**
 * Sends the day's callout answers that are not yet sent and marks them sent. Refuses when one
 * of them is not valid. A late punch-in names the time of the first pending punch, an early
 * punch-out the time of the last; a callout that keeps the time of its punch (the punches were
 * taken before the callout's send failed) names that one.
 */
export function syncPunchCallouts({
  date,
  pendingPunches = [],
}: {
  date: unknown;
  pendingPunches?: readonly PendingPunch[];
}): TovikThunk {
  return async (dispatch, getState) => {
    const session = captureTimesheetSession(getState);
    try {
      const day = dateKeyOf(date) ?? (typeof date === 'string' ? date : '');
      const answers = getAllUnsyncedCalloutsForDate(day)(getState()).filter(
        (answer) => !answer.synced,
      );
      if (answers.length === 0) return;
      if (answers.some((answer) => !answer.isValid)) throw new InvalidPunchCalloutError();
      const bodies = answers.map((answer) => {
        const body: Record<string, string> = {
          eventDate: eventDateOf(day),
          ...reasonFields(answer.formValues as AbsenceAnswers, false),
        };
        const missing = MISSING_PUNCH[answer.type];
        if (missing) {
          body.calloutReason = answer.type === CalloutType.LATE_PUNCH_IN ? 'Late In' : 'Early Out';
          const punchTime =
            answer.punchTime ?? clockTimeOf(explainedPunch(answer.type, pendingPunches));
          if (!punchTime) throw new InvalidPunchCalloutError(missing);
          body.punchTime = punchTime;
        }
        return body;
      });
      await postKronosCallouts(bodies, contentIdempotencyKey('kronos-callouts', day, bodies));
      if (!session.isCurrent()) return;
      dispatch({ type: T.SYNC_PUNCH_CALLOUTS_COMMIT, payload: { eventDate: day } });
    } catch (error) {
      void log('syncPunchCallouts error: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
