// The time-keeping back end's checks of what the app sends: the pay period, a day's activity
// rows and attestation, and the body of an absence or callout (400 for any other).
import { isRecord } from '../isRecord';
import { badRequest, timekeepingWire as w } from './timekeeping';
import { parseClockTime, parseServiceDay } from './timekeepingDates';

/**
 * These checks turn unknown input into values the routes can use, and refuse the rest through
 * `badRequest`, which throws a 400. The `return` in front of it therefore never yields a value.
 * Day and time texts go through the parsers of timekeepingDates.ts, but the original text is kept,
 * not the parsed result.
 */
export function periodOf(value: unknown): 'current' | 'previous' {
  if (value === w.payPeriods.CURRENT) return 'current';
  if (value === w.payPeriods.PREVIOUS) return 'previous';
  return badRequest('Unknown pay period');
}

/** A row of a day's sync, refused with 400 when it is not one. */
export function checkRow(row: unknown): Record<string, unknown> {
  if (!isRecord(row)) return badRequest('An activity row is not an object');
  if (row.formCode !== w.formCodes.START && row.formCode !== w.formCodes.STOP) {
    return badRequest('An activity row has no START or STOP form code');
  }
  // The day must exist as well: 02/30/2024 fits the pattern, but Date rolls it into March, so the
  // parser returns undefined.
  if (!parseServiceDay(row.date))
    return badRequest('An activity row has no date of the form MM/DD/YYYY');
  // Compared with undefined because midnight is a valid falsy result: 12:00 AM parses to 0
  // minutes.
  if (parseClockTime(row.time) === undefined)
    return badRequest('An activity row has no time of the form h:mm AM');
  // A STOP row may come without a task code.
  if (
    row.formCode === w.formCodes.START &&
    (typeof row.taskCode !== 'string' || row.taskCode === '')
  ) {
    return badRequest('A START row has no task code');
  }
  return row;
}

export function checkAttestation(value: unknown): {
  date: string;
  answers: Record<string, string>;
} {
  if (!isRecord(value) || value.formCode !== w.formCodes.ATTESTATION) {
    return badRequest('The attestation is not an ATTESTATION row');
  }
  if (!parseServiceDay(value.date))
    return badRequest('The attestation has no date of the form MM/DD/YYYY');
  // Missing answers become an empty object, so the loop refuses them at mealBreak.
  const answers = isRecord(value.attestations) ? value.attestations : {};
  // Only the three named answers are copied; other members are dropped.
  const checked: Record<string, string> = {};
  for (const name of ['mealBreak', 'restBreak', 'cooldownBreak']) {
    if (answers[name] !== 'yes' && answers[name] !== 'no') {
      return badRequest(`The attestation answer ${name} is neither yes nor no`);
    }
    checked[name] = answers[name] as string;
  }
  return { date: String(value.date), answers: checked };
}

const LOCAL_DAY_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export function checkDayBody(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return badRequest('The body is not an object');
  if (typeof value.eventDate !== 'string' || !LOCAL_DAY_TIME.test(value.eventDate)) {
    return badRequest('eventDate is not of the form YYYY-MM-DDTHH:mm:ss');
  }
  return value;
}
