import dayjs from 'dayjs';
import { Platform, type ImageSourcePropType } from 'react-native';

import { MODEL_PICTURES } from '../assets/models/modelPictures';
import { SALES_APP_ID, trackEvent } from '../shell';

import { VehicleModels } from './enums';

export { getMorvithBaseURL, getSalesBaseURL } from '../api/hosts';
export { getDMSFileIfNotFoundLocally } from '../api/dmsFile';

const UNIT_MS = { hours: 3_600_000, minutes: 60_000, days: 86_400_000 } as const;
export type CacheAgeUnit = keyof typeof UNIT_MS;

/** Whether a record made at `time` (ms) is younger than `amount` units; any other unit is false. */
export function isCacheValid(time: number, amount: number, unit: CacheAgeUnit | string): boolean {
  const unitMs = (UNIT_MS as Record<string, number>)[unit];
  if (unitMs === undefined || typeof time !== 'number' || !Number.isFinite(time)) return false;
  return Date.now() - time < amount * unitMs;
}

type DateInput = string | number | Date | dayjs.Dayjs;

/** Whether the date falls on today's calendar day (local time). */
export function isToday(date: DateInput): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}
/** Whether the date falls on a calendar day after today. */
export function isFuture(date: DateInput): boolean {
  return dayjs(date).isAfter(dayjs(), 'day');
}
/** Whether the date falls on a calendar day before today. */
export function isPast(date: DateInput): boolean {
  return dayjs(date).isBefore(dayjs(), 'day');
}

/** Tracks the choice of a future or a past date; today sends nothing. */
export function trackDateSelectionEvent(date: DateInput): void {
  if (isFuture(date)) trackEvent(SALES_APP_ID, 'future_date_selected');
  else if (isPast(date)) trackEvent(SALES_APP_ID, 'past_date_selected');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of a duration (hours 0 to 23); a set flag leaves that part out. */
export function formatDurationInMs(
  milliseconds: number,
  leaveOut: { hours?: boolean; minutes?: boolean } = {},
): string {
  const totalSeconds = Math.max(0, Math.floor((Number(milliseconds) || 0) / 1000));
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return [
    ...(leaveOut.hours ? [] : [twoDigits(hours)]),
    ...(leaveOut.minutes ? [] : [twoDigits(minutes)]),
    twoDigits(seconds),
  ].join(':');
}

interface OpportunityActivity {
  activitystatusname?: unknown;
  completiondate?: unknown;
}

/** The whole days since the opportunity's latest completed activity, as text ("" when none). */
export function toLastTouch(opportunity: { activity?: unknown } | null | undefined): string {
  const activities = opportunity?.activity;
  if (!Array.isArray(activities)) return '';
  const completed = (activities as (OpportunityActivity | null)[]).filter(
    (activity) => activity?.activitystatusname === 'Completed',
  );
  if (completed.length === 0) return '';
  let latest = 0;
  for (const activity of completed) {
    if (typeof activity?.completiondate !== 'string') continue;
    const moment = new Date(activity.completiondate).getTime();
    if (Number.isFinite(moment) && moment > latest) latest = moment;
  }
  return String(Math.floor((Date.now() - latest) / 86_400_000));
}

/** Neither null nor missing. */
export function isSomething<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export const isAndroid = Platform.OS === 'android';

/** Wider than high. */
export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

/** The name's blank-separated parts in the opposite order ("Hopper Grace" → "Grace Hopper"). */
export function reverseAccountName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/).filter(Boolean).reverse().join(' ');
}

/** The model's display name; throws for a key that is not a vehicle model. */
export function getModelName(modelKey: string): string {
  const name = (VehicleModels as Record<string, string>)[modelKey];
  if (name === undefined) throw new Error(`Unknown vehicle model ${modelKey}`);
  return name;
}

const modelNames = VehicleModels as Record<string, string>;

/**
 * The model's picture: the code is a model key ("m3") or, as the calendars' vehicles name it, the
 * model's display name ("Model 3"); nothing for any other product or model.
 */
export function getProductAsset(modelCode: string): ImageSourcePropType | undefined {
  const key = Object.prototype.hasOwnProperty.call(modelNames, modelCode)
    ? modelCode
    : Object.keys(modelNames).find((candidate) => modelNames[candidate] === modelCode);
  return key !== undefined && Object.prototype.hasOwnProperty.call(MODEL_PICTURES, key)
    ? MODEL_PICTURES[key]
    : undefined;
}
