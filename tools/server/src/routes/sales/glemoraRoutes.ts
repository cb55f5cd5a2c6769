// The local Glemora service's appointment family ("/glemora/api/sales/"), with the endpoints the
// app's calls name here (the service leaves them open):
//   POST scan-vin {appointment, base64VinImage, locale} → {vin, dmsFileUuid, resource}
//   POST get-open-slots {vrtIds, calendarIds, appointmentType, duration} → slots
//   POST get-appointments-by-range {calendarId, startDate, endDate, ...} → appointments
//   POST calendar-resources {calendarId}; POST assigned-resources {vrtId, date} → vehicles
//   POST drive-waiver {locale ("en-US" or "en_US")} → the waiver; POST languages {countryCode}
//   POST appointment {appointmentId} → the appointment
//   POST lead, schedule, schedule-overnight, reschedule, activity, cancel, complete (JSON)
//   POST drive-now, check-in?skipDocuments= (multipart "appointmentData" + "file" parts)
//   POST plate (multipart "appointment" + one "file"); POST vin-metadata {vin, fileUuid}
//   POST waiver-mail, reports, vin-scan-issue (recorded)
// Every change is made once per user and "Idempotency-Key": a repeat gets the first answer.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { contactFieldsProblem } from '../../contactFields';
import { HttpError } from '../../context';
import type { SeededUser } from '../../users';

import {
  ASSIGNED_RESOURCE_DAYS,
  calendarVehicleSeeds,
  DRIVE_MINUTES,
  languageSeeds,
  storeVehicleSeeds,
  waiverSeeds,
} from './glemoraSeeds';
import { locationSeeds } from './salesSeeds';

const BASE = '/glemora/api/sales';

export interface StoredAppointment {
  appointmentId: string;
  appointmentGuid: string;
  appointmentTypeName: string;
  status: string;
  model?: string;
  vrtLocationId: number;
  calendarId: string;
  startDate: string;
  endDate: string;
  resourceId?: unknown;
  numberOfGuests: number;
  guestNames?: string;
  isFactoryTour: boolean;
  campaignId?: number | null;
  culture: string;
  countryCode?: string;
  postalCode?: string;
  mailingCity?: string;
  mailingState?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  createdBy: string;
  notes?: string;
  vin?: string;
  files: { name: string; type: string; bytes: number }[];
  /** The ids of the drive's stored documents (fetch-dms-file). */
  fileIds?: string[];
}

/** One write the service took: its endpoint, the sender and the body (multipart: parsed). */
export interface GlemoraWrite {
  endpoint: string;
  user: string;
  idempotencyKey: string | null;
  body: unknown;
  /** Each file part with its size and the SHA-256 of its bytes (hex). */
  files: { field: string; name: string; type: string; bytes: number; sha256: string }[];
}

export interface GlemoraState {
  appointments: StoredAppointment[];
  leads: unknown[];
  writes: GlemoraWrite[];
  /**
   * How many of the next check-ins fail with a 500 after their body was read; each failed body is
   * kept as a "check-in-failed" write, so that a test can compare it with the retry's.
   */
  failNextCheckIns: number;
  reset(): void;
}

type RequireUser = (request: FastifyRequest) => Promise<SeededUser>;

const ok = (data: unknown, message = '') => ({ success: true, data, message });

/** The first of the store day's three open slots, in the listener's local time. */
const OPEN_SLOT_HOUR = 11;

function storeOf(vrtId: unknown) {
  return locationSeeds.find((location) => String(location.vrtID) === String(vrtId));
}

/** Today's seeded drives of the Palo Alto store (the listener's local day). */
function seededAppointments(): StoredAppointment[] {
  const today = moment().startOf('day');
  const at = (hour: number) => today.clone().hour(hour);
  const seed = (
    id: string,
    hour: number,
    firstName: string,
    lastName: string,
    status: string,
  ): StoredAppointment => ({
    appointmentId: id,
    appointmentGuid: `guid-${id}`,
    appointmentTypeName: 'Test Drive',
    status,
    model: 'Model 3',
    vrtLocationId: 3001,
    calendarId: 'cal-3001-default',
    startDate: at(hour).format(),
    endDate: at(hour).add(DRIVE_MINUTES, 'minute').format(),
    resourceId: 'res-31',
    numberOfGuests: 1,
    guestNames: `${firstName} ${lastName}`,
    isFactoryTour: false,
    campaignId: null,
    culture: 'en_US',
    countryCode: 'US',
    postalCode: '94304',
    mailingCity: 'Palo Alto',
    mailingState: 'CA',
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}@example.com`,
    phoneNumber: '+1 650 555 0142',
    createdBy: 'ghopper',
    files: [],
  });
  return [
    {
      ...seed('appt-seed-1', 10, 'Ada', 'Byron', 'Scheduled'),
      fileIds: ['waiver-signed-001', 'licence-front-001'],
    },
    seed('appt-seed-2', 15, 'Alan', 'Turing', 'Completed'),
  ];
}

interface Kept {
  status: number;
  body: unknown;
}

/** Registers the appointment family; gives its state for tests and the activity reads. */
export function registerGlemoraRoutes(
  app: FastifyInstance,
  requireUser: RequireUser,
): GlemoraState {
  const state: GlemoraState = {
    appointments: seededAppointments(),
    leads: [],
    writes: [],
    failNextCheckIns: 0,
    reset() {
      this.failNextCheckIns = 0;
      this.appointments.splice(0, this.appointments.length, ...seededAppointments());
      this.leads.length = 0;
      this.writes.length = 0;
      kept.clear();
    },
  };
  const kept = new Map<string, Kept>();
  const underWay = new Map<string, Promise<unknown>>();

  async function identify(request: FastifyRequest): Promise<SeededUser> {
    const user = await requireUser(request);
    if (request.headers['x-requesting-application'] !== 'velqaonern') {
      throw new HttpError(400, 'Unknown requesting application');
    }
    return user;
  }

  /** Runs a change once per user, endpoint and key; successes and refusals are kept. */
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
    endpoint: string,
    change: () => Promise<unknown> | unknown,
  ): Promise<unknown> {
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' && header !== '' ? header : null;
    if (!key) return change();
    const slot = JSON.stringify([user.id, endpoint, key]);
    const earlier = underWay.get(slot);
    if (earlier) await earlier.catch(() => undefined);
    const answer = kept.get(slot);
    if (answer) {
      reply.header('Idempotent-Replayed', 'true');
      return reply.code(answer.status).send(answer.body);
    }
    const run = (async () => {
      try {
        const body = await change();
        kept.set(slot, { status: 200, body });
        return body;
      } catch (error) {
        if (error instanceof HttpError && error.statusCode < 500) {
          kept.set(slot, {
            status: error.statusCode,
            body: { success: false, data: null, message: error.message },
          });
        }
        throw error;
      }
    })();
    underWay.set(slot, run);
    try {
      return await run;
    } finally {
      underWay.delete(slot);
    }
  }

  const record = (
    endpoint: string,
    user: SeededUser,
    request: FastifyRequest,
    body: unknown,
    files: GlemoraWrite['files'] = [],
  ) => {
    const key = request.headers['idempotency-key'];
    state.writes.push({
      endpoint,
      user: user.userName,
      idempotencyKey: typeof key === 'string' ? key : null,
      body,
      files,
    });
  };

  /** The "appointmentData" and the files of a multipart form. */
  async function readForm(request: FastifyRequest, dataField: string) {
    if (!request.isMultipart()) throw new HttpError(415, 'A multipart form is expected');
    let data: unknown;
    const files: GlemoraWrite['files'] = [];
    const order: string[] = [];
    for await (const part of request.parts()) {
      order.push(part.fieldname);
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        files.push({
          field: part.fieldname,
          name: part.filename,
          type: part.mimetype,
          bytes: buffer.length,
          sha256: createHash('sha256').update(buffer).digest('hex'),
        });
      } else if (part.fieldname === dataField) {
        try {
          data = JSON.parse(String(part.value));
        } catch {
          throw new HttpError(400, `${dataField} is not JSON`);
        }
      }
    }
    if (!data || typeof data !== 'object') throw new HttpError(400, `${dataField} is required`);
    return { data: data as Record<string, Record<string, unknown> | undefined>, files, order };
  }

  function findAppointment(id: unknown): StoredAppointment | undefined {
    return state.appointments.find((appointment) => appointment.appointmentId === String(id));
  }

  /** A new appointment from a schedule payload. */
  function appointmentFrom(
    payload: Record<string, Record<string, unknown> | undefined>,
    user: SeededUser,
    typeName: string,
  ): StoredAppointment {
    const drive = payload.drive ?? {};
    const details = payload.details ?? {};
    const problem = contactFieldsProblem(details);
    if (problem) throw new HttpError(400, problem);
    const meta = payload.meta ?? {};
    const store = storeOf(drive.location ?? meta.store ?? meta.sourceStore);
    if (!store) throw new HttpError(400, 'drive.location names no store');
    const start =
      typeof drive.time === 'string' && drive.time !== '' ? moment(drive.time) : moment();
    if (!start.isValid()) throw new HttpError(400, 'drive.time is not a time');
    const minutes = typeof drive.duration === 'number' ? drive.duration : DRIVE_MINUTES;
    const calendar = (store.calendars ?? [])[0];
    const id = `appt-${randomUUID().slice(0, 8)}`;
    return {
      appointmentId: id,
      appointmentGuid: randomUUID(),
      appointmentTypeName:
        typeof drive.appointmentType === 'string' ? drive.appointmentType : typeName,
      status: drive.driveNow ? 'In Progress' : 'Scheduled',
      model: typeof drive.model === 'string' ? drive.model : undefined,
      vrtLocationId: store.vrtID,
      calendarId: calendar?.calendarId ?? '',
      startDate: start.toISOString(),
      endDate: start.clone().add(minutes, 'minute').toISOString(),
      resourceId: drive.resource,
      numberOfGuests: typeof drive.guests === 'number' ? drive.guests : 0,
      isFactoryTour: false,
      campaignId: typeof drive.campaign === 'number' ? drive.campaign : null,
      culture: typeof meta.locale === 'string' ? meta.locale : 'en_US',
      countryCode: details.country as string | undefined,
      postalCode: details.postalCode as string | undefined,
      mailingCity: details.city as string | undefined,
      mailingState: details.state as string | undefined,
      firstName: details.firstName as string | undefined,
      lastName: details.lastName as string | undefined,
      email: details.email as string | undefined,
      phoneNumber: details.phone as string | undefined,
      createdBy: typeof meta.advisor === 'string' ? meta.advisor : user.userName,
      files: [],
    };
  }

  const summary = (appointment: StoredAppointment) => ({
    appointmentId: appointment.appointmentId,
    startDateUtc: appointment.startDate,
    firstName: appointment.firstName,
    lastName: appointment.lastName,
    email: appointment.email,
    phoneNumber: appointment.phoneNumber,
    createdBy: appointment.createdBy,
  });

  const json = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  // Reads.
  app.post(`${BASE}/scan-vin`, async (request) => {
    await identify(request);
    const { appointment, base64VinImage, locale } = json(request);
    if (typeof base64VinImage !== 'string' || base64VinImage === '') {
      throw new HttpError(400, 'base64VinImage is required');
    }
    if (typeof locale !== 'string' || locale === '') throw new HttpError(400, 'locale is required');
    const calendarId = String((appointment as { calendarId?: unknown } | null)?.calendarId ?? '');
    const vehicles = calendarVehicleSeeds[calendarId] ?? calendarVehicleSeeds['cal-3001-default'];
    // The photo's text names the VIN when it holds one of the calendar's; else the first vehicle.
    const text = Buffer.from(base64VinImage, 'base64').toString('latin1');
    const vehicle = vehicles.find((candidate) => text.includes(candidate.vin)) ?? vehicles[0];
    return ok({
      vin: vehicle.vin,
      dmsFileUuid: `vin-photo-${randomUUID().slice(0, 8)}`,
      resource: vehicle,
    });
  });

  app.post(`${BASE}/get-open-slots`, async (request) => {
    await identify(request);
    const { vrtIds, calendarIds, duration } = json(request);
    if (!Array.isArray(vrtIds) || !Array.isArray(calendarIds)) {
      throw new HttpError(400, 'vrtIds and calendarIds are lists');
    }
    const minutes = typeof duration === 'number' && duration > 0 ? duration : DRIVE_MINUTES;
    // The seeded store day is fixed, like its drives: its open hours are the same whatever the
    // time, so a booking or a move lands on the day the home shows, and never on a seeded drive's
    // own hour (10 and 15 o'clock).
    const first = moment().startOf('day').hour(OPEN_SLOT_HOUR);
    const slots = calendarIds.flatMap((calendarId) =>
      [0, 1, 2].map((index) => {
        const vehicles = calendarVehicleSeeds[String(calendarId)] ?? [];
        // Each vehicle is free in every slot; the last slot is self-serve, and its list also
        // names a model without a vehicle.
        const models: Record<string, unknown>[] = vehicles.map((vehicle) => ({
          vin: vehicle.vin,
          modelName: vehicle.model,
          resourceId: vehicle.id,
          resourceName: vehicle.label,
        }));
        if (index === 2) models.push({ modelName: 'Model S' });
        return {
          duration: minutes,
          appointmentDateTime: first.clone().add(index, 'hour').toISOString(),
          calendarId,
          selfServe: index === 2,
          models,
        };
      }),
    );
    return ok(slots);
  });

  app.post(`${BASE}/get-appointments-by-range`, async (request) => {
    await identify(request);
    const { calendarId, startDate, endDate } = json(request);
    const from = moment(String(startDate ?? ''));
    const to = moment(String(endDate ?? ''));
    if (!from.isValid() || !to.isValid())
      throw new HttpError(400, 'startDate and endDate are dates');
    const list = state.appointments
      .filter((appointment) => appointment.calendarId === calendarId)
      .filter((appointment) => appointment.status !== 'Cancelled')
      .filter((appointment) => !moment(appointment.startDate).isBefore(from))
      .filter((appointment) => moment(appointment.startDate).isBefore(to));
    return ok(list);
  });

  app.post(`${BASE}/calendar-resources`, async (request) => {
    await identify(request);
    const { calendarId } = json(request);
    const vehicles = calendarVehicleSeeds[String(calendarId ?? '')];
    if (!vehicles) throw new HttpError(404, 'No such calendar');
    return ok(vehicles);
  });

  app.post(`${BASE}/assigned-resources`, async (request) => {
    await identify(request);
    const { vrtId, date } = json(request);
    const day = moment(String(date ?? ''), 'YYYY-MM-DD', true);
    if (!day.isValid()) throw new HttpError(400, 'date is "YYYY-MM-DD"');
    const offset = day.diff(moment().startOf('day'), 'day');
    const inSeed = offset >= 0 && offset < ASSIGNED_RESOURCE_DAYS;
    return ok(inSeed ? (storeVehicleSeeds[String(vrtId)] ?? []) : []);
  });

  app.post(`${BASE}/drive-waiver`, async (request) => {
    await identify(request);
    const { locale } = json(request);
    const waiver = waiverSeeds[String(locale ?? '').replace('_', '-')];
    if (!waiver) throw new HttpError(404, `No waiver for ${String(locale)}`);
    return ok({ ...waiver, locale });
  });

  app.post(`${BASE}/languages`, async (request) => {
    await identify(request);
    const { countryCode } = json(request);
    return ok(languageSeeds[String(countryCode ?? '').toUpperCase()] ?? []);
  });

  app.post(`${BASE}/appointment`, async (request) => {
    await identify(request);
    const found = findAppointment(json(request).appointmentId);
    if (!found) throw new HttpError(404, 'No such appointment');
    return ok({ ...found, startDateUtc: found.startDate, endDateUtc: found.endDate });
  });

  // Changes.
  const scheduleRoute = (endpoint: string, typeName: string) =>
    app.post(`${BASE}/${endpoint}`, async (request, reply) => {
      const user = await identify(request);
      return once(request, reply, user, endpoint, () => {
        const payload = json(request) as Record<string, Record<string, unknown> | undefined>;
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

  app.post(`${BASE}/lead`, async (request, reply) => {
    const user = await identify(request);
    return once(request, reply, user, 'lead', () => {
      const payload = json(request);
      if (!payload.details || !payload.meta)
        throw new HttpError(400, 'details and meta are required');
      const problem = contactFieldsProblem(payload.details);
      if (problem) throw new HttpError(400, problem);
      state.leads.push(payload);
      record('lead', user, request, payload);
      return ok({ leadId: `lead-${state.leads.length}` });
    });
  });

  app.post(`${BASE}/drive-now`, async (request, reply) => {
    const user = await identify(request);
    const { data, files, order } = await readForm(request, 'appointmentData');
    // "appointmentData" first, then the licence photos ("dl.jpg"), then the signatures
    // ("sign.jpg"), every photo a "file" part.
    const names = files.map((file) => file.name);
    const firstSign = names.indexOf('sign.jpg');
    if (
      order[0] !== 'appointmentData' ||
      files.some((file) => file.field !== 'file') ||
      names.some((name) => name !== 'dl.jpg' && name !== 'sign.jpg') ||
      (firstSign >= 0 && names.slice(firstSign).some((name) => name !== 'sign.jpg'))
    ) {
      throw new HttpError(400, 'Expected appointmentData, then dl.jpg and sign.jpg file parts');
    }
    return once(request, reply, user, 'drive-now', () => {
      const appointment = appointmentFrom(data, user, 'Test Drive');
      appointment.files = files.map(({ name, type, bytes }) => ({ name, type, bytes }));
      state.appointments.push(appointment);
      record('drive-now', user, request, data, files);
      return ok({ appointmentDetails: summary(appointment) });
    });
  });

  app.post<{ Querystring: { skipDocuments?: string } }>(
    `${BASE}/check-in`,
    async (request, reply) => {
      const user = await identify(request);
      const { data, files } = await readForm(request, 'appointmentData');
      if (state.failNextCheckIns > 0) {
        state.failNextCheckIns -= 1;
        record('check-in-failed', user, request, data, files);
        throw new HttpError(500, 'The check-in failed');
      }
      return once(request, reply, user, 'check-in', () => {
        const appointment = findAppointment(data.drive?.appointmentID);
        if (!appointment) throw new HttpError(404, 'No such appointment');
        if (files.length === 0 && request.query.skipDocuments !== 'true') {
          throw new HttpError(400, 'The licence photos are missing');
        }
        appointment.status = 'Checked In';
        appointment.files.push(...files.map(({ name, type, bytes }) => ({ name, type, bytes })));
        record('check-in', user, request, data, files);
        return ok({ appointmentDetails: summary(appointment) });
      });
    },
  );

  const changeRoute = (
    endpoint: string,
    apply: (appointment: StoredAppointment, body: Record<string, unknown>) => void,
    idOf: (body: Record<string, unknown>) => unknown,
  ) =>
    app.post(`${BASE}/${endpoint}`, async (request, reply) => {
      const user = await identify(request);
      return once(request, reply, user, endpoint, () => {
        const body = json(request);
        const appointment = findAppointment(idOf(body));
        if (!appointment) throw new HttpError(404, 'No such appointment');
        apply(appointment, body);
        record(endpoint, user, request, body);
        return ok(
          { appointmentId: appointment.appointmentId, status: appointment.status },
          'Updated',
        );
      });
    });
  const driveOf = (body: Record<string, unknown>) => (body.drive ?? {}) as Record<string, unknown>;
  changeRoute(
    'reschedule',
    (appointment, body) => {
      const drive = driveOf(body);
      if (typeof drive.time === 'string' && moment(drive.time).isValid()) {
        const minutes = typeof drive.duration === 'number' ? drive.duration : DRIVE_MINUTES;
        appointment.startDate = moment(drive.time).toISOString();
        appointment.endDate = moment(drive.time).add(minutes, 'minute').toISOString();
      }
      if (typeof drive.model === 'string') appointment.model = drive.model;
      if (drive.resource !== undefined) appointment.resourceId = drive.resource;
      if (typeof drive.vin === 'string') appointment.vin = drive.vin;
    },
    (body) => driveOf(body).appointmentID,
  );
  changeRoute(
    'activity',
    (appointment, body) => {
      const notes = (body.details as { notes?: unknown } | undefined)?.notes;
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
      appointment.status = 'Cancelled';
    },
    (body) => body.appointmentId,
  );

  app.post(`${BASE}/vin-metadata`, async (request) => {
    const user = await identify(request);
    const { vin, fileUuid } = json(request);
    if (typeof vin !== 'string' || vin === '') throw new HttpError(400, 'vin is required');
    record('vin-metadata', user, request, { vin, fileUuid });
    return ok({ vin, fileUuid });
  });

  app.post(`${BASE}/plate`, async (request, reply) => {
    const user = await identify(request);
    const { data, files } = await readForm(request, 'appointment');
    if (files.length !== 1) throw new HttpError(400, 'One file is expected');
    return once(request, reply, user, 'plate', () => {
      record('plate', user, request, data, files);
      return ok(true);
    });
  });

  for (const endpoint of ['waiver-mail', 'reports', 'vin-scan-issue']) {
    app.post(`${BASE}/${endpoint}`, async (request, reply) => {
      const user = await identify(request);
      const body = json(request);
      // A repeat under one key is the same mail or report: recorded once.
      return once(request, reply, user, endpoint, () => {
        record(endpoint, user, request, body);
        return ok(true);
      });
    });
  }

  return state;
}
