// Which punches of an earlier send the time-keeping service already holds, read back from it.
import { PunchType, type DayPunch } from './punchTypes';
import { createPayloadToSyncActivities } from './syncPayload';
import { getKronosActivities } from './timekeepingApi';

/** One stretch of work as the service lists it: its day and its start and stop times. */
export interface ServiceStretch {
  date: string;
  start: string;
  /** Empty while the work is open. */
  stop: string;
}

/**
 * The punches the service holds: `closed` ones are done with; `open` ones start its open work;
 * `moved` ones were moved after a send that the service took, and it holds them at their
 * earlier time (in that stretch).
 */
export interface HeldPunches {
  closed: Set<string>;
  open: Set<string>;
  moved: Map<string, ServiceStretch>;
  /** The period's stretches as read back; empty when nothing was read. */
  stretches: ServiceStretch[];
}

function stretchesOf(answer: unknown): ServiceStretch[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    const { eventDate, startAndStopTime } = (entry ?? {}) as Record<string, unknown>;
    if (typeof eventDate !== 'string' || typeof startAndStopTime !== 'string') return [];
    const [start = '', stop = ''] = startAndStopTime.split(' - ').map((part) => part.trim());
    return [{ date: eventDate, start, stop }];
  });
}

/** The service's stretch that holds a punch of that type at that time, if any. */
function stretchHolding(
  stretches: readonly ServiceStretch[],
  punch: DayPunch,
  punchDate: string,
): ServiceStretch | undefined {
  // The day and minute as a send writes them.
  const [row] = createPayloadToSyncActivities([{ ...punch, punchDate }]);
  const sameDay = stretches.filter((stretch) => stretch.date === row?.date);
  return punch.punchType === PunchType.PunchIn
    ? sameDay.find((entry) => entry.start === row?.time)
    : sameDay.find((entry) => entry.stop === row?.time);
}

/**
 * The day's pending punches that an earlier send carried (they keep its key, or were moved since
 * and remember it) and that the service holds, by the period's activities read back from it
 * (never from a cache): a punch-in is held when a stretch of its day starts at its minute, a
 * punch-out when one ends at it. With no such punch nothing is read. Rejects when the activities
 * cannot be read.
 */
export async function punchesHeldByService(
  pending: readonly DayPunch[],
  payPeriod: string,
): Promise<HeldPunches> {
  const held: HeldPunches = {
    closed: new Set(),
    open: new Set(),
    moved: new Map(),
    stretches: [],
  };
  const sentBefore = pending.filter((punch) => punch.syncKey || punch.movedFrom);
  if (sentBefore.length === 0) return held;
  const stretches = stretchesOf(await getKronosActivities(payPeriod));
  held.stretches = stretches;
  for (const punch of sentBefore) {
    const stretch = punch.syncKey ? stretchHolding(stretches, punch, punch.punchDate) : undefined;
    if (stretch) {
      const isOpen = punch.punchType === PunchType.PunchIn && !stretch.stop;
      (isOpen ? held.open : held.closed).add(punch.id);
      continue;
    }
    const earlier = punch.movedFrom
      ? stretchHolding(stretches, punch, punch.movedFrom.punchDate)
      : undefined;
    if (earlier) held.moved.set(punch.id, earlier);
  }
  return held;
}
