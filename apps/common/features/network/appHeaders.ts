import axios, { type InternalAxiosRequestConfig } from 'axios';
import { getCalendars } from 'expo-localization';
import { useLayoutEffect } from 'react';

/** The header that names the version of a back end's API the app speaks. */
export const API_VERSION_HEADER = 'X-Api-Version';

/** The header that carries the device's time zone (an IANA zone name such as "Europe/Berlin"). */
export const TIME_ZONE_HEADER = 'X-Time-Zone';

/** The device's time zone as the system reports it now, or null when it is unknown. */
export function deviceTimeZone(): string | null {
  const fromCalendar = getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  const fromIntl = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return fromIntl || null;
}

/** Sets a header on a request of the process-wide client unless the request brings its own. */
function withHeader(
  name: string,
  value: () => string | null,
): (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig {
  return (config) => {
    if (config.headers.has(name)) return config;
    const text = value();
    if (text) config.headers.set(name, text);
    return config;
  };
}

/**
 * While mounted, every request of the process-wide client carries `version` as "X-Api-Version"
 * (a request that sets the header itself keeps its own). An empty version sends nothing.
 */
export function useApiVersion(version: string): void {
  useLayoutEffect(() => {
    if (!version) return undefined;
    const id = axios.interceptors.request.use(withHeader(API_VERSION_HEADER, () => version));
    return () => axios.interceptors.request.eject(id);
  }, [version]);
}

/**
 * While mounted, every request of the process-wide client carries the device's time zone as
 * "X-Time-Zone", read when the request is sent (a zone changed while the app runs is sent from
 * then on).
 */
export function useAppTimeZoneHeader(): void {
  useLayoutEffect(() => {
    const id = axios.interceptors.request.use(withHeader(TIME_ZONE_HEADER, deviceTimeZone));
    return () => axios.interceptors.request.eject(id);
  }, []);
}
