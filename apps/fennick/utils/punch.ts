// Punch sets, tasks and amounts picked out of a time card.
import moment, { type Moment } from 'moment-timezone';

import { UnitName } from '../core/constants';
import { formatCurrency } from '../components/formatNumber';
import { formatDateTimeDuration } from './time';
import { toIsoDay } from '../core/adapters';

type Row = Record<string, unknown>;
const listOf = (value: unknown): Row[] =>
  Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as Row[])
    : [];

/** A punch set of a day, with the fields the screens read. */
export interface PunchSet extends Row {
  timeSheetAggregatePunchId: number;
  timeSheetDate?: string;
  employeeId?: string;
  timeZoneId?: number | string | null;
  punchIn?: string | null;
  punchOut?: string | null;
  punchInLocalTime?: string | null;
  punchOutLocalTime?: string | null;
}

/** One day of a time card: its date and its punch sets. */
export interface TimeCardDay extends Row {
  timeSheetDate?: string;
  punches: PunchSet[];
}

/** The task mapped to the punch set, or undefined. */
export function getTaskForPunch(
  punchId: number | null | undefined,
  tasks: unknown,
): Row | undefined {
  if (punchId === null || punchId === undefined) return undefined;
  return listOf(tasks).find(
    (task) =>
      Number(task.timeSheetAggregatePunchId ?? task.timeSheetAggregationPunchId) === punchId,
  );
}

const dayOf = (value: unknown): string | null => {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = moment.parseZone(value, [moment.ISO_8601, 'YYYY-MM-DD']);
  return parsed.isValid() ? toIsoDay(parsed) : null;
};

/**
 * The time card's entry of the day (matched by the calendar day of its `timeSheetDate`), with
 * only the punch sets that are records; undefined when the card has no entry for the day.
 */
export function getTodayPunches(card: unknown, day: Moment): TimeCardDay | undefined {
  if (typeof card !== 'object' || card === null) return undefined;
  const wanted = toIsoDay(day);
  const entry = listOf((card as Row).employeePunches).find(
    (candidate) => dayOf(candidate.timeSheetDate) === wanted,
  );
  if (!entry) return undefined;
  return {
    ...entry,
    punches: listOf(entry.punches).filter(
      (punch) => typeof punch.timeSheetAggregatePunchId === 'number',
    ) as PunchSet[],
  };
}

/** The pay-code unit ids of the back end. */
const UNIT_BY_ID: Record<number, UnitName> = {
  1: UnitName.HOUR,
  2: UnitName.DAY,
  3: UnitName.MINUTE,
  4: UnitName.CURRENCY,
  5: UnitName.NUMBER,
};

/** The unit of a pay-code unit id; hours when it is absent or unknown. */
export function getUnitNameFromPaycodeUnit(unitId: number | null | undefined): UnitName {
  return (typeof unitId === 'number' && UNIT_BY_ID[unitId]) || UnitName.HOUR;
}

/** A pay code's amount in its unit: money in the currency, else a duration. */
export function formatPaycodeAmount(
  amount: number | null | undefined,
  unitId: number | null | undefined,
  _unit?: string | null,
  currency?: string | null,
): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const unit = getUnitNameFromPaycodeUnit(unitId);
  if (unit === UnitName.CURRENCY) return formatCurrency(value, currency || 'USD');
  return formatDateTimeDuration(value, unit);
}

/**
 * Rounds half up to two decimals on the number's decimal text, so that 1.005 gives 1.01 (a
 * multiplication by 100 in binary floating point gives 100.49999… and rounds down).
 */
export function roundToHundredths(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const shift = (number: number, places: number) => {
    const [mantissa, exponent = '0'] = String(number).split('e');
    return Number(`${mantissa}e${Number(exponent) + places}`);
  };
  return shift(Math.round(shift(value, 2)), -2);
}

/**
 * Whether a timecard may still be changed: true unless the last sign-off date is on or after
 * the first day of the row's pay period (else of the shown period).
 */
export function isTimecardEditableFromLastSignOffDate(
  lastSignOff: { lastSignOffDate?: string | null } | null | undefined,
  row: { payPeriod?: { startDate?: string | null } | null } | null | undefined,
  periodStart: string | null | undefined,
): boolean {
  const signedOff = dayOf(lastSignOff?.lastSignOffDate);
  if (!signedOff) return true;
  const start = dayOf(row?.payPeriod?.startDate) ?? dayOf(periodStart);
  if (!start) return true;
  return start > signedOff;
}

/** How long after a clock action the next one is refused. */
export const PUNCH_DISALLOW_MS = 60_000;

/** Whether a clock action must be refused now: the last one was less than a minute ago. */
export function shouldPunchBeDisallowed(
  _punches: unknown,
  lastPunchAt: number | null | undefined,
  now: number = Date.now(),
): boolean {
  return typeof lastPunchAt === 'number' && now - lastPunchAt < PUNCH_DISALLOW_MS;
}

const sortKey = (punch: PunchSet): string =>
  String(
    punch.punchInLocalTime ?? punch.punchIn ?? punch.punchOutLocalTime ?? punch.punchOut ?? '',
  );

/**
 * A new list of the punch sets in time order, oldest first (by clock-in, else clock-out; sets
 * without a time first; ties by id). The argument keeps its order.
 */
export function sortPunches<T extends PunchSet>(punches: readonly T[]): T[] {
  return [...punches].sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    if (left !== right) return left < right ? -1 : 1;
    return a.timeSheetAggregatePunchId - b.timeSheetAggregatePunchId;
  });
}
