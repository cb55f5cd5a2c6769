import type { TovikThunk } from '../../../store/types';
import { generatePunch, type GeneratePunchInput } from '../generatePunch';
import { keepPunchPress, type PunchPress } from '../pressedPunches';
import { getLastPunch } from '../timesheetSelectors';
import { isInCurrentMinute } from './punchInOnJob';

/**
 * Makes the punch a press of the punch card adds and begins keeping it on disk at once, in the
 * press's own handler. A press in the minute of the newest punch adds none (the same-minute
 * rules change the queue instead): it keeps nothing and gives null.
 */
export function keepCardPunch(input: GeneratePunchInput): TovikThunk<PunchPress | null> {
  return (_dispatch, getState) => {
    const state = getState();
    const last = getLastPunch(state);
    if (last && isInCurrentMinute(last.punchDate)) return null;
    return keepPunchPress(generatePunch(input), state.timesheet?.employeeIdContext ?? '');
  };
}
