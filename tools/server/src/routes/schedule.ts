import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { seedDay, type SeedCalendar } from '../seedClock';
import type { SeededUser } from '../users';
import { benchCopiesOf, copiesOf } from './benchCopies';
import {
  addDays,
  seededActionItems,
  seededSchedule,
  TECHNICIAN_USER_IDS,
  technicianScheduleExtras,
  type ScheduleRecord,
} from './scheduleSeeds';

/** Field service users (technicians and partners) have a schedule; other logins an empty one. */
function isFieldServiceUser(user: SeededUser): boolean {
  return user.permissions.includes('Read Installs');
}

/** The calendar date a date-time text is written for (its own date, before any offset). */
function dateOf(value: string | undefined, name: string): string {
  const date = value?.slice(0, 10) ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(value as string))) {
    throw new HttpError(400, `${name} is required as an ISO 8601 date-time`);
  }
  return date;
}

/**
 * The user's calendar: the UTC offset the period's start is written with (the app asks for its
 * local days), else UTC.
 */
function calendarOf(value: string): SeedCalendar {
  const offset = /(Z|[+-]\d{2}:?\d{2})$/.exec(value)?.[1];
  return { offset: offset === undefined || offset === 'Z' ? 0 : offset };
}

/**
 * The day the seeded jobs start (they take two days): today when both days lie in the period,
 * the day before on the period's last day, else the period's first day.
 */
function firstJobDay(today: string, start: string, end: string): string {
  if (today < start || today >= end) return start;
  return addDays(today, 1) < end || today === start ? today : addDays(today, -1);
}

interface ActionsQuery {
  resourcetype?: string;
  resourceid?: string;
  includeclosed?: string;
  actionitemresourceid?: string;
}

export function registerScheduleRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: { start?: string; end?: string } }>('/api/schedule', async (request) => {
    const user = await requireUser(context, request);
    const start = dateOf(request.query.start, 'start');
    const end = dateOf(request.query.end, 'end');
    if (end <= start) throw new HttpError(400, 'end must come after start');
    if (!isFieldServiceUser(user)) return { data: { workOrders: [], serviceVisitWorkOrders: [] } };
    // A technician's day starts today (the user's, by the period's offset) whenever today lies
    // in the period.
    const today = seedDay(calendarOf(request.query.start as string));
    const technician = TECHNICIAN_USER_IDS.includes(user.id);
    const firstDay =
      technician && today >= start && today < end ? today : firstJobDay(today, start, end);
    const schedule = seededSchedule(firstDay);
    const copies = benchCopiesOf(context);
    if (copies !== null) {
      const job = schedule.workOrders[0];
      const rows = copiesOf(job, copies, (row, index) => ({
        ...row,
        scheduleId: `${String(row.scheduleId)}_copy${index}`,
        workOrderId: Number(row.workOrderId) * 10_000 + index,
      }));
      return { data: { workOrders: rows, serviceVisitWorkOrders: [] } };
    }
    if (technician) {
      // Only what falls in the period asked (the delivery before a period's first day does not).
      const inPeriod = (entry: ScheduleRecord) => String(entry.startTime).slice(0, 10) >= start;
      schedule.workOrders.push(...technicianScheduleExtras(firstDay).filter(inPeriod));
    }
    return { data: schedule };
  });

  app.get<{ Querystring: ActionsQuery }>('/api/resource/actions', async (request) => {
    const user = await requireUser(context, request);
    const { resourcetype, resourceid, actionitemresourceid } = request.query;
    if (!resourcetype || !resourceid) {
      throw new HttpError(400, 'resourcetype and resourceid are required');
    }
    if (!isFieldServiceUser(user)) return [];
    const key = Object.keys(seededActionItems).find(
      (candidate) => candidate.toUpperCase() === `${resourcetype}_${resourceid}`.toUpperCase(),
    );
    const items: ScheduleRecord[] = key ? seededActionItems[key] : [];
    if (actionitemresourceid === undefined) return items;
    const wanted = actionitemresourceid.toUpperCase();
    return items.filter((item) => {
      const caseGuid = (item.actionItemCase as { caseGuid?: string } | undefined)?.caseGuid;
      const visit = (item.actionItemSiteVisit as { serviceVisit?: { serviceVisitNumber?: string } })
        ?.serviceVisit?.serviceVisitNumber;
      return caseGuid?.toUpperCase() === wanted || visit?.toUpperCase() === wanted;
    });
  });
}
