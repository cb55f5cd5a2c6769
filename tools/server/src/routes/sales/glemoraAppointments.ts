// The Glemora service's appointments: the shape it keeps, today's seeded drives, a new
// appointment made from a schedule payload and the summary a change answers.
import { randomUUID } from 'node:crypto';

import moment from 'moment-timezone';

import { contactFieldsProblem } from '../../contactFields';
import { HttpError } from '../../context';
import type { SeededUser } from '../../users';

import { DRIVE_MINUTES } from './glemoraSeeds';
import { locationSeeds } from './salesSeeds';
import { seedNow } from '../../seedClock';

/**
 * Holds the appointment record that the service's routes keep and change, and builds such records
 * in two ways. Seeding makes fixed drives on the current seed day; a schedule payload is checked
 * step by step, and an HttpError 400 leaves before any record exists. Building an appointment does
 * not store it: the caller adds it to its own list. The summary is a reduced view of a record,
 * taken at the moment it is called, so it must be made after the changes it should show.
 */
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

/**
 * Ids are compared as texts, because a payload may carry the store's number as a text. Without a
 * match the result is undefined, and the caller must handle that.
 */
function storeOf(vrtId: unknown) {
  return locationSeeds.find((location) => String(location.vrtID) === String(vrtId));
}

/** Today's seeded drives of the Palo Alto store (the listener's local day). */
export function seededAppointments(): StoredAppointment[] {
  const today = seedNow().startOf('day');
  // moment objects change in place, so each hour is set on a clone; without it every call would
  // shift the shared day.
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
  // The spread adds the document ids to the first drive only; the second has no fileIds at all.
  return [
    {
      ...seed('appt-seed-1', 10, 'Ada', 'Byron', 'Scheduled'),
      fileIds: ['waiver-signed-001', 'licence-front-001'],
    },
    seed('appt-seed-2', 15, 'Alan', 'Turing', 'Completed'),
  ];
}

/** A new appointment from a schedule payload; a drive now (`startsNow`) may name no time. */
export function appointmentFrom(
  payload: Record<string, Record<string, unknown> | undefined>,
  user: SeededUser,
  typeName: string,
  startsNow = false,
): StoredAppointment {
  const drive = payload.drive ?? {};
  const details = payload.details ?? {};
  // The contact details are checked before the store and the time, so their problem is the one
  // reported when several are wrong.
  const problem = contactFieldsProblem(details);
  if (problem) throw new HttpError(400, problem);
  const meta = payload.meta ?? {};
  // The first id that is not null or undefined decides. An unknown drive.location is therefore
  // refused even if meta.store would name a store.
  const store = storeOf(drive.location ?? meta.store ?? meta.sourceStore);
  if (!store) throw new HttpError(400, 'drive.location names no store');
  // A drive now starts now unless it names a time; a booked drive at its slot's, which it must name.
  const time = typeof drive.time === 'string' ? drive.time : '';
  if (time === '' && !startsNow) throw new HttpError(400, 'drive.time names no slot');
  // A text without an offset is read in the server's local zone, while the stored dates are
  // written in UTC.
  const start = time === '' ? moment() : moment(time);
  if (!start.isValid()) throw new HttpError(400, 'drive.time is not a time');
  // A duration that is not a number falls back to the default. With 90, a start at 10:00Z ends at
  // 11:30Z.
  const minutes = typeof drive.duration === 'number' ? drive.duration : DRIVE_MINUTES;
  // The store's first calendar is taken; a store without calendars gives an empty calendarId
  // further down.
  const calendar = (store.calendars ?? [])[0];
  // The first eight characters of a UUID are its hex digits before the first hyphen, giving an id
  // such as "appt-1a2b3c4d".
  const id = `appt-${randomUUID().slice(0, 8)}`;
  // The status follows the payload's own driveNow member, not the startsNow argument, which only
  // decides whether a time may be left out.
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

/**
 * Only these members reach the app in an answer's appointmentDetails; status, notes and files stay
 * out.
 */
export const summary = (appointment: StoredAppointment) => ({
  appointmentId: appointment.appointmentId,
  startDateUtc: appointment.startDate,
  firstName: appointment.firstName,
  lastName: appointment.lastName,
  email: appointment.email,
  phoneNumber: appointment.phoneNumber,
  createdBy: appointment.createdBy,
});
