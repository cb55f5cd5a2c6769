// A punch-in added after work the service already holds, earlier than that work: the send closes
// it where the held work starts, so the day's stretches come out as punched even at a service
// that takes rows in the order they arrive.
import moment from 'moment';

import { KRONOS_DATE_LAYOUT } from '../../constants/timekeeping';
import type { ServiceStretch } from './heldPunches';
import { PunchType, type DayPunch } from './punchTypes';
import { toLocalIso } from './punchTimes';
import { createPayloadToSyncActivities } from './syncPayload';

const SERVICE_CLOCK = `${KRONOS_DATE_LAYOUT} h:mm A`;

/** The moment of a service day and clock time in the device's zone, as a send writes them. */
function serviceMoment(date: string, time: string): moment.Moment {
  return moment(`${date} ${time}`, SERVICE_CLOCK, 'en', true);
}

function momentOf(punch: DayPunch): moment.Moment | undefined {
  const [row] = createPayloadToSyncActivities([punch]);
  if (!row?.date || !row.time) return undefined;
  const time = serviceMoment(row.date, row.time);
  return time.isValid() ? time : undefined;
}

/**
 * The pending punches (in time order) with a punch-out after each punch-in whose next punch is
 * the start of a stretch the service holds: the punch-out is at that start, and its id comes from
 * the punch-in, so a send again after a lost answer carries the same key.
 */
export function closeBeforeHeldWork(
  pending: readonly DayPunch[],
  stretches: readonly ServiceStretch[],
): DayPunch[] {
  if (stretches.length === 0) return [...pending];
  const starts = stretches
    .map((stretch) => ({ date: stretch.date, at: serviceMoment(stretch.date, stretch.start) }))
    .filter((start) => start.at.isValid())
    .sort((a, b) => a.at.valueOf() - b.at.valueOf());
  const result: DayPunch[] = [];
  for (const [index, punch] of pending.entries()) {
    result.push(punch);
    if (punch.punchType !== PunchType.PunchIn) continue;
    const at = momentOf(punch);
    if (!at) continue;
    // Work of the same day only: a punch-in left open overnight is no forgotten start.
    const day = at.format(KRONOS_DATE_LAYOUT);
    const heldStart = starts.find((start) => start.date === day && start.at.isAfter(at))?.at;
    if (!heldStart) continue;
    const next = pending[index + 1] ? momentOf(pending[index + 1]) : undefined;
    if (next && !next.isAfter(heldStart)) continue;
    result.push({
      ...punch,
      id: `${punch.id}~closed`,
      punchType: PunchType.PunchOut,
      punchDate: toLocalIso(heldStart),
      syncKey: undefined,
      movedFrom: undefined,
      synced: false,
      syncing: false,
    });
  }
  return result;
}
