// The time-off summaries: the takings of a scope and the leave balances of an employee.
import { LEAVE_PLANS, timeOffListPage, type TimeOffWrites } from './fennickBffTimeOff';
import { one, type Query } from './fennickBffRequestFields';

/**
 * The time-off takings of a scope in two pay periods (the query's currentStart/currentEnd and
 * nextStart/nextEnd): {current: {startDate, endDate, approved, pending}, next: {startDate,
 * endDate, pending}}.
 */
export function takingsSummary(query: Query) {
  return {
    current: {
      startDate: one(query.currentStart),
      endDate: one(query.currentEnd),
      approved: 12,
      pending: 5,
    },
    next: { startDate: one(query.nextStart), endDate: one(query.nextEnd), pending: 3 },
  };
}

/**
 * The leave balances of the employee as of the effective day: per leave plan the hours or days
 * available, used (approved) and pending in the period, from the seeded and created requests with
 * the statuses they were given since.
 */
export function balancesSummary(
  query: Query,
  timeOff: TimeOffWrites,
  statusOf: Map<string, number>,
) {
  const employeeId = one(query.employeeId);
  const page = timeOffListPage(
    { employeeId, fromDate: one(query.startDate), pageSize: '1000' },
    timeOff,
    statusOf,
  );
  const from = one(query.startDate);
  const to = one(query.endDate) || from;
  const inPeriod = (request: Record<string, unknown>) => {
    const day = String(request.requestedFromDate ?? '');
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const balances = LEAVE_PLANS.map((plan) => {
    const ofPlan = page.timeOffs.filter(
      (request) => request.leaveTypeDisplayName === plan.leaveTypeDisplayName && inPeriod(request),
    );
    const sum = (statusId: number) =>
      ofPlan
        .filter((request) => request.leaveStatusId === statusId)
        .reduce((total, request) => total + (Number(request.totalAmount) || 0), 0);
    const entitled = plan.accrualUnitId === 1 ? 25 : 80;
    return {
      leaveTypeId: plan.leaveTypeId,
      leaveTypeDisplayName: plan.leaveTypeDisplayName,
      accrualUnitId: plan.accrualUnitId,
      available: Math.max(entitled - sum(2), 0),
      used: sum(2),
      pending: sum(1),
    };
  });
  return { employeeId, effectiveDate: one(query.effectiveDate), balances };
}
