// The manager's and the shift lead's seeded teams, paged as the summary and day views read them.
import moment from 'moment-timezone';

import { text } from './fennickBffRequestFields';
import { DATE } from './fennickBffTimeCardSeeds';
import type { TimeCardWrites } from './fennickBffTimeCardWrites';
import { isRecord } from '../isRecord';

/** The employees of the manager's paged lists. */
export const SEEDED_TEAM_SIZE = 250;

/** The shift lead's summary team: her two named members first, then the rest of the plant. */
export const SHIFT_LEAD_ID = '100021';
export const SHIFT_LEAD_TEAM_SIZE = 230;
const SHIFT_LEAD_NAMES = ['Rafael Quint', 'Noor Halvorsen'];

/**
 * The shift lead's team over the period: member 3 in payroll processing, member 4's period
 * before the last sign-off (locked), and missed punches and exceptions spread over the rest.
 * The period's last sign-off is the day before it starts; an approval stored makes a member's
 * status "Approved".
 */
function shiftLeadRows(from: string, to: string, writes: TimeCardWrites) {
  const before = (date: string, days: number) =>
    moment(date, DATE, true).isValid()
      ? moment(date, DATE).subtract(days, 'day').format(DATE)
      : date;
  return Array.from({ length: SHIFT_LEAD_TEAM_SIZE }, (_unused, index) => {
    const employeeId = String(SHIFT_LEAD_TEAM_FIRST_ID + index);
    const locked = index === 3;
    const status = writes.approvals.has(`${employeeId}:${from}`)
      ? 'Approved'
      : index === 2
        ? 'PayrollProcessing'
        : 'Open';
    return {
      employeeId,
      employeeName: SHIFT_LEAD_NAMES[index] ?? `Team Member ${index + 1}`,
      timeSheetStatus: status,
      payPeriod: locked
        ? { startDate: before(from, 14), endDate: before(from, 1) }
        : { startDate: from, endDate: to },
      summaryPayCodeHours: {
        combinedPaycodes: [{ combinedPaycodeId: 1, unitId: 1, amount: index % 6 === 5 ? 0 : 40 }],
        missedPunchCount: index === 1 ? 2 : index % 7 === 6 ? 1 : 0,
        unapprovedExceptionCount: index === 0 ? 1 : index === 1 ? 3 : 0,
      },
    };
  });
}

/** The first employee number of a manager's paged team (the shift lead's follows hers). */
const TEAM_FIRST_ID = 200001;
const SHIFT_LEAD_TEAM_FIRST_ID = 100022;

/** Whether the paged team of the manager with this employee number lists the employee. */
export function pagedTeamLists(managerEmployeeId: string, employeeId: string): boolean {
  if (!/^\d+$/.test(employeeId)) return false;
  const [first, size] =
    managerEmployeeId === SHIFT_LEAD_ID
      ? [SHIFT_LEAD_TEAM_FIRST_ID, SHIFT_LEAD_TEAM_SIZE]
      : [TEAM_FIRST_ID, SEEDED_TEAM_SIZE];
  const number = Number(employeeId);
  return number >= first && number < first + size;
}

/** One page of the manager's team (numbers from 1); a page past the end is empty. */
export function teamPage(body: unknown, from: string, to: string, writes: TimeCardWrites) {
  const record = isRecord(body) ? body : {};
  const pageSize =
    typeof record.pageSize === 'number' && record.pageSize > 0 ? record.pageSize : 100;
  const pageNumber =
    typeof record.pageNumber === 'number' && record.pageNumber > 0 ? record.pageNumber : 1;
  const search = text(record.searchString).toLowerCase();
  const lastSignOffDate = moment(from, DATE, true).isValid()
    ? moment(from, DATE).subtract(1, 'day').format(DATE)
    : null;
  const all =
    String(record.managerId) === SHIFT_LEAD_ID
      ? shiftLeadRows(from, to, writes)
      : Array.from({ length: SEEDED_TEAM_SIZE }, (_unused, index) => ({
          employeeId: String(TEAM_FIRST_ID + index),
          employeeName: `Team Member ${index + 1}`,
          timeSheetStatus: index % 3 === 0 ? 'Approved' : 'Open',
          payPeriod: { startDate: from, endDate: to },
          summaryPayCodeHours: {
            combinedPaycodes: [{ combinedPaycodeId: 1, unitId: 1, amount: 40 }],
            missedPunchCount: index % 7 === 0 ? 1 : 0,
            unapprovedExceptionCount: index % 5 === 0 ? 1 : 0,
          },
        }));
  const matching = search
    ? all.filter((entry) => entry.employeeName.toLowerCase().includes(search))
    : all;
  const start = (pageNumber - 1) * pageSize;
  return {
    totalEmployees: matching.length,
    pageNumber,
    lastSignOffDate,
    employees: matching.slice(start, start + pageSize),
  };
}
