// The time card as later reads show it: the seeded card with the writes stored since, and the
// dashboards read from it.
import moment from 'moment-timezone';

import { text, type Body } from './fennickBffRequestFields';
import { dayFigures, isWorkday, timeCard, withUtc } from './fennickBffTimeCardSeeds';
import type { TimeCardWrites } from './fennickBffTimeCardWrites';

/**
 * The card with the saved times: a punch set saved with both times cleared is deleted and no
 * longer listed; added punch sets and missed-punch requests join their days; the day's figures
 * follow the punch sets left.
 */
export function withWrites(card: ReturnType<typeof timeCard>, writes: TimeCardWrites) {
  const requests = [...writes.missedPunches.values()];
  return {
    ...card,
    employeePunches: card.employeePunches.map((day) => {
      type Stored = Parameters<typeof withUtc>[0] & Body;
      const listed: Stored[] = [
        ...(day.punches as Stored[]),
        ...((writes.added.get(`${card.employeeId}:${day.timeSheetDate}`) ?? []) as Stored[]),
      ];
      const punches = listed
        .map((punch) => {
          const saved = writes.punches.get(
            `${card.employeeId}:${String(punch.timeSheetAggregatePunchId)}`,
          );
          return withUtc(
            saved
              ? {
                  ...punch,
                  punchIn: saved.punchIn as string | null,
                  punchOut: saved.punchOut as string | null,
                }
              : punch,
          );
        })
        .filter((punch) => punch.punchIn !== null || punch.punchOut !== null);
      return {
        ...day,
        punches,
        missedPunchRequests: requests.filter(
          (request) =>
            String(request.employeeId) === card.employeeId &&
            text(request.timeSheetDate).slice(0, 10) === day.timeSheetDate,
        ),
        ...dayFigures(day.timeSheetDate, punches),
      };
    }),
    employeePunchComments: writes.comments.get(card.employeeId) ?? [],
    empTransferDetails: writes.transfers.get(card.employeeId) ?? [],
    empFennickTaskDetails: writes.taskMappings.get(card.employeeId) ?? [],
  };
}

/** One day of the stored card: its punch sets (clock punches among them) and figures. */
function storedDay(
  employeeId: string,
  date: string,
  writes: TimeCardWrites,
  now: moment.Moment,
) {
  const [day] = withWrites(timeCard(employeeId, date, date, now), writes).employeePunches;
  return day;
}

const workedHoursOf = (day: ReturnType<typeof storedDay> | undefined) =>
  (day?.dailyTotals ?? []).reduce((sum, total) => sum + total.amount, 0);

/**
 * The condensed dashboard the clock reads: {employeeId, date, punches (the day's punch sets of
 * the stored card), totalHours}.
 */
export function condensedDashboard(
  employeeId: string,
  date: string,
  writes: TimeCardWrites,
  now: moment.Moment,
) {
  const day = moment(date, 'YYYY-MM-DD', true).isValid()
    ? storedDay(employeeId, date, writes, now)
    : undefined;
  return { employeeId, date, punches: day?.punches ?? [], totalHours: workedHoursOf(day) };
}

/**
 * The employee dashboard of a day: scheduled and worked hours, the day's punch sets and the
 * paycode totals of the pay period so far (`payCodes` [{id, name, sortOrder, totalAmount, unit,
 * unitName, currency}]).
 */
export function employeeDashboard(
  employeeId: string,
  date: string,
  writes: TimeCardWrites,
  now: moment.Moment,
) {
  const day = moment(date, 'YYYY-MM-DD', true).isValid()
    ? storedDay(employeeId, date, writes, now)
    : undefined;
  const worked = workedHoursOf(day);
  return {
    date,
    employeeId,
    scheduledHours: isWorkday(date) ? 8 : 0,
    workedHours: worked,
    punches: day?.punches ?? [],
    payCodes: [
      {
        id: 2,
        name: 'Overtime',
        sortOrder: 2,
        totalAmount: 1.5,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
      {
        id: 1,
        name: 'Regular',
        sortOrder: 1,
        totalAmount: 32 + worked,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
      {
        id: 3,
        name: 'Vacation',
        sortOrder: 3,
        totalAmount: 8,
        unit: 1,
        unitName: 'HOUR',
        currency: null,
      },
    ],
  };
}
