// The punches the user pressed on the punch card, each kept in the durable store by one write
// begun in the press's own handler: a tab that dies before the punch queue reaches the disk (the
// store's file is written through a chain of writes after the press) still leaves the punch on
// disk, and the punch queue takes it up after the restart (`takeUpPressedPunches`).
import { keptList } from '@common/features/keyValueStorage';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';
import { PunchType, type Punch } from './punchTypes';

export const PRESSED_PUNCHES_KEY = 'tovik.timesheet.pressedPunches';

/** One pressed punch, kept until the punch queue on disk holds it. */
export interface PressedPunch {
  /** The employee whose queue the punch belongs to. */
  employeeId: string;
  punch: Punch;
}

function isPressedPunch(value: unknown): value is PressedPunch {
  const kept = value as Partial<PressedPunch> | null;
  const punch = kept?.punch as Partial<Punch> | null | undefined;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.employeeId === 'string' &&
    typeof punch === 'object' &&
    punch !== null &&
    typeof punch.id === 'string' &&
    typeof punch.punchDate === 'string' &&
    (punch.punchType === PunchType.PunchIn || punch.punchType === PunchType.PunchOut)
  );
}

const kept = keptList(PRESSED_PUNCHES_KEY, isPressedPunch);

/** The kept punches, oldest first. */
export function pressedPunches(): Promise<PressedPunch[]> {
  return kept.all();
}

/** Forgets a kept punch once the punch queue on disk holds it (or it was never made). */
export function forgetPressedPunch(punchId: string): Promise<void> {
  return kept.remove((other) => other.punch.id === punchId);
}

/** A punch being kept: the punch, and whether its record reached the disk. */
export interface PunchPress {
  punch: Punch;
  kept: Promise<boolean>;
}

/**
 * Begins keeping a pressed punch at once: the write is under way when this returns. A write
 * that fails is logged; the punch still goes through the punch queue.
 */
export function keepPunchPress(punch: Punch, employeeId: string): PunchPress {
  const written = kept
    .put({ employeeId, punch }, (other) => other.punch.id === punch.id)
    .then(
      () => true,
      (error: unknown) => {
        void log('a pressed punch could not be kept', { punchId: punch.id, error }, TOVIK_LOG_TAG);
        return false;
      },
    );
  return { punch, kept: written };
}

/** Forgets a punch kept by `keepPunchPress` once its write has settled. */
export async function forgetPunchPress({ punch, kept: written }: PunchPress): Promise<void> {
  if (await written) await forgetPressedPunch(punch.id);
}
