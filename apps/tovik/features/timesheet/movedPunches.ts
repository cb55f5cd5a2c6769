// A punch moved after a send that the service took: the service holds it at its earlier time,
// so the move is sent as what the service's copy of the day lacks.
import { formatDate } from '@common/features/formatting';
import { c } from '@common/features/translation';

import type { HeldPunches } from './heldPunches';
import { PunchType, type DayPunch } from './punchTypes';
import { readTime } from './punchTimes';

/**
 * Moved punches the service holds at their earlier time that no send can correct: the service
 * takes only new work, so a stretch can grow but not shrink.
 */
export class PunchMoveNotSentError extends Error {
  constructor(
    readonly punches: readonly { punchType: PunchType; heldAt: string; movedTo: string }[],
  ) {
    super(
      punches
        .map(({ punchType, heldAt, movedTo }) =>
          punchType === PunchType.PunchIn
            ? c('a moved punch that cannot be sent')
                .t`The time-keeping service keeps the punch in at ${heldAt}; moving it to ${movedTo} cannot be sent.`
            : c('a moved punch that cannot be sent')
                .t`The time-keeping service keeps the punch out at ${heldAt}; moving it to ${movedTo} cannot be sent.`,
        )
        .join(' '),
    );
    this.name = 'PunchMoveNotSentError';
  }
}

export interface ReconciledDay {
  /** What is sent, in time order: the pending punches with each move as what the service lacks. */
  pending: DayPunch[];
  /** Moved punches that leave the queue: the service keeps them at their earlier time. */
  notSent: DayPunch[];
}

/** The time of day of a punch, as the error's message (shown in its alert) names it. */
const clock = (punchDate: string) => formatDate(readTime(punchDate), 'time');

/**
 * The day's pending punches with each moved punch that the service holds at its earlier time
 * turned into the work it lacks: a punch-out moved later sends a punch-in at the earlier time
 * (the job of the punch-in before it) and the punch-out; a punch-in moved earlier of a closed
 * stretch sends the punch-in and a punch-out at the earlier time. Any other move (a shorter
 * stretch, a punch-in of work still open) cannot be sent and is listed in `notSent`. The
 * punches made here have ids of their own taken from the moved punch, so a send again after a
 * lost answer carries the same key.
 */
export function reconcileMovedPunches(
  dayPunches: readonly DayPunch[],
  pending: readonly DayPunch[],
  { moved }: Pick<HeldPunches, 'moved'>,
): ReconciledDay {
  const result: ReconciledDay = { pending: [], notSent: [] };
  for (const punch of pending) {
    const stretch = moved.get(punch.id);
    const earlier = punch.movedFrom?.punchDate;
    if (!stretch || !earlier) {
      result.pending.push(punch);
      continue;
    }
    const later = readTime(punch.punchDate).isAfter(readTime(earlier));
    if (punch.punchType === PunchType.PunchOut && later) {
      const index = dayPunches.findIndex((entry) => entry.id === punch.id);
      const punchIn = dayPunches
        .slice(0, Math.max(index, 0))
        .reverse()
        .find((entry) => entry.punchType === PunchType.PunchIn);
      if (punchIn) {
        result.pending.push(
          {
            ...punchIn,
            id: `${punch.id}~resumed`,
            punchDate: earlier,
            syncKey: undefined,
            movedFrom: undefined,
            synced: false,
            syncing: false,
          },
          punch,
        );
        continue;
      }
    }
    if (punch.punchType === PunchType.PunchIn && !later && stretch.stop) {
      result.pending.push(punch, {
        ...punch,
        id: `${punch.id}~joined`,
        punchType: PunchType.PunchOut,
        punchDate: earlier,
        movedFrom: undefined,
      });
      continue;
    }
    result.notSent.push(punch);
  }
  return result;
}

/** The error that names the moved punches the service keeps at their earlier time. */
export function moveNotSentError(notSent: readonly DayPunch[]): PunchMoveNotSentError {
  return new PunchMoveNotSentError(
    notSent.map((punch) => ({
      punchType: punch.punchType,
      heldAt: clock(punch.movedFrom?.punchDate ?? punch.punchDate),
      movedTo: clock(punch.punchDate),
    })),
  );
}
