import dayjs from 'dayjs';

import { getAppState, log, SALES_LOG_TAG, setAppStates } from '../shell';

import { AppointmentTypes } from './enums';
import { localDateText } from './localDates';

export interface AppointmentType {
  id: string | number;
  value: string;
  labelKey?: string;
}

/** The id of the first type of that name, or nothing. */
export function getAppointmentTypeID(
  name: string,
  types: readonly AppointmentType[] | null | undefined,
): AppointmentType['id'] | undefined {
  return (types ?? []).find((type) => type.value === name)?.id;
}

/** The name of the type of that id (compared as text); the test drive when none has it. */
export function getAppointmentTypeName(
  id: string | number | null | undefined,
  types: readonly AppointmentType[] | null | undefined,
): string {
  return (
    (types ?? []).find((type) => String(type.id) === String(id))?.value ??
    AppointmentTypes.TestDrive
  );
}

/** The types as options, labelled from the sales texts' `labels`. */
export function getAppointmentOptions(
  strings: { labels?: Record<string, unknown> } | null | undefined,
  types: readonly AppointmentType[] | null | undefined,
): { value: string; id: AppointmentType['id']; label: string }[] {
  return (types ?? []).map((type) => {
    const label = type.labelKey ? strings?.labels?.[type.labelKey] : undefined;
    return { value: type.value, id: type.id, label: typeof label === 'string' ? label : '' };
  });
}

const LONG_DATE = 'MMMM D, YYYY';
const SHORT_DATE = 'MMM D, YYYY';
const TIME = 'h:mm A';

/** An appointment's date and time as the drive lists show it (local time). */
export function getFormattedAppointmentTime({
  startDate,
  endDate,
}: {
  startDate: string | number | Date;
  endDate?: string | number | Date | null;
}): string {
  const start = dayjs(startDate);
  const startText = `${localDateText(start, LONG_DATE)}; ${localDateText(start, TIME)}`;
  if (endDate === undefined || endDate === null || endDate === '') return startText;
  const end = dayjs(endDate);
  if (!end.isSame(start, 'day')) {
    return `${localDateText(start, SHORT_DATE)}; ${localDateText(start, TIME)} - ${localDateText(end, SHORT_DATE)}; ${localDateText(end, TIME)}`;
  }
  if (!end.isSame(start)) return `${startText} - ${localDateText(end, TIME)}`;
  return startText;
}

// The resource cache of the drive scheduling: calendar id → day → that day's resource map.

/** The day key of the resource cache. */
export const RESOURCE_DATE_FORMAT = 'YYYY-MM-DD';

export interface ResourceMap {
  /** Calendar id → the vehicles of that calendar for the day. */
  calendars: Record<string, unknown[]>;
  /** When the map was made (ms). */
  createdAt: number;
  calendarResourcesResponse: unknown;
  assignedResourcesResponse: unknown;
}

type ResourceCache = Record<string, Record<string, ResourceMap>>;

export interface ResourceSettings {
  useAssignedResources?: boolean;
  useCalendarResourcesFallback?: boolean;
  requireCalendarResources?: boolean;
}

async function readCache(): Promise<ResourceCache> {
  const stored = await getAppState('sales.data.resources');
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as unknown as ResourceCache)
    : {};
}

/** The vehicles of an answer: its `data` list, or the answer itself when it is a list. */
function vehiclesOf(answer: unknown): unknown[] | null {
  if (Array.isArray(answer)) return answer.filter((vehicle) => vehicle !== null);
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter((vehicle) => vehicle !== null) : null;
}

/**
 * Builds the day's resource map of a calendar from the appointment client's two answers and the
 * resource settings, stores it in the resource cache and gives it; nothing when it cannot be built.
 */
export async function constructResourceMap({
  calendarId,
  vrtId,
  dateKey,
  assignedResourcesResponse,
  calendarResourcesResponse,
  appConfig,
}: {
  calendarId: string;
  vrtId: string;
  dateKey?: string;
  assignedResourcesResponse: unknown;
  calendarResourcesResponse: unknown;
  appConfig: ResourceSettings | null | undefined;
}): Promise<ResourceMap | undefined> {
  if (!calendarId) return undefined;
  const calendarVehicles = vehiclesOf(calendarResourcesResponse);
  const assignedVehicles = vehiclesOf(assignedResourcesResponse);
  if (appConfig?.requireCalendarResources && !calendarVehicles?.length) return undefined;
  let vehicles: unknown[] | null;
  if (appConfig?.useAssignedResources) {
    vehicles =
      assignedVehicles?.length || !appConfig.useCalendarResourcesFallback
        ? assignedVehicles
        : calendarVehicles;
  } else {
    vehicles = calendarVehicles;
  }
  if (!vehicles) return undefined;
  const map: ResourceMap = {
    calendars: { [calendarId]: vehicles },
    createdAt: Date.now(),
    calendarResourcesResponse,
    assignedResourcesResponse,
  };
  const day = dateKey ?? dayjs().format(RESOURCE_DATE_FORMAT);
  try {
    const cache = await readCache();
    await setAppStates({
      'sales.data.resources': {
        ...cache,
        [calendarId]: { ...cache[calendarId], [day]: map },
      } as never,
    });
  } catch (error) {
    void log(
      `[constructResourceMap] the resources of store ${vrtId} were not cached`,
      error,
      SALES_LOG_TAG,
    );
  }
  return map;
}

/** The cached map of a calendar for a day (today by default), when young enough. */
export async function getCachedResources({
  calendarId,
  dateFormat,
  maxCacheMinutes,
  date,
}: {
  calendarId: string;
  dateFormat: string;
  maxCacheMinutes?: number;
  date?: string | number | Date;
}): Promise<ResourceMap | undefined> {
  const map = (await readCache())[calendarId]?.[dayjs(date).format(dateFormat)];
  if (!map) return undefined;
  if (maxCacheMinutes !== undefined && Date.now() - map.createdAt >= maxCacheMinutes * 60_000) {
    return undefined;
  }
  return map;
}

/** Every cached day of a calendar, or nothing. */
export async function getAllCachedResourcesForCalendar(
  calendarId: string,
): Promise<Record<string, ResourceMap> | undefined> {
  return (await readCache())[calendarId];
}
