import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import moment from 'moment-timezone';

import { Config, formatAmount, formatDate, type DatePreset } from '../shell';
import { isNonEmptyString } from './checks';
import { DATE_TIME_FORMAT, SHOWN_DATE_TIME } from './formats';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** A {value, label} item of every select and suggest input. */
export interface Option<V = unknown> {
  value: V;
  label: string;
}

/** A test-drive slot: times of day "HH:mm:ss" and its places. */
export interface Slot {
  startTime?: string | null;
  endTime?: string | null;
  maxSlots?: number | null;
  availableSlots?: number | null;
}

type DateInput = Date | Dayjs | string | number;

function isDateInput(value: unknown): value is DateInput {
  return (
    value instanceof Date ||
    dayjs.isDayjs(value) ||
    isNonEmptyString(value) ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The value read as a local date-time; null when it is no date. */
function localTimeOf(value: unknown): Dayjs | null {
  if (!isDateInput(value)) return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/**
 * The value read as a local date-time, as the user's language writes it (`SHOWN_DATE_TIME`
 * unless another form is asked for); the empty text when it is no date.
 */
export function formatLocalTime(value: unknown, preset: DatePreset = SHOWN_DATE_TIME): string {
  const time = localTimeOf(value);
  return time ? formatDate(time.toDate(), preset) : '';
}

/**
 * The value read as a local date-time in the form the back end reads (`DATE_TIME_FORMAT`
 * unless another is given): a text sent, never shown. The empty text when it is no date.
 */
export function localTimeText(value: unknown, format: string = DATE_TIME_FORMAT): string {
  return localTimeOf(value)?.format(format) ?? '';
}

/**
 * The value read as UTC, on the device's clock, as the user's language writes it; the empty
 * text when it is no date.
 */
export function formatUtcTime(value: unknown, preset: DatePreset = SHOWN_DATE_TIME): string {
  if (!isDateInput(value)) return '';
  const time = dayjs.utc(value);
  return time.isValid() ? formatDate(time.toDate(), preset) : '';
}

/** The zone of the stores the app serves: their slots and appointments are in its time. */
export const STORE_TIME_ZONE = 'Asia/Shanghai';

/** An instant (a UTC text, or one with its offset, or milliseconds); null when it is none. */
function instantOf(value: unknown): moment.Moment | null {
  if (!isNonEmptyString(value) && !(typeof value === 'number' && Number.isFinite(value))) {
    return null;
  }
  const time = typeof value === 'number' ? moment.utc(value) : moment.utc(value, moment.ISO_8601);
  return time.isValid() ? time : null;
}

/**
 * An instant as the stores' wall-clock time, the same whatever the device's zone, as the user's
 * language writes it; the empty text when it is no date.
 */
export function formatStoreTime(value: unknown, preset: DatePreset = SHOWN_DATE_TIME): string {
  const time = instantOf(value);
  return time ? formatDate(time.toDate(), preset, { timeZone: STORE_TIME_ZONE }) : '';
}

/**
 * An instant as the stores' wall-clock time in a form the app reads back or sends ("HH:mm:ss"
 * of the slots), never shown; the empty text when it is no date.
 */
export function storeTimeText(value: unknown, format: string): string {
  return instantOf(value)?.tz(STORE_TIME_ZONE).format(format) ?? '';
}

/** The amounts of the app are in yuan. */
const AMOUNT_CURRENCY = 'CNY';

/**
 * An amount in yuan as the user's language writes it, with the "¥" sign and at most three
 * decimals ("¥1,234.5" in English and Chinese, "1.234,5 ¥" in German); "" for no number.
 */
export function formatCny(amount: unknown): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatAmount(value, AMOUNT_CURRENCY, {
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 0,
    maximumFractionDigits: 3,
  });
}

const BARE_TAG = /<\/?(?:p|li|ol|ul|i|strong|a|img|blockquote|h\d)>/g;
const TRAILING_BREAKS = /[\r\n]+$/;
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&nbsp;': ' ',
};
const ENTITY = /&(?:amp|lt|gt|quot|nbsp);/g;

/** The text without its bare markup tags, trailing line breaks and the five common entities. */
export function removeHtmlTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(BARE_TAG, '')
    .replace(TRAILING_BREAKS, '')
    .replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);
}

/** Each item as {value: item, label: item}. */
export function listToOptions<T>(list: readonly T[] | null | undefined): Option<T>[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => ({ value: item, label: String(item) }));
}

const TIME_WITH_SECONDS = /^\d{2}:\d{2}:\d{2}$/;

function withoutSeconds(time: unknown): string {
  if (typeof time !== 'string') return '';
  return TIME_WITH_SECONDS.test(time) ? time.slice(0, 5) : time;
}

/** One option per slot: its start time as value, its times (and bookings) as label. */
export function slotListToOptions({
  slotDataList,
  showEndTime = false,
  showSlotCount = false,
}: {
  slotDataList: readonly (Slot | null | undefined)[] | null | undefined;
  showEndTime?: boolean;
  showSlotCount?: boolean;
}): Option<string>[] {
  if (!Array.isArray(slotDataList)) return [];
  const options: Option<string>[] = [];
  for (const slot of slotDataList) {
    if (!slot || typeof slot !== 'object') continue;
    let label = withoutSeconds(slot.startTime);
    if (showEndTime) label += ` - ${withoutSeconds(slot.endTime)}`;
    if (showSlotCount) {
      const max = Number(slot.maxSlots ?? 0);
      const booked = max - Number(slot.availableSlots ?? 0);
      label += ` ${booked}/${max} Booked`;
    }
    options.push({ value: typeof slot.startTime === 'string' ? slot.startTime : '', label });
  }
  return options;
}

/** The label of the first option whose value is identical to `value`; "" when there is none. */
export function getOptionLabelByValue(options: unknown, value: unknown): string {
  if (!Array.isArray(options)) return '';
  const found = (options as (Option | null)[]).find((option) => option?.value === value);
  return typeof found?.label === 'string' ? found.label : '';
}

/** One {label: key, value} per own key of the object, in key order. */
export function objectToFieldset(object: unknown): { label: string; value: unknown }[] {
  if (!object || typeof object !== 'object') return [];
  return Object.entries(object as Record<string, unknown>).map(([label, value]) => ({
    label,
    value,
  }));
}

/** The non-empty string values of an enumeration (for a numbered one, its names). */
export function getEnumStringValues(enumeration: unknown): string[] {
  if (!enumeration || typeof enumeration !== 'object') return [];
  return Object.values(enumeration as Record<string, unknown>).filter(isNonEmptyString);
}

/** The maker's corporate mail domain, a setting. */
export function corporateMailDomain(): string {
  return (Config.VELQAX_CORPORATE_MAIL_DOMAIN ?? 'velqa.com').trim().toLowerCase();
}

/** The address without the corporate mail domain; "-" for no address or the domain alone. */
export function getUserEmailPrefix(email: unknown): string {
  if (!isNonEmptyString(email)) return '-';
  const suffix = `@${corporateMailDomain()}`;
  if (!email.toLowerCase().endsWith(suffix)) return email;
  const prefix = email.slice(0, email.length - suffix.length);
  return prefix === '' ? '-' : prefix;
}
