// The Glemora service's changes, each once per user and "Idempotency-Key": the schedules, the
// lead, the drive now and the check-in (multipart), the reschedule, activity, completion and
// cancellation of an appointment, the VIN's metadata, the plate photo and the recorded mails and
// reports.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import type { CallerRule } from '../../access';
import { isRecord } from '../../isRecord';
import { advisorDrives } from '../../owners/driveOwner';
import type { SeededUser } from '../../users';

import { contactFieldsProblem } from '../../contactFields';
import { HttpError } from '../../context';

import { appointmentFrom, summary, type StoredAppointment } from './glemoraAppointments';
import {
  CANCEL_BODY,
  DRIVE_CHANGE_BODY,
  REPORT_BODY,
  SCHEDULE_BODY,
  VIN_METADATA_BODY,
  VIN_SCAN_ISSUE_BODY,
  WAIVER_MAIL_BODY,
} from './glemoraBodies';
import { GLEMORA_BASE as BASE, json, ok, type GlemoraKit } from './glemoraKit';
import { DRIVE_MINUTES } from './glemoraSeeds';
import { SALES_PLATFORM_PERMISSIONS } from './salesSeeds';

/** A lead as the store sales app sends it: the customer's details and the store's. */
const LEAD_BODY = {
  type: 'object',
  required: ['details', 'meta'],
  properties: { details: { type: 'object' }, meta: { type: 'object' } },
} as const;

/**
 * The handlers share one order: identify the caller, read the body, then run the change inside
 * once. There, once saves the state after the change returns and keeps a refusal below 500 as the
 * key's answer without saving. A change must therefore do its checks before it touches the state,
 * or a refused request would leave half a change in memory.
 */
export function registerGlemoraChangeRoutes(app: FastifyInstance, kit: GlemoraKit): void {
  const { state, identify, once, record, readForm, findAppointment } = kit;

  // A drive a body names is its advisor's and its store's advisors' (the drive owner rule; one
  // that is not there is left to the route).
  const holdsDrive = (idOf: (body: Record<string, unknown>) => unknown): CallerRule => ({
    permission: SALES_PLATFORM_PERMISSIONS,
    owner: (user: SeededUser, request: FastifyRequest) => {
      // The body may not be an object here, so {} stands in for it. Its id is then undefined, no
      // appointment matches and the rule lets the request through.
      const appointment = findAppointment(idOf(isRecord(request.body) ? request.body : {}));
      return !appointment || advisorDrives.holds(user, 'us', appointment);
    },
  });

  // The endpoint text is the path, the scope of the idempotency key and the name in the record at
  // once. typeName applies only when the payload has no appointmentType text.
  const scheduleRoute = (endpoint: string, typeName: string) =>
    app.post(`${BASE}/${endpoint}`, { schema: { body: SCHEDULE_BODY } }, async (request, reply) => {
      const user = await identify(request);
      return once(request, reply, user, endpoint, () => {
        const payload = json(request) as Record<string, Record<string, unknown> | undefined>;
        // This throws on a bad payload before the push, so a refused schedule adds neither an
        // appointment nor a write.
        const appointment = appointmentFrom(payload, user, typeName);
        state.appointments.push(appointment);
        record(endpoint, user, request, payload);
        return ok({
          appointmentId: appointment.appointmentId,
          appointmentDetails: summary(appointment),
        });
      });
    });
  scheduleRoute('schedule', 'Test Drive');
  scheduleRoute('schedule-overnight', 'Overnight Test Drive');

  app.post(`${BASE}/lead`, { schema: { body: LEAD_BODY } }, async (request, reply) => {
    const user = await identify(request);
    return once(request, reply, user, 'lead', () => {
      const payload = json(request);
      if (!payload.details || !payload.meta)
        throw new HttpError(400, 'details and meta are required');
      const problem = contactFieldsProblem(payload.details);
      if (problem) throw new HttpError(400, problem);
      state.leads.push(payload);
      record('lead', user, request, payload);
      // The number is the list's length after the push, so the first lead is "lead-1".
      return ok({ leadId: `lead-${state.leads.length}` });
    });
  });

  app.post(`${BASE}/drive-now`, async (request, reply) => {
    const user = await identify(request);
    // The form is read before once because its parts make up the digest that tells a repeat from a
    // different request. A repeat under the same key is read in full too.
    const { data, files, order } = await readForm(request, 'appointmentData');
    // "appointmentData" first, then the licence photos ("dl.jpg"), then the signatures
    // ("sign.jpg"), every photo a "file" part.
    const names = files.map((file) => file.name);
    // This is -1 when there is no signature, and the order test below is then skipped. For dl.jpg,
    // sign.jpg, dl.jpg it is 1, and the last photo after it causes the refusal.
    const firstSign = names.indexOf('sign.jpg');
    if (
      order[0] !== 'appointmentData' ||
      files.some((file) => file.field !== 'file') ||
      names.some((name) => name !== 'dl.jpg' && name !== 'sign.jpg') ||
      (firstSign >= 0 && names.slice(firstSign).some((name) => name !== 'sign.jpg'))
    ) {
      // Thrown outside once, so this refusal is not kept under the key and a corrected form can be
      // sent with the same one.
      throw new HttpError(400, 'Expected appointmentData, then dl.jpg and sign.jpg file parts');
    }
    return once(
      request,
      reply,
      user,
      'drive-now',
      () => {
        // The last argument lets drive.time be missing, in which case the drive starts at the
        // current moment.
        const appointment = appointmentFrom(data, user, 'Test Drive', true);
        // The appointment keeps only name, type and size; the field name and the hash of the bytes
        // stay in the recorded write.
        appointment.files = files.map(({ name, type, bytes }) => ({ name, type, bytes }));
        state.appointments.push(appointment);
        record('drive-now', user, request, data, files);
        return ok({ appointmentDetails: summary(appointment) });
      },
      { data, files },
    );
  });

  app.post<{ Querystring: { skipDocuments?: string } }>(
    `${BASE}/check-in`,
    async (request, reply) => {
      const user = await identify(request);
      const { data, files } = await readForm(request, 'appointmentData');
      // The scripted failure sits before once, so no answer is kept and a retry under the same key
      // runs the real check-in. With a count of 2, two check-ins fail and the third goes on.
      if (state.failNextCheckIns > 0) {
        state.failNextCheckIns -= 1;
        record('check-in-failed', user, request, data, files);
        throw new HttpError(500, 'The check-in failed');
      }
      // skipDocuments is part of the digest, so the same form sent with another value of it counts
      // as a different request.
      return once(
        request,
        reply,
        user,
        'check-in',
        () => {
          const appointment = findAppointment(data.drive?.appointmentID);
          if (!appointment) throw new HttpError(404, 'No such appointment');
          // Only the exact text "true" allows a check-in without files. The test stands before the
          // status change, so a refusal leaves the appointment as it was.
          if (files.length === 0 && request.query.skipDocuments !== 'true') {
            throw new HttpError(400, 'The licence photos are missing');
          }
          appointment.status = 'Checked In';
          // The files are added to those already there, such as the photos of a drive now, and do
          // not replace them.
          appointment.files.push(...files.map(({ name, type, bytes }) => ({ name, type, bytes })));
          record('check-in', user, request, data, files);
          return ok({ appointmentDetails: summary(appointment) });
        },
        { data, files, skipDocuments: request.query.skipDocuments },
      );
    },
  );

  // idOf serves both the access rule and the handler, so the drive that is checked for ownership
  // is the drive that is changed. apply edits the stored object in place and may throw an
  // HttpError before it does.
  const changeRoute = (
    endpoint: string,
    apply: (appointment: StoredAppointment, body: Record<string, unknown>) => void,
    idOf: (body: Record<string, unknown>) => unknown,
    body: object = DRIVE_CHANGE_BODY,
  ) =>
    app.post(
      `${BASE}/${endpoint}`,
      { schema: { body }, config: { access: holdsDrive(idOf) } },
      async (request, reply) => {
        const user = await identify(request);
        return once(request, reply, user, endpoint, () => {
          const body = json(request);
          const appointment = findAppointment(idOf(body));
          if (!appointment) throw new HttpError(404, 'No such appointment');
          apply(appointment, body);
          record(endpoint, user, request, body);
          // The status is read after apply, so a cancellation answers "Cancelled".
          return ok(
            { appointmentId: appointment.appointmentId, status: appointment.status },
            'Updated',
          );
        });
      },
    );
  // A body without a drive gives {}, so the id lookup ends in the 404 and not in a TypeError.
  const driveOf = (body: Record<string, unknown>) => (body.drive ?? {}) as Record<string, unknown>;
  changeRoute(
    'reschedule',
    (appointment, body) => {
      const drive = driveOf(body);
      // A missing or invalid time leaves both dates alone, while the other members below still
      // apply.
      if (typeof drive.time === 'string' && moment(drive.time).isValid()) {
        const minutes = typeof drive.duration === 'number' ? drive.duration : DRIVE_MINUTES;
        appointment.startDate = moment(drive.time).toISOString();
        // The time is parsed again because add changes its moment in place. A start at 10:00Z with
        // a duration of 45 ends at 10:45Z; without a duration the default length counts, not the
        // drive's former one.
        appointment.endDate = moment(drive.time).add(minutes, 'minute').toISOString();
      }
      if (typeof drive.model === 'string') appointment.model = drive.model;
      // Only undefined means "not sent": a null in the body is stored and so clears the resource.
      if (drive.resource !== undefined) appointment.resourceId = drive.resource;
      if (typeof drive.vin === 'string') appointment.vin = drive.vin;
    },
    (body) => driveOf(body).appointmentID,
  );
  changeRoute(
    'activity',
    (appointment, body) => {
      const notes = (body.details as { notes?: unknown } | undefined)?.notes;
      // An empty text is a text too, so it clears the notes; a missing one keeps them.
      if (typeof notes === 'string') appointment.notes = notes;
    },
    (body) => driveOf(body).appointmentID,
  );
  // The check-in's completion names the vehicle the customer drives; the drive stays checked in
  // (it is under way, not over).
  changeRoute(
    'complete',
    (appointment, body) => {
      const drive = driveOf(body);
      appointment.status = 'Checked In';
      if (typeof drive.vin === 'string') appointment.vin = drive.vin;
      // An empty model keeps the one already stored.
      if (typeof drive.model === 'string' && drive.model !== '') appointment.model = drive.model;
      if (drive.resource !== undefined) appointment.resourceId = drive.resource;
    },
    (body) => driveOf(body).appointmentID,
  );
  changeRoute(
    'cancel',
    (appointment, body) => {
      if (typeof body.cancellationReason !== 'string' || body.cancellationReason === '') {
        throw new HttpError(400, 'cancellationReason is required');
      }
      // The appointment stays in the list under its new status. The reason is not copied to it and
      // is found only in the recorded write.
      appointment.status = 'Cancelled';
    },
    (body) => body.appointmentId,
    CANCEL_BODY,
  );

  app.post(
    `${BASE}/vin-metadata`,
    { schema: { body: VIN_METADATA_BODY } },
    async (request, reply) => {
      const user = await identify(request);
      const { vin, fileUuid } = json(request);
      if (typeof vin !== 'string' || vin === '') throw new HttpError(400, 'vin is required');
      // Only the write is recorded; no appointment is looked up or changed.
      return once(request, reply, user, 'vin-metadata', () => {
        record('vin-metadata', user, request, { vin, fileUuid });
        return ok({ vin, fileUuid });
      });
    },
  );

  app.post(`${BASE}/plate`, async (request, reply) => {
    const user = await identify(request);
    const { data, files } = await readForm(request, 'appointment');
    // readForm has already required the "appointment" part as JSON, so exactly one file is what
    // remains to be checked here.
    if (files.length !== 1) throw new HttpError(400, 'One file is expected');
    return once(
      request,
      reply,
      user,
      'plate',
      () => {
        record('plate', user, request, data, files);
        return ok(true);
      },
      { data, files },
    );
  });

  const recordedBodies: Record<string, object> = {
    'waiver-mail': WAIVER_MAIL_BODY,
    reports: REPORT_BODY,
    'vin-scan-issue': VIN_SCAN_ISSUE_BODY,
  };
  // A report of a drive's VIN scan is of a drive the advisor holds.
  const recordedAccess: Record<string, CallerRule> = {
    'vin-scan-issue': holdsDrive((body) => body.appointmentId),
  };
  // Each entry becomes a route that only records its body. A new endpoint needs an entry in
  // recordedBodies, and one in recordedAccess too if its body names a drive.
  for (const [endpoint, shape] of Object.entries(recordedBodies)) {
    const access = recordedAccess[endpoint];
    // Without a rule the config member is left out entirely, not set to an undefined access.
    const options = { schema: { body: shape }, ...(access ? { config: { access } } : {}) };
    app.post(`${BASE}/${endpoint}`, options, async (request, reply) => {
      const user = await identify(request);
      const body = json(request);
      // A repeat under one key is the same mail or report: recorded once.
      return once(request, reply, user, endpoint, () => {
        record(endpoint, user, request, body);
        return ok(true);
      });
    });
  }
}
