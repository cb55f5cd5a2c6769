import { areSamePunches } from './punchComparison';
import { PunchType, type DayPunch, type PunchValidations } from './punchTypes';

function flagged<P extends DayPunch>(punch: P, validations: PunchValidations): P {
  return { ...punch, validations };
}

/**
 * Checks the shape of one day's punches (in time order): a last punch-in lacks its punch-out, a
 * punch repeating the one before (same job and task code, or same time) is a duplicate, a
 * punch-out not after a punch-in lacks its punch-in. `synced`, the punch the service already
 * holds just before them, opens the list: a punch-out after a synced punch-in has its punch-in.
 * Flagged punches are copies with `validations`; the others come back unchanged, in the same
 * order.
 */
export function getPunchQueueValidation<P extends DayPunch>(
  punches: readonly P[] = [],
  synced?: DayPunch,
): P[] {
  return punches.map((punch, index) => {
    const before = index > 0 ? punches[index - 1] : undefined;
    if (index === 0 && synced && punch.punchType === PunchType.PunchOut) {
      if (synced.punchType === PunchType.PunchIn) return punch;
    }
    if (punch.punchType === PunchType.PunchIn && index === punches.length - 1) {
      return flagged(punch, { hasMissingPunchOut: true });
    }
    if (before) {
      if (areSamePunches({ punch1: punch, punch2: before })) {
        return flagged(punch, { duplicateResourceAndTask: true });
      }
      if (punch.punchDate === before.punchDate) return flagged(punch, { duplicateTime: true });
    }
    if (
      punch.punchType === PunchType.PunchOut &&
      (!before || before.punchType !== PunchType.PunchIn)
    ) {
      return flagged(punch, { hasMissingPunchIn: true });
    }
    return punch;
  });
}
