// The time-keeping back end's punches: the activities of a pay period and a day's sync, the
// timecard's daily totals, absences and callouts (the Kronos paths, which answer 503 while the
// service is under maintenance), and the material escalation sent at a punch.
import {
  ACTIVITIES_BODY,
  CALLOUTS_BODY,
  DAY_BODY,
  MATERIAL_ESCALATION_BODY,
} from './timekeepingBodySchemas';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { isRecord } from '../isRecord';
import {
  badRequest,
  CONFLICT_ANSWER,
  kronosStoreOf,
  ok,
  timekeepingRouteOf,
  timekeepingWire as w,
} from './timekeeping';
import { checkAttestation, checkDayBody, checkRow, periodOf } from './timekeepingBodies';
import { parseServiceDay, periodDays, serviceDay } from './timekeepingDates';
import { KronosStore, type KronosActivityRow } from './timekeepingStore';

const P = w.paths;

/**
 * Null and the empty string both come out as '-', unlike the other optional fields of an answer,
 * which fall back to ''.
 */
function dash(value: string | null): string {
  return value === null || value === '' ? '-' : value;
}

/** An activity as the service answers it. */
function activityAnswer(row: KronosActivityRow) {
  return {
    eventDate: row.event_date,
    // An open activity (the shift the user is punched in on) has no stop: "12:47 PM - ".
    startAndStopTime: `${row.start_time} - ${row.stop_time ?? ''}`,
    taskCode: row.task_code,
    resourceType: row.resource_type ?? '',
    resourceId: row.resource_id ?? '',
    jobID: dash(row.job_id),
    caseID: dash(row.case_id),
    caseSubQueueName: row.case_sub_queue_name ?? '',
    customerName: row.customer_name ?? '',
    siteNumber: row.site_number,
    svJobId: row.sv_job_id,
    svNumber: row.sv_number,
  };
}

/**
 * Rounds to two decimals and stays a number: 7 h 20 min is 7.333... and becomes 7.33.
 */
function hoursText(hours: number): number {
  return Math.round(hours * 100) / 100;
}

/** The daily totals of a period from the user's closed activities and absences. */
function dailyTotals(store: KronosStore, userId: string, period: 'current' | 'previous') {
  const days = periodDays(period);
  // Only closed activities count, so a running shift adds no hours until its punch-out is held.
  const activities = store.closedActivitiesOn(userId, days);
  // Keyed by the first ten characters of the stored date, which have to equal the YYYY-MM-DD key
  // built for each day below.
  const absences = new Map(
    store.absences(userId).map((absence) => [absence.eventDate.slice(0, 10), absence.body]),
  );
  return days.map((day) => {
    const text = serviceDay(day);
    // Built from the local date parts because toISOString converts to UTC and could name the
    // neighbouring day; getMonth counts from 0, hence the + 1.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // Work belongs wholly to the day it starts on: a shift from 10:00 PM to 6:00 AM gives 8 hours
    // to the first day and none to the second.
    const ofDay = activities.filter((row) => row.event_date === text);
    const byCode = new Map<string, number>();
    for (const row of ofDay) {
      // Every code but the holiday one counts as Regular, a missing code included.
      const code = row.task_code === w.holidayTaskCode ? 'Holiday' : 'Regular';
      // Sums stay unrounded until the answer is built; three stretches of 20 minutes give 1 hour,
      // where rounding each first would give 0.99.
      byCode.set(code, (byCode.get(code) ?? 0) + KronosStore.hoursOf(row));
    }
    const absence = absences.get(iso);
    // A day without work still gets an entry, with 0 hours and no pay codes; the callout key
    // appears only when an absence is held.
    return {
      eventDate: text,
      hours: hoursText([...byCode.values()].reduce((sum, hours) => sum + hours, 0)),
      payCodes: [...byCode.entries()].map(([paycode, hours]) => ({
        paycode,
        hours: hoursText(hours),
      })),
      ...(absence ? { callout: absence } : {}),
    };
  });
}

export function registerTimekeepingPunchRoutes(app: FastifyInstance, context: ServerContext): void {
  const kronos = kronosStoreOf(context);
  const route = timekeepingRouteOf(context);

  app.get(
    P.activities,
    route(
      P.activities,
      (user, request) => {
        const { period } = request.query as { period?: string };
        const days = periodDays(periodOf(period));
        // The period is matched on the start day, so an overnight shift stays in the period it
        // began in.
        return ok({ data: kronos.activitiesOn(user.id, days).map(activityAnswer) });
      },
      { kronosPath: true },
    ),
  );

  app.post(
    P.activities,
    { schema: { body: ACTIVITIES_BODY } },
    route(
      P.activities,
      (user, request) => {
        const body = request.body;
        if (!isRecord(body) || !Array.isArray(body.activities)) {
          return badRequest('The body has no activities list');
        }
        // This date is only checked for its form; takeRows places each row by the row's own date
        // and time.
        if (!parseServiceDay(body.date))
          return badRequest('The body has no date of the form MM/DD/YYYY');
        const rows = body.activities.map(checkRow);
        const attestation =
          body.attestation === undefined ? undefined : checkAttestation(body.attestation);
        // Stands after the body checks and before the first write, so a user in conflict mode gets
        // the 409 with nothing stored.
        if (kronos.mode(user.id) === 'conflict') return { status: 409, body: CONFLICT_ANSWER };
        // All or nothing: one refused punch-out rolls back the whole send, while a punch already
        // held is skipped without a refusal.
        const refusal = kronos.takeRows(user.id, rows);
        if (refusal) {
          return {
            status: 409,
            body: { errorAlertTitle: 'Missing Punch In', errorAlertBody: refusal },
          };
        }
        // Saved only once the rows are accepted, so a refused send leaves no attestation; a later
        // one for the same date replaces the answers.
        if (attestation) kronos.saveAttestation(user.id, attestation.date, attestation.answers);
        // Read after takeRows so that it reflects this send, and over all the user's activities,
        // not just the day sent.
        const open = kronos.activities(user.id).some((row) => row.stop_time === null);
        // The count is of rows received, so a repeat of two held punches still answers 2.
        return ok({ data: { taken: rows.length, open } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  app.get(
    P.timecard,
    route(
      P.timecard,
      (user, request) => {
        const { period } = request.query as { period?: string };
        return ok({ data: { dailyTotals: dailyTotals(kronos, user.id, periodOf(period)) } });
      },
      { kronosPath: true },
    ),
  );

  app.post(
    P.absence,
    { schema: { body: DAY_BODY } },
    route(
      P.absence,
      (user, request) => {
        const body = checkDayBody(request.body);
        // Stored under the date as sent; dailyTotals later shows this body as the day's callout.
        kronos.saveAbsence(user.id, String(body.eventDate), body);
        return ok({ data: { eventDate: body.eventDate } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  app.post(
    P.callouts,
    { schema: { body: CALLOUTS_BODY } },
    route(
      P.callouts,
      (user, request) => {
        if (!Array.isArray(request.body) || request.body.length === 0) {
          return badRequest('The body is no list of callouts');
        }
        const bodies = request.body.map(checkDayBody);
        // Callouts are appended in one transaction, so two for the same day are both kept, unlike
        // absences; the daily totals don't read them.
        kronos.addCallouts(user.id, bodies);
        return ok({ data: { taken: bodies.length } });
      },
      { kronosPath: true, idempotent: true },
    ),
  );

  // Carries no kronosPath flag, unlike the other routes here, but is still idempotent.
  app.post(
    P.materialEscalation,
    { schema: { body: MATERIAL_ESCALATION_BODY } },
    route(
      P.materialEscalation,
      (user, request) => {
        const body = request.body;
        if (
          !isRecord(body) ||
          typeof body.halvexLink !== 'string' ||
          typeof body.punchTime !== 'string'
        ) {
          return badRequest('The escalation needs a punch time and a link');
        }
        // The whole body is kept as JSON, not just the two fields checked above.
        kronos.addMaterialEscalation(user.id, body);
        return ok({ data: { sent: true } });
      },
      { idempotent: true },
    ),
  );
}
