// The Glemora service's reads: the VIN scan, the open slots, the appointments of a range, the
// vehicles of a calendar or store, the drive waiver, the languages and one appointment.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import moment from 'moment-timezone';

import { HttpError } from '../../context';

import {
  APPOINTMENT_BODY,
  APPOINTMENTS_BY_RANGE_BODY,
  ASSIGNED_RESOURCES_BODY,
  CALENDAR_BODY,
  COUNTRY_BODY,
  LOCALE_BODY,
  OPEN_SLOTS_BODY,
  SCAN_VIN_BODY,
} from './glemoraBodies';
import { GLEMORA_BASE as BASE, json, ok, type GlemoraKit } from './glemoraKit';
import {
  ASSIGNED_RESOURCE_DAYS,
  calendarVehicleSeeds,
  DRIVE_MINUTES,
  languageSeeds,
  storeVehicleSeeds,
  waiverSeeds,
} from './glemoraSeeds';
import { seedNow } from '../../seedClock';

/** The first of a store day's three open slots, in the listener's local time. */
const OPEN_SLOT_HOUR = 11;
/** The days with open slots: the seeded store day and the one after it. */
const OPEN_SLOT_DAYS = [0, 1] as const;

export function registerGlemoraReadRoutes(app: FastifyInstance, kit: GlemoraKit): void {
  const { state, identify, findAppointment } = kit;

  app.post(`${BASE}/scan-vin`, { schema: { body: SCAN_VIN_BODY } }, async (request) => {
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

  app.post(`${BASE}/get-open-slots`, { schema: { body: OPEN_SLOTS_BODY } }, async (request) => {
    await identify(request);
    const { vrtIds, calendarIds, duration } = json(request);
    if (!Array.isArray(vrtIds) || !Array.isArray(calendarIds)) {
      throw new HttpError(400, 'vrtIds and calendarIds are lists');
    }
    const minutes = typeof duration === 'number' && duration > 0 ? duration : DRIVE_MINUTES;
    // The seeded store day is fixed, like its drives: its open hours are the same whatever the
    // time, so a booking or a move lands on the day the home shows while its slots are ahead, and
    // never on a seeded drive's own hour (10 and 15 o'clock). The next day has the same hours, so
    // that a drive can be booked once the day's slots are past (the app offers none of those).
    const first = seedNow().startOf('day').hour(OPEN_SLOT_HOUR);
    const starts = OPEN_SLOT_DAYS.flatMap((day) =>
      [0, 1, 2].map((index) => ({ index, at: first.clone().add(day, 'day').add(index, 'hour') })),
    );
    const slots = calendarIds.flatMap((calendarId) =>
      starts.map(({ index, at }) => {
        const vehicles = calendarVehicleSeeds[String(calendarId)] ?? [];
        // Each vehicle is free in every slot; a day's last slot is self-serve, and its list also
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
          appointmentDateTime: at.toISOString(),
          calendarId,
          selfServe: index === 2,
          models,
        };
      }),
    );
    return ok(slots);
  });

  app.post(
    `${BASE}/get-appointments-by-range`,
    { schema: { body: APPOINTMENTS_BY_RANGE_BODY } },
    async (request) => {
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
    },
  );

  app.post(`${BASE}/calendar-resources`, { schema: { body: CALENDAR_BODY } }, async (request) => {
    await identify(request);
    const { calendarId } = json(request);
    const vehicles = calendarVehicleSeeds[String(calendarId ?? '')];
    if (!vehicles) throw new HttpError(404, 'No such calendar');
    return ok(vehicles);
  });

  app.post(
    `${BASE}/assigned-resources`,
    { schema: { body: ASSIGNED_RESOURCES_BODY } },
    async (request) => {
      await identify(request);
      const { vrtId, date } = json(request);
      const day = moment(String(date ?? ''), 'YYYY-MM-DD', true);
      if (!day.isValid()) throw new HttpError(400, 'date is "YYYY-MM-DD"');
      const offset = day.diff(seedNow().startOf('day'), 'day');
      const inSeed = offset >= 0 && offset < ASSIGNED_RESOURCE_DAYS;
      return ok(inSeed ? (storeVehicleSeeds[String(vrtId)] ?? []) : []);
    },
  );

  app.post(`${BASE}/drive-waiver`, { schema: { body: LOCALE_BODY } }, async (request) => {
    await identify(request);
    const { locale } = json(request);
    const waiver = waiverSeeds[String(locale ?? '').replace('_', '-')];
    if (!waiver) throw new HttpError(404, `No waiver for ${String(locale)}`);
    return ok({ ...waiver, locale });
  });

  app.post(`${BASE}/languages`, { schema: { body: COUNTRY_BODY } }, async (request) => {
    await identify(request);
    const { countryCode } = json(request);
    return ok(languageSeeds[String(countryCode ?? '').toUpperCase()] ?? []);
  });

  app.post(`${BASE}/appointment`, { schema: { body: APPOINTMENT_BODY } }, async (request) => {
    await identify(request);
    const found = findAppointment(json(request).appointmentId);
    if (!found) throw new HttpError(404, 'No such appointment');
    return ok({ ...found, startDateUtc: found.startDate, endDateUtc: found.endDate });
  });
}
