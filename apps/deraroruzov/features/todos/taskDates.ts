// The texts of a task's dates: "MMM D, YYYY" in the device's zone and the time since a start,
// in the user's language.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatRelativeTime, t } from '../../shell';
import { mediumDateText } from '../../strings/dateTexts';

dayjs.extend(utc);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A date text as a moment: a bare date is that calendar day here, a date-time its instant. */
function momentOf(value: string | Date): dayjs.Dayjs {
  return typeof value === 'string' && DATE_ONLY.test(value) ? dayjs(value) : dayjs.utc(value).local();
}

/** "Mar 5, 2026"; an empty, missing or unreadable date gives the empty text. */
export function formatDateString(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = momentOf(value);
  return moment.isValid() ? mediumDateText(moment.toDate()) : '';
}

/**
 * The time since a date in words ("3 days ago", "vor 3 Tagen"), in the user's language, against
 * `now`; empty for no readable date.
 */
export function timeSince(value: string | null | undefined, now: Date = new Date()): string {
  if (!value) return '';
  const moment = momentOf(value);
  return moment.isValid() ? formatRelativeTime(moment.toDate(), { now }) : '';
}

/** The dates line of a task: the time since its start and "Due " with its end, joined by " | ". */
export function taskDatesLine(
  task: { effectiveStartDate?: string | null; effectiveEndDate?: string | null },
  now: Date = new Date(),
): string {
  const parts: string[] = [];
  const since = timeSince(task.effectiveStartDate, now);
  if (since) parts.push(since);
  const due = formatDateString(task.effectiveEndDate);
  if (due) parts.push(t`Due ${due}`);
  return parts.join(' | ');
}
