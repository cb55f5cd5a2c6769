// The dashboards' answers as Home reads them; an answer of another shape is an error, not a crash.
import type { PaycodeTotal } from '../../components/summary/PayCodeSummary';
import { c } from '../../core/adapters';
import { sortPunches, type PunchSet } from '../../utils/punch';

/** A dashboard's answer of the wrong shape; its message is the translated text Home shows. */
export class DashboardShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DashboardShapeError';
  }
}

const dashboardUnread = () =>
  new DashboardShapeError(
    c('Error. A dashboard answer of the wrong shape').t`The dashboard could not be read.`,
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export interface EmployeeDashboard {
  scheduledHours: number;
  /** The hours of the day's punch sets that are over. */
  workedHours: number;
  /** The UTC instant of the clock-in of the day's punch set still open; null when none is. */
  clockedInSince: string | null;
  payCodes: PaycodeTotal[];
}

/**
 * The clock-in instant of the day's latest punch set (as the clock orders them) when it is still
 * open, a clock-in without a clock-out; null otherwise, or when the set has no UTC instant.
 */
function clockedInSinceOf(punches: unknown): string | null {
  const sets = (Array.isArray(punches) ? punches : []).filter(isRecord) as unknown as PunchSet[];
  const last = sortPunches(sets).at(-1);
  const has = (value: unknown): value is string => typeof value === 'string' && value !== '';
  if (!last || !has(last.punchIn) || has(last.punchOut)) return null;
  return has(last.punchInUTCTime) ? last.punchInUTCTime : null;
}

/**
 * The hours worked by `now`: the hours of the sets that are over, and those of the set still
 * open from its clock-in to `now` (in whole minutes).
 */
export function workedHoursAt(dashboard: EmployeeDashboard, now: Date): number {
  if (!dashboard.clockedInSince) return dashboard.workedHours;
  const since = Date.parse(dashboard.clockedInSince);
  if (!Number.isFinite(since) || since > now.getTime()) return dashboard.workedHours;
  const minutes = Math.floor((now.getTime() - since) / 60_000);
  return dashboard.workedHours + minutes / 60;
}

/**
 * {scheduledHours, workedHours, punches, payCodes: [{id, name, sortOrder, totalAmount, unit,
 * …}]}; the worked hours are those of the punch sets that are over.
 */
export function readEmployeeDashboard(data: unknown): EmployeeDashboard {
  if (!isRecord(data)) throw dashboardUnread();
  const payCodes = data.payCodes ?? [];
  if (!Array.isArray(payCodes)) throw dashboardUnread();
  return {
    scheduledHours: numberOr(data.scheduledHours),
    workedHours: numberOr(data.workedHours),
    clockedInSince: clockedInSinceOf(data.punches),
    payCodes: payCodes
      .filter(isRecord)
      .filter(
        (row) =>
          (typeof row.id === 'number' || typeof row.id === 'string') &&
          typeof row.name === 'string',
      )
      .map((row) => ({
        id: row.id as number | string,
        name: row.name as string,
        sortOrder: typeof row.sortOrder === 'number' ? row.sortOrder : null,
        totalAmount: numberOr(row.totalAmount),
        unit: typeof row.unit === 'number' ? row.unit : null,
        unitName: typeof row.unitName === 'string' ? row.unitName : null,
        currency: typeof row.currency === 'string' ? row.currency : null,
      })),
  };
}

export interface ManagerDashboard {
  totalEmployees: number;
  clockedIn: number;
  missedPunches: number;
}

/** {totalEmployees, clockedIn, missedPunches}. */
export function readManagerDashboard(data: unknown): ManagerDashboard {
  if (!isRecord(data)) throw dashboardUnread();
  return {
    totalEmployees: numberOr(data.totalEmployees),
    clockedIn: numberOr(data.clockedIn),
    missedPunches: numberOr(data.missedPunches),
  };
}

export interface TakingsSummary {
  currentApproved: number;
  currentPending: number;
  nextPending: number;
}

/** {current: {approved, pending}, next: {pending}} of the takings summary. */
export function readTakingsSummary(data: unknown): TakingsSummary {
  if (!isRecord(data) || !isRecord(data.current) || !isRecord(data.next)) {
    throw new DashboardShapeError(
      c('Error. A time off summary of the wrong shape').t`The time-off summary could not be read.`,
    );
  }
  return {
    currentApproved: numberOr(data.current.approved),
    currentPending: numberOr(data.current.pending),
    nextPending: numberOr(data.next.pending),
  };
}
