import { readMoment, type DateInput, type ZoneOptions } from './readMoment';

/**
 * The calendar day of a value as "YYYY-MM-DD", on the device's clock unless a zone is asked for:
 * the form a day is stored or sent in, never shown. Empty when the value names no time.
 */
export function toIsoDay(value: DateInput, zone: ZoneOptions = {}): string {
  return readMoment(value, zone)?.format('YYYY-MM-DD') ?? '';
}
