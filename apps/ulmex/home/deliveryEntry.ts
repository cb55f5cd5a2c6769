import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { CALENDAR_TYPE_LEASE_RETURN } from '../common/constants';
import { isRecord } from '../queries/answers';
import { formatDatePattern } from '../shell';

dayjs.extend(utc);

/** A delivery or lease return as the list rows and the search read it. */
export interface DeliveryEntry {
  rn: string;
  vin: string;
  customer: { name: string };
  calendarType: string;
  deliveryAppointmentDateUtc?: string;
  returnAppointmentDateUtc?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One entry of a list answer; null for an entry that is not a record. */
export function readDeliveryEntry(value: unknown): DeliveryEntry | null {
  if (!isRecord(value)) return null;
  const customer = isRecord(value.customer) ? value.customer : {};
  const entry: DeliveryEntry = {
    rn: text(value.rn),
    vin: text(value.vin),
    customer: { name: text(customer.name) },
    calendarType: text(value.calendarType),
  };
  if (typeof value.deliveryAppointmentDateUtc === 'string') {
    entry.deliveryAppointmentDateUtc = value.deliveryAppointmentDateUtc;
  }
  if (typeof value.returnAppointmentDateUtc === 'string') {
    entry.returnAppointmentDateUtc = value.returnAppointmentDateUtc;
  }
  return entry;
}

/** The entries of a list answer; an answer that is not a list gives none. */
export function readDeliveryEntries(answer: unknown): DeliveryEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(readDeliveryEntry).filter((entry): entry is DeliveryEntry => entry !== null);
}

/** The row's pattern of an appointment: "Mar 5, 2:07 PM", the month named in the user's language. */
export const APPOINTMENT_PATTERN = 'MMM D, h:mm A';

/**
 * The appointment of the entry's kind (a UTC time, in the row's pattern on the device's clock):
 * the return appointment of a lease return, else the delivery appointment; "" when absent or
 * unreadable.
 */
export function appointmentText(entry: DeliveryEntry): string {
  const at =
    entry.calendarType === CALENDAR_TYPE_LEASE_RETURN
      ? entry.returnAppointmentDateUtc
      : entry.deliveryAppointmentDateUtc;
  if (!at) return '';
  const time = dayjs.utc(at);
  return time.isValid() ? formatDatePattern(time.toDate(), APPOINTMENT_PATTERN) : '';
}
