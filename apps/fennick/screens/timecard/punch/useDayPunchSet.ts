import moment from 'moment-timezone';
import { useMemo } from 'react';

import { useGetAllTimeZoneMapping, useGetEmployeesTimeCard } from '../../../core/hooks';
import { statusOf } from '../../../components/queryStatus';
import { getTodayPunches, type PunchSet, type TimeCardDay } from '../../../utils/punch';
import type { TimeZoneMapping } from '../dayView/punchText';
import type { StoredMissedPunchRequest } from './punchRecords';

type Row = Record<string, unknown>;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The zone mapping of a punch set: the one its `timeZoneId` names. */
export function zoneOfPunch(
  punch: PunchSet | null | undefined,
  zones: unknown,
): TimeZoneMapping | null {
  if (!punch) return null;
  return (listOf<unknown>(zones)
    .filter(isRecord)
    .find((zone) => zone.id !== undefined && String(zone.id) === String(punch.timeZoneId)) ??
    null) as TimeZoneMapping | null;
}

/** The mapping of the device's zone, else null. */
export function zoneOfDevice(zones: unknown, deviceZone: string): TimeZoneMapping | null {
  return (listOf<unknown>(zones)
    .filter(isRecord)
    .find((zone) => zone.vrtTimeZone === deviceZone) ?? null) as TimeZoneMapping | null;
}

/**
 * One day of an employee's time card and the zone mappings: the day's entry, its punch sets,
 * the one with `punchId` (when given), its zone mapping and its missed-punch requests.
 */
export function useDayPunchSet(employeeId: string, day: string, punchId?: number | null) {
  const card = useGetEmployeesTimeCard(employeeId, day, day);
  const zones = useGetAllTimeZoneMapping();
  const found = useMemo(() => {
    const first = listOf<unknown>(card.query.data)[0];
    const entry: TimeCardDay | undefined = getTodayPunches(
      isRecord(first) ? first : null,
      moment(day, 'YYYY-MM-DD'),
    );
    const punches = listOf<PunchSet>(entry?.punches).filter(isRecord) as PunchSet[];
    const punch =
      punchId === undefined || punchId === null
        ? null
        : (punches.find((candidate) => candidate.timeSheetAggregatePunchId === punchId) ?? null);
    const requests = listOf<StoredMissedPunchRequest>(entry?.missedPunchRequests).filter(
      (request) =>
        isRecord(request) && punch !== null && request.timeSheetAggregatePunchId === punchId,
    );
    return { entry, punches, punch, requests, zone: zoneOfPunch(punch, zones.query.data) };
  }, [card.query.data, zones.query.data, day, punchId]);
  return {
    ...found,
    card,
    zones,
    statuses: [card.query, zones.query].map(statusOf),
  };
}
