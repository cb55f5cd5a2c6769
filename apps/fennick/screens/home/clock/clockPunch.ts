// The clock's rules before a punch goes out: the duplicate-punch warning and the punch's body.
import { PunchAction, PunchOverrideType, PunchSource } from '../../../core/constants';
import { PunchType } from '../../../core/mutations';
import { sortPunches, type PunchSet } from '../../../utils/punch';

const hasTime = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether a punch of `punchTypeId` repeats the latest punch set's last side: a punch in while
 * that set is open, or a punch out after it was closed. No punch set today: never.
 */
export function isDuplicatePunch(
  todayPunches: readonly PunchSet[] | null | undefined,
  punchTypeId: number,
): boolean {
  const sets = (Array.isArray(todayPunches) ? todayPunches : []).filter(
    (punch): punch is PunchSet => typeof punch === 'object' && punch !== null,
  );
  const latest = sortPunches(sets).at(-1);
  if (!latest) return false;
  if (punchTypeId === PunchType.PunchIn)
    return hasTime(latest.punchIn) && !hasTime(latest.punchOut);
  return hasTime(latest.punchOut);
}

export interface ClockPunchInput {
  action: string;
  punchTypeId: number;
  employeeId: string;
  userName: string;
  /** The punch's instant. */
  at: Date;
  deviceZone: string;
  /** Whether the override follows the action's break (the clock's own buttons). */
  withBreakOverride: boolean;
  /** Whether the meal-waiver attestation fields go along. */
  mealWaiver: boolean;
}

/** The punch submission of one clock action. */
export function clockPunchBody(input: ClockPunchInput) {
  const override =
    input.action === PunchAction.START_BREAK
      ? PunchOverrideType.START_BREAK
      : input.action === PunchAction.END_BREAK && input.withBreakOverride
        ? PunchOverrideType.END_BREAK
        : undefined;
  return {
    userId: input.employeeId,
    employeePunchList: [
      {
        punchDateTime: input.at.toISOString(),
        punchTypeId: input.punchTypeId,
        userId: input.employeeId,
        ...(override !== undefined ? { overrideTypeId: override } : {}),
        punchSourceId: PunchSource.CLOCK,
        sourceId: PunchSource.MOBILE_TIMESTAMP,
        localTimeZone: input.deviceZone,
        createdBy: input.userName,
        modifiedBy: input.userName,
      },
    ],
    ...(input.mealWaiver
      ? { isMealWaiverAttestationPunch: false, isMealWaiverAttestationRequest: true }
      : {}),
    createdBy: input.userName,
    modifiedBy: input.userName,
  };
}

/** The clock's own press: the meal waiver goes only with a clock-out, breaks carry overrides. */
export function clockPressBody(
  input: Omit<ClockPunchInput, 'withBreakOverride' | 'mealWaiver'> & { mealWaiverFlag: boolean },
) {
  const { mealWaiverFlag, ...rest } = input;
  return clockPunchBody({
    ...rest,
    withBreakOverride: true,
    mealWaiver: mealWaiverFlag && input.action === PunchAction.CLOCK_OUT,
  });
}

/** The clock-out step: always a punch out; only a start of break carries an override. */
export function clockOutStepBody(
  input: Omit<ClockPunchInput, 'withBreakOverride' | 'mealWaiver' | 'punchTypeId'> & {
    mealWaiverFlag: boolean;
  },
) {
  const { mealWaiverFlag, ...rest } = input;
  return clockPunchBody({
    ...rest,
    punchTypeId: PunchType.PunchOut,
    withBreakOverride: false,
    mealWaiver: mealWaiverFlag,
  });
}

/** Where the employee stands today: not clocked in, clocked in, or on a break. */
export type ClockState = 'out' | 'in' | 'break';

/** The clock's state from the latest punch set: open is in; closed by a break's start is a break. */
export function clockStateOf(todayPunches: readonly PunchSet[] | null | undefined): ClockState {
  const sets = (Array.isArray(todayPunches) ? todayPunches : []).filter(
    (punch): punch is PunchSet => typeof punch === 'object' && punch !== null,
  );
  const latest = sortPunches(sets).at(-1);
  if (!latest) return 'out';
  if (hasTime(latest.punchIn) && !hasTime(latest.punchOut)) return 'in';
  if (Number(latest.punchOutOverrideTypeId) === PunchOverrideType.START_BREAK) return 'break';
  return 'out';
}

/**
 * Today's punch sets in the condensed dashboard's answer ({punches: [...]}); null for an answer
 * of another shape, which the clock shows as an error.
 */
export function condensedPunchesOf(data: unknown): PunchSet[] | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { punches } = data as { punches?: unknown };
  if (!Array.isArray(punches)) return null;
  if (!punches.every((punch) => typeof punch === 'object' && punch !== null)) return null;
  return punches as PunchSet[];
}
