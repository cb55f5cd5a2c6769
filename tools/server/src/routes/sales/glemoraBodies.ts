// The shapes of the bodies the store sales app sends to the Glemora service (its appointment
// calls): sections that the routes read further are objects, texts the app always sends are
// texts; what the app may send in more than one type is left open. Extra members are taken.

import { encodedBytes, OBJECT, TEXT } from '../../bodySchemas';

/** An appointment's id as the app holds it: the service's number or its text. */
const APPOINTMENT_ID = { type: ['string', 'number'] } as const;

/** A new drive: the lead's customer and store, the drive when one is booked. */
export const SCHEDULE_BODY = {
  type: 'object',
  required: ['details', 'meta'],
  properties: { details: OBJECT, meta: OBJECT, drive: OBJECT, flags: OBJECT },
} as const;

/** A change of a booked drive (a reschedule, its notes, its completion): the drive names it. */
export const DRIVE_CHANGE_BODY = {
  type: 'object',
  required: ['drive'],
  properties: {
    details: OBJECT,
    meta: OBJECT,
    flags: OBJECT,
    drive: {
      type: 'object',
      required: ['appointmentID'],
      properties: { appointmentID: APPOINTMENT_ID },
    },
  },
} as const;

export const CANCEL_BODY = {
  type: 'object',
  required: ['appointmentId', 'cancellationReason'],
  properties: {
    appointmentId: APPOINTMENT_ID,
    cancellationReason: { type: 'string', minLength: 1 },
  },
} as const;

export const VIN_METADATA_BODY = {
  type: 'object',
  required: ['vin'],
  properties: { vin: { type: 'string', minLength: 1 } },
} as const;

export const WAIVER_MAIL_BODY = {
  type: 'object',
  required: ['advisorEmail', 'customerEmail', 'appointmentGuid'],
  properties: { advisorEmail: TEXT, customerEmail: TEXT, appointmentGuid: TEXT },
} as const;

/** A failure report: the app's record of what failed. */
export const REPORT_BODY = OBJECT;

export const VIN_SCAN_ISSUE_BODY = {
  type: 'object',
  required: ['appointmentId', 'vin', 'message'],
  properties: { appointmentId: TEXT, vin: TEXT, message: TEXT },
} as const;

export const SCAN_VIN_BODY = {
  type: 'object',
  required: ['base64VinImage'],
  // A camera photo, as much as the listener's body limit carries.
  properties: { base64VinImage: encodedBytes(12 * 1024 * 1024), locale: TEXT },
} as const;

export const OPEN_SLOTS_BODY = {
  type: 'object',
  properties: { vrtIds: { type: 'array' }, calendarIds: { type: 'array' } },
} as const;

export const APPOINTMENTS_BY_RANGE_BODY = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: {
    startDate: TEXT,
    endDate: TEXT,
    includeAllAppointmentStatuses: { type: 'boolean' },
    includeCancelledAppointments: { type: 'boolean' },
  },
} as const;

/** A calendar's resources: the calendar as the app holds it. */
export const CALENDAR_BODY = OBJECT;

export const ASSIGNED_RESOURCES_BODY = {
  type: 'object',
  required: ['date'],
  properties: { date: TEXT },
} as const;

export const LOCALE_BODY = {
  type: 'object',
  required: ['locale'],
  properties: { locale: TEXT },
} as const;

export const COUNTRY_BODY = {
  type: 'object',
  required: ['countryCode'],
  properties: { countryCode: TEXT },
} as const;

/** One appointment's details: the appointment as the app holds it. */
export const APPOINTMENT_BODY = OBJECT;
