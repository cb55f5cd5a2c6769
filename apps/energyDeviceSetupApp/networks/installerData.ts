// Installer data that the setup page asks for: partner lead shares near the installer, learning
// enrollments and the expected PV stringing of installations.
import { keepPreviousData, useQueries, useQuery } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useCallback, useEffect, useState } from 'react';

import { useAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { getAndRefreshToken, useIsVelqaAuthUser } from '@common/features/login';
import { useIsEmployee, useIsResiCertifiedInstaller } from '@common/features/roles';

import { logTovik } from '../charger/tovikLog';
import { getFieldServiceHost } from '../host';
import { cosineDistanceBetweenPoints } from './distance';

/** The radius (km) that the setup page container asks the lead filter for. */
export const LEAD_SHARE_INSTALL_RADIUS_KM = 16;
/** The distance (km) that the lead query asks the server for. */
export const LEAD_SHARE_QUERY_DISTANCE = 483;
export const PARTNER_LEADS_PATH = '/api/partner/leads';
export const LEARNING_ENROLLMENTS_PATH = '/api/installer/learning/enrollments';
const ONE_DAY_MS = 86_400_000;

export interface LatLon {
  lat: number;
  lon: number;
}

/** One lead share of the server's list (the fields read here; the rest pass unchanged). */
export interface PartnerLeadShare {
  Customer?: { InstallationAddress?: { LatLon?: { lat?: number; lon?: number } } };
  [field: string]: unknown;
}

async function get<T>(path: string): Promise<T> {
  const host = await getFieldServiceHost();
  const { data } = await host.authorizedClient().get<T>(`${host.baseUrl()}${path}`);
  return data;
}

/** The key of the lead share query. */
export function getLeadShareQueryKey(
  businessAccountId: string | null | undefined,
  position: LatLon | undefined,
  distance: number,
): unknown[] {
  return ['partner_lead_sharing', businessAccountId ?? null, position !== undefined, distance];
}

/** The partner lead shares near a position (at most 100). */
export function fetchPartnerLeadSharing(
  position?: LatLon,
  distance?: number,
): Promise<PartnerLeadShare[]> {
  const query = new URLSearchParams({ maxresults: '100' });
  if (position && distance !== undefined) {
    query.set('lat', String(position.lat));
    query.set('lon', String(position.lon));
    query.set('distance', String(distance));
  }
  return get<PartnerLeadShare[]>(`${PARTNER_LEADS_PATH}?${query.toString()}`);
}

function decimal(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The lead shares whose installation lies within `radiusKm` of the reference point: the phone's
 * position, or the configured override when both its values are numbers. Distances and radius
 * are both in kilometres.
 */
export function leadSharesInRadius(
  data: unknown,
  position: LatLon | undefined,
  radiusKm: number,
): PartnerLeadShare[] {
  if (!Array.isArray(data) || !position) return [];
  const latOverride = decimal(Config.LEAD_SHARE_LAT_OVERRIDE);
  const lonOverride = decimal(Config.LEAD_SHARE_LON_OVERRIDE);
  const reference =
    latOverride !== undefined && lonOverride !== undefined
      ? { latitude: latOverride, longitude: lonOverride }
      : { latitude: position.lat, longitude: position.lon };
  return (data as PartnerLeadShare[]).filter((share) => {
    const point = share?.Customer?.InstallationAddress?.LatLon;
    if (typeof point?.lat !== 'number' || typeof point.lon !== 'number') return false;
    const km = cosineDistanceBetweenPoints(reference, {
      latitude: point.lat,
      longitude: point.lon,
    });
    return km <= radiusKm;
  });
}

/** A single position fix: 15 s at most, a cached fix up to 15 minutes old, 100 m accuracy. */
async function positionFix(): Promise<LatLon> {
  const last = await Location.getLastKnownPositionAsync({
    maxAge: 15 * 60 * 1000,
    requiredAccuracy: 100,
  });
  if (last) return { lat: last.coords.latitude, lon: last.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location timed out after 15000 ms')), 15000);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { lat: fix.coords.latitude, lon: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

/** The partner lead shares and the filter by radius, for certified residential installers. */
export function usePartnerLeadSharing(): {
  data: PartnerLeadShare[] | undefined;
  getLeadSharesInRadius: (radiusKm: number) => PartnerLeadShare[];
} {
  const certified = useIsResiCertifiedInstaller();
  const businessAccountId = useAppState('common.login.velqaAuthBusinessAccountId');
  const [position, setPosition] = useState<LatLon | undefined>(undefined);
  useEffect(() => {
    if (!certified) return undefined;
    let live = true;
    positionFix().then(
      (fix) => {
        if (live) setPosition(fix);
      },
      (error: unknown) => void logTovik('error getting location for usePartnerLeadSharing', error),
    );
    return () => {
      live = false;
    };
  }, [certified]);
  const query = useQuery({
    queryKey: getLeadShareQueryKey(businessAccountId, position, LEAD_SHARE_QUERY_DISTANCE),
    queryFn: () =>
      businessAccountId
        ? fetchPartnerLeadSharing(position, LEAD_SHARE_QUERY_DISTANCE)
        : Promise.resolve([]),
    enabled: certified && position !== undefined,
    staleTime: ONE_DAY_MS,
    gcTime: Infinity,
    refetchInterval: ONE_DAY_MS,
    refetchIntervalInBackground: true,
    placeholderData: keepPreviousData,
  });
  const data = query.data;
  const getLeadSharesInRadius = useCallback(
    (radiusKm: number) => leadSharesInRadius(data, position, radiusKm),
    [data, position],
  );
  return { data, getLeadSharesInRadius };
}

/** The installer's learning enrollments, for partner logins. */
export function useLearningEnrollments() {
  const isPartner = useIsVelqaAuthUser();
  return useQuery({
    queryKey: ['lmsEnrollments'],
    queryFn: async () => {
      await getAndRefreshToken();
      return get<unknown>(LEARNING_ENROLLMENTS_PATH);
    },
    enabled: isPartner,
    staleTime: ONE_DAY_MS,
    gcTime: 2 * ONE_DAY_MS,
  });
}

/** The expected-stringing path of an installation. */
export function expectedStringingPath(installationId: string | number): string {
  return `/api/performancevalidation/${encodeURIComponent(String(installationId))}/expectedstringing`;
}

/** The expected stringing of each installation that has an answer with an `InstallationID`. */
export function useExpectedStringingValues(
  installations: readonly { InstallationID: string | number }[],
): unknown[] {
  const certified = useIsResiCertifiedInstaller();
  const employee = useIsEmployee();
  const results = useQueries({
    queries: installations.map((installation) => ({
      queryKey: ['expected_stringing', String(installation.InstallationID)],
      queryFn: async () => {
        const host = await getFieldServiceHost();
        return host
          .authorizedClient()
          .get<unknown>(`${host.baseUrl()}${expectedStringingPath(installation.InstallationID)}`);
      },
      enabled: certified || employee,
      staleTime: 0,
      gcTime: ONE_DAY_MS,
    })),
  });
  return results.flatMap((result) => {
    const body = (result.data as { data?: unknown } | undefined)?.data;
    return body && typeof body === 'object' && 'InstallationID' in body ? [body] : [];
  });
}
