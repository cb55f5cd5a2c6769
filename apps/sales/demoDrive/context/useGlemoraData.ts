/*
 * Reads resources, waivers, language options, open slots and appointment details from the
 * scheduling service. Resource requests pass through a queue of one, try the cached maps first and
 * otherwise fetch and build a new map, for several days when preparing for offline use. The first
 * three reads report a failure themselves and return an empty value, while open slots and
 * appointment details reject and leave the failure to the caller. The token and toast come from a
 * ref, which lets the returned functions stay the same between renders.
 */
import dayjs from 'dayjs';
import PQueue from 'p-queue';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { t, useValidToken } from '../../shell';
import { useToastWithRequestId } from '../../toasts/useToast';
import { isCacheValid } from '../../utils/commonUtil';
import {
  constructResourceMap,
  getAllCachedResourcesForCalendar,
  getCachedResources,
  RESOURCE_DATE_FORMAT,
  type ResourceMap,
} from '../../utils/demoDriveUtil';
import * as calls from '../payloads/appointmentCalls';

import { MalformedAnswerError, reportActionFailure, requestIdOf } from './reportAction';

/** The configuration groups the scheduling reads use. */
export interface SchedulingConfig {
  offline?: { enabled?: boolean; preferCache?: boolean; maxDays?: number };
  resources?: {
    useAssignedResources?: boolean;
    requireCalendarResources?: boolean;
    useCalendarResourcesFallback?: boolean;
    maxCacheMinutes?: number;
    dateFormat?: string;
    offlineRefreshIntervalHours?: number;
  };
  vinScanFlow?: { customizedTimeout?: number; verboseLogging?: boolean; [member: string]: unknown };
  drive?: { showCalendarInLocationList?: boolean };
  [member: string]: unknown;
}

/**
 * `useCache` counts as true when left out, and a missing `date` means today.
 */
export interface ResourceRequest {
  vrtId: string | number;
  calendarId: string;
  date?: string | number | Date;
  appConfig?: SchedulingConfig | null;
  useCache?: boolean;
  forOffline?: boolean;
}

export interface LanguageOption {
  value: string;
  label?: string;
  [member: string]: unknown;
}

export interface OpenSlot {
  duration?: number;
  appointmentDateTime?: string;
  models?: { vin?: string; modelName?: string; resourceId?: unknown; resourceName?: string }[];
}

export interface GlemoraData {
  getResources: (request: ResourceRequest) => Promise<ResourceMap | undefined>;
  getDriveWaiver: (locale: string) => Promise<Record<string, unknown>>;
  getLanguageOptions: (countryCode: string) => Promise<LanguageOption[]>;
  getOpenSlots: (request: {
    vrtId: unknown;
    calendarId: unknown;
    appointmentType?: unknown;
    duration?: unknown;
  }) => Promise<OpenSlot[]>;
  getAppointmentDetails: (appointmentId: unknown) => Promise<Record<string, unknown>>;
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reads of the scheduling service, with the day-keyed resource cache. */
export function useGlemoraData(): GlemoraData {
  const token = useValidToken();
  const showError = useToastWithRequestId('error');
  // The current token and toast, so that a late failure goes through today's messaging.
  const latest = useRef({ token, showError });
  useEffect(() => {
    latest.current = { token, showError };
  });
  // One resource request at a time: the cache is read and written back in turn.
  const resourceQueue = useMemo(() => new PQueue({ concurrency: 1 }), []);

  const fetchResources = useCallback(
    async ({
      vrtId,
      calendarId,
      date,
      appConfig,
      useCache = true,
      forOffline,
    }: ResourceRequest) => {
      const settings = appConfig?.resources ?? {};
      // Without a configured `maxDays` the offline span is today alone.
      const maxDays = appConfig?.offline?.maxDays ?? 0;
      const dateFormat = settings.dateFormat ?? RESOURCE_DATE_FORMAT;
      const day = dayjs(date);
      const dayKey = day.format(dateFormat);
      if (useCache) {
        if (forOffline) {
          const all = await getAllCachedResourcesForCalendar(calendarId);
          // Today plus the following days: a `maxDays` of 2 gives offsets 0, 1 and 2, so three
          // keys. They must use the same date format as the stored maps, or no day would be found.
          const keys = Array.from({ length: maxDays + 1 }, (_, offset) =>
            dayjs().add(offset, 'day').format(dateFormat),
          );
          // All days have to be present for this calendar and still valid. One missing or outdated
          // day sends the whole span to the service again.
          const fresh =
            all !== undefined &&
            keys.every((key) => {
              const map = all[key];
              return (
                map?.calendars?.[calendarId] !== undefined &&
                isCacheValid(map.createdAt, settings.offlineRefreshIntervalHours ?? 0, 'hours')
              );
            });
          // The first key is today's, so an offline request answered from the cache returns
          // today's map whatever `date` was asked for.
          if (fresh && all) return all[keys[0]];
        } else {
          const cached = await getCachedResources({
            calendarId,
            maxCacheMinutes: settings.maxCacheMinutes ?? 0,
            dateFormat,
            date,
          });
          // A cached map for the day may lack this calendar; it then counts as a miss.
          if (cached?.calendars?.[calendarId]) return cached;
        }
      }
      // Read when the queued job reaches this point, not when it was requested, since it may have
      // waited behind others. The same token then serves all requests of the job.
      const { token: current } = latest.current;
      // Either flag is enough to ask for the calendar's own resources; with neither, undefined
      // goes to the map builder.
      const calendarResourcesResponse =
        settings.requireCalendarResources || settings.useCalendarResourcesFallback
          ? await calls.getCalendarResources(calendarId, current)
          : undefined;
      const assignedResourcesResponse = settings.useAssignedResources
        ? await calls.getAssignedResources({ vrtId, date: dayKey }, current)
        : undefined;
      const map = await constructResourceMap({
        calendarId,
        vrtId: String(vrtId),
        dateKey: dayKey,
        calendarResourcesResponse,
        assignedResourcesResponse,
        appConfig: settings,
      });
      // Ends in the catch of `getResources`, so callers see a toast and undefined rather than this
      // error.
      if (!map) throw new Error(`Failed to fetch resources for calendar ID ${calendarId}`);
      // With a `maxDays` of 3 this makes three further requests, for tomorrow up to the third day.
      // Their maps are not returned; the caller gets the map built above. If one request fails,
      // the whole call fails and returns undefined, even though the first map was ready.
      if (forOffline && settings.useAssignedResources && maxDays > 0) {
        // The following days, one after the other, reusing today's calendar answer.
        for (let offset = 1; offset <= maxDays; offset += 1) {
          const key = dayjs().add(offset, 'day').format(dateFormat);
          const answer = await calls.getAssignedResources({ vrtId, date: key }, current);
          await constructResourceMap({
            calendarId,
            vrtId: String(vrtId),
            dateKey: key,
            calendarResourcesResponse,
            assignedResourcesResponse: answer,
            appConfig: settings,
          });
        }
      }
      return map;
    },
    [],
  );

  const getResources = useCallback<GlemoraData['getResources']>(
    async (request) => {
      try {
        // The promise from `add` rejects with the job's own error, so the catch below sees fetch
        // failures, and later jobs still run.
        return await resourceQueue.add(() => fetchResources(request));
      } catch (error) {
        reportActionFailure(
          latest.current.showError,
          'Error fetching calendar resources',
          t`Failed to fetch resources: `,
          error,
        );
        return undefined;
      }
    },
    [fetchResources, resourceQueue],
  );

  const getDriveWaiver = useCallback<GlemoraData['getDriveWaiver']>(async (locale) => {
    try {
      const answer = await calls.getDriveWaiver(locale, latest.current.token);
      // A missing, null or array `data` is treated like a failed request, so the caller gets an
      // empty object after the toast.
      if (!isRecord(answer.data)) {
        throw new MalformedAnswerError('Failed to fetch drive waiver', requestIdOf(answer));
      }
      return answer.data;
    } catch (error) {
      reportActionFailure(
        latest.current.showError,
        'Error fetching drive waiver',
        t`Failed to fetch drive waiver: `,
        error,
      );
      return {};
    }
  }, []);

  const getLanguageOptions = useCallback<GlemoraData['getLanguageOptions']>(async (countryCode) => {
    try {
      const answer = await calls.getLanguageOptions(countryCode, latest.current.token);
      if (!Array.isArray(answer.data)) {
        throw new MalformedAnswerError('Failed to fetch language options', requestIdOf(answer));
      }
      // Unusable entries are dropped without failing the list: `[{ value: 'en' }, { value: 3 },
      // null]` leaves only the first.
      return answer.data.filter(
        (option): option is LanguageOption => isRecord(option) && typeof option.value === 'string',
      );
    } catch (error) {
      reportActionFailure(
        latest.current.showError,
        'Error fetching language options',
        t`Failed to fetch language options: `,
        error,
      );
      return [];
    }
  }, []);

  // Has no catch: a failed request or malformed answer rejects, without log line or toast from
  // here, so the caller can tell a failure from an empty list.
  const getOpenSlots = useCallback<GlemoraData['getOpenSlots']>(async (request) => {
    const answer = await calls.getOpenSlots(request, latest.current.token);
    if (!Array.isArray(answer.data)) {
      throw new MalformedAnswerError('Failed to fetch open slots', requestIdOf(answer));
    }
    // Only non-object entries are removed; the members of a slot are not checked, which is why
    // they are all optional in `OpenSlot`.
    return answer.data.filter(isRecord) as OpenSlot[];
  }, []);

  // Rejects in the same way as `getOpenSlots`, so callers need their own error handling.
  const getAppointmentDetails = useCallback<GlemoraData['getAppointmentDetails']>(async (id) => {
    const answer = await calls.getAppointmentDetails(id, latest.current.token);
    if (!isRecord(answer.data)) {
      throw new MalformedAnswerError('Failed to fetch appointment details', requestIdOf(answer));
    }
    return answer.data;
  }, []);

  // The five functions keep their identity, so this object does too and can be used in dependency
  // lists without causing repeated reads.
  return useMemo(
    () => ({
      getResources,
      getDriveWaiver,
      getLanguageOptions,
      getOpenSlots,
      getAppointmentDetails,
    }),
    [getResources, getDriveWaiver, getLanguageOptions, getOpenSlots, getAppointmentDetails],
  );
}
