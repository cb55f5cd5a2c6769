// Past calls: the back end's entries turned into the rows of the app context, the history
// filters of the advisor's choice, and the day sections of the list.
import moment from 'moment-timezone';

import { CALL_DIRECTION, type CallDirection } from '../constants';
import type { CallRoom } from '../ports/room/types';
import { formatDate, toIsoDay } from '../shell';

export interface CallHistoryEntry {
  callDirection?: CallDirection;
  callDuration: string;
  channel?: string;
  connectedTime: string;
  department: string;
  displayName: string;
  endTime?: string;
  id: string;
  metadata: Record<string, unknown>;
  phoneNumber?: string;
  room?: CallRoom;
  roomName: string;
  startTime?: string;
  status?: string;
}

export interface HistoryFilter {
  identifier_type: 'vrtId' | 'function';
  identifier_value: string[];
}

const present = (value: unknown) => value !== undefined && value !== null;
const textOr = (value: unknown, fallback: string) => (present(value) ? String(value) : fallback);

/** One back-end entry as a row; missing or null fields take their stand-ins. */
export function toCallHistoryEntry(raw: Record<string, unknown>): CallHistoryEntry {
  const metadata =
    present(raw.metadata) && typeof raw.metadata === 'object' && !Array.isArray(raw.metadata)
      ? (raw.metadata as Record<string, unknown>)
      : {};
  const direction =
    raw.direction === 'incoming'
      ? CALL_DIRECTION.INBOUND
      : raw.direction === 'outgoing'
        ? CALL_DIRECTION.OUTBOUND
        : undefined;
  return {
    callDirection: direction,
    callDuration: textOr(raw.callDuration, ''),
    channel: present(raw.channel) ? String(raw.channel) : undefined,
    connectedTime: textOr(raw.connectedTime, ''),
    department: textOr(metadata.function, ''),
    displayName: present(metadata.fullName) ? String(metadata.fullName) : textOr(raw.customer, ''),
    endTime: present(raw.endTime) ? String(raw.endTime) : undefined,
    id: String(raw.id),
    metadata,
    phoneNumber: present(raw.customer) ? String(raw.customer) : undefined,
    room: undefined,
    roomName: textOr(raw.roomName, ''),
    startTime: present(raw.startTime) ? String(raw.startTime) : undefined,
    status:
      raw.status === 'completed' ? 'ended' : present(raw.status) ? String(raw.status) : undefined,
  };
}

/** The rows of an answer's list: entries that are records with an id, in the back end's order. */
export function entriesOf(list: unknown): CallHistoryEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (item): item is Record<string, unknown> =>
        !!item && typeof item === 'object' && present((item as { id?: unknown }).id),
    )
    .map(toCallHistoryEntry);
}

/** The filters: real-estate ids first, then support categories; either only when it has values. */
export function historyFiltersOf(vrtId: readonly string[], functionValues: readonly string[]) {
  const filters: HistoryFilter[] = [];
  if (vrtId.length > 0) filters.push({ identifier_type: 'vrtId', identifier_value: [...vrtId] });
  if (functionValues.length > 0)
    filters.push({ identifier_type: 'function', identifier_value: [...functionValues] });
  return filters;
}

export interface HistorySection {
  /** The local day, "YYYY-MM-DD". */
  day: string;
  title: string;
  data: CallHistoryEntry[];
}

/**
 * The rows by the local day of their start (in the zone given), in their order; "Today" and
 * "Yesterday" for the two latest days, else the date.
 */
export function daySectionsOf(
  rows: readonly CallHistoryEntry[],
  now: number,
  zone: string,
  titles: { today: string; yesterday: string; unknown: string },
): HistorySection[] {
  const today = toIsoDay(now, { timeZone: zone });
  const yesterday = toIsoDay(moment.tz(now, zone).subtract(1, 'day'));
  const sections: HistorySection[] = [];
  for (const row of rows) {
    const start = row.startTime ? moment.tz(row.startTime, zone) : null;
    const day = start?.isValid() ? toIsoDay(start) : '';
    let section = sections.find((item) => item.day === day);
    if (!section) {
      const title =
        day === ''
          ? titles.unknown
          : day === today
            ? titles.today
            : day === yesterday
              ? titles.yesterday
              : formatDate(start, 'date');
      section = { day, title, data: [] };
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}
