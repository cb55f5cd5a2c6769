// Which punches of an earlier send the time-keeping service already holds, read back from it.
import { PunchType, type DayPunch } from './punchTypes';
import { createPayloadToSyncActivities } from './syncPayload';
import { getKronosActivities } from './timekeepingApi';

/** The punches the service holds: `closed` ones are done with; `open` ones start its open work. */
export interface HeldPunches {
  closed: Set<string>;
  open: Set<string>;
}

interface ServiceStretch {
  date: string;
  start: string;
  stop: string;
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

/**
 * The day's pending punches that an earlier send carried (they keep its key) and that the
 * service holds, by the period's activities read back from it (never from a cache): a punch-in
 * is held when a stretch of its day starts at its minute, a punch-out when one ends at it. With
 * no such punch nothing is read. Rejects when the activities cannot be read.
 */
export async function punchesHeldByService(
  pending: readonly DayPunch[],
  payPeriod: string,
): Promise<HeldPunches> {
  const held: HeldPunches = { closed: new Set(), open: new Set() };
  const keyed = pending.filter((punch) => punch.syncKey);
  if (keyed.length === 0) return held;
  const stretches = stretchesOf(await getKronosActivities(payPeriod));
  for (const punch of keyed) {
    // The day and minute as the send wrote them.
    const [row] = createPayloadToSyncActivities([punch]);
    const sameDay = stretches.filter((stretch) => stretch.date === row?.date);
    if (punch.punchType === PunchType.PunchIn) {
      const stretch = sameDay.find((entry) => entry.start === row?.time);
      if (stretch) (stretch.stop ? held.closed : held.open).add(punch.id);
    } else if (sameDay.some((entry) => entry.stop === row?.time)) {
      held.closed.add(punch.id);
    }
  }
  return held;
}
