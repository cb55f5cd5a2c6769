import dayjs from 'dayjs';

import { formatDate, toIsoDay } from '../../../shell';
import { SHOWN_DATE_TIME } from '../../../utils/formats';

interface Groupable {
  createDate?: string;
  fromCurrentUser?: boolean;
}

function dayOf(value: string | undefined): string | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? toIsoDay(date.toDate()) : null;
}

function sameDay(a: Groupable | undefined, b: Groupable | undefined): boolean {
  const left = dayOf(a?.createDate);
  return left !== null && left === dayOf(b?.createDate);
}

/** A date separator stands above the message (the list is newest first). */
export function shouldAddDate(index: number, list: readonly Groupable[]): boolean {
  const older = list[index + 1];
  return older === undefined || !sameDay(list[index], older);
}

export function isTopOfGroup(index: number, list: readonly Groupable[]): boolean {
  const older = list[index + 1];
  return (
    older === undefined ||
    !sameDay(list[index], older) ||
    older.fromCurrentUser !== list[index]?.fromCurrentUser
  );
}

export function isBottomOfGroup(index: number, list: readonly Groupable[]): boolean {
  const newer = index > 0 ? list[index - 1] : undefined;
  return (
    newer === undefined ||
    !sameDay(list[index], newer) ||
    newer.fromCurrentUser !== list[index]?.fromCurrentUser
  );
}

/**
 * The user's word for today and the time for a message of today ("Today, 9:05 AM", "今天, 09:05");
 * otherwise the date and time; the empty text if unreadable. In the user's language.
 */
export function getConversationMessageLabel(date: unknown, now: dayjs.Dayjs = dayjs()): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return value.isSame(now, 'day')
    ? formatDate(value.toDate(), 'relativeDayTime', { now: now.toDate() })
    : formatDate(value.toDate(), SHOWN_DATE_TIME);
}
