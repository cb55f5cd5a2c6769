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

function clockTimeOf(punch: PendingPunch | undefined, missing: string): string {
  const time = readTime(punch?.punchTime ?? punch?.punchDate);
  if (!punch || !time.isValid()) throw new InvalidPunchCalloutError(missing);
  return time.clone().locale('en').format('h:mm A');
}

/**
 * Sends the day's callout answers that are not yet sent and marks them sent. Refuses when one
 * of them is not valid. A late punch-in names the time of the first pending punch, an early
 * punch-out the time of the last.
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
        if (answer.type === CalloutType.LATE_PUNCH_IN) {
          body.calloutReason = 'Late In';
          body.punchTime = clockTimeOf(
            pendingPunches[0],
            'Missing punch for late punch in callout',
          );
        } else if (answer.type === CalloutType.EARLY_PUNCH_OUT) {
          body.calloutReason = 'Early Out';
          body.punchTime = clockTimeOf(
            pendingPunches[pendingPunches.length - 1],
            'Missing punch for early punch out callout',
          );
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
