// The bodies of the order's pre-check and trade-in requests.
import { chinaDateTimeOf } from '../../utils/activityData';
import type { Option } from '../../utils/formatting';

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** A label split at its last blank: the part before and the part after; null without a blank. */
export function splitAtLastBlank(label: string): { before: string; after: string } | null {
  const index = label.search(/\s(?=\S*$)/);
  if (index < 0) return null;
  return { before: label.slice(0, index), after: label.slice(index + 1) };
}

export interface PreCheckForm {
  city: Option | null;
  street: string;
  note: string;
}

/** The pre-check request: the city's label split into province and city. */
export function preCheckBody({ city, street, note }: PreCheckForm & { city: Option }) {
  const parts = splitAtLastBlank(city.label);
  return {
    installationCountry: 'CN',
    ...(parts ? { installationState: parts.before, installationCity: parts.after } : {}),
    installationStreet: street,
    note,
  };
}

/**
 * The trade-in's first offered time: 10:00 China time (UTC+8 all year) of the day after today
 * in China, whatever the device's zone.
 */
export function defaultTradeInDate(now: Date | number): Date {
  const today = chinaDateTimeOf(now).slice(0, 10);
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day, 10) - CHINA_OFFSET_MS + DAY_MS);
}

export interface TradeInForm {
  elsewhere: boolean;
  city: Option | null;
  date: Date;
  comments: string;
}

/** The trade-in request: the time in UTC; the city only while the box says it stands elsewhere. */
export function tradeInBody({ elsewhere, city, date, comments }: TradeInForm) {
  return {
    scheduleDate: `${date.toISOString().slice(0, 19)}Z`,
    scheduleAddress: elsewhere && city ? city.label : null,
    comments,
  };
}
