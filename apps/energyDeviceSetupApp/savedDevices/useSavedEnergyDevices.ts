import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { EnergyDevice } from '@common/database';
import { queryClient } from '@common/features/queryClient';

import { getDeviceTypeFromJobContext, type SerialNumberJobContext } from '../devices';
import {
  matchingQuery,
  OBSERVED_COLUMNS,
  RECENT_DEVICE_MAX_AGE_MS,
  recentEnergyDevicesQuery,
  removeEnergyDevice,
  toSavedDevice,
  upsertEnergyDevice,
  type EnergyDeviceKeys,
  type EnergyDeviceSave,
  type SavedEnergyDevice,
} from './energyDeviceStore';
import { logTovik } from '../charger/tovikLog';

/** The first row that belongs to the device, kept current; undefined before the first delivery. */
export function useQueryEnergyDeviceModel({ ssid, serialNumber }: EnergyDeviceKeys): {
  row: EnergyDevice | undefined;
  loaded: boolean;
  /** Counts deliveries, so that a change of a column of the same row is seen. */
  version: number;
} {
  const key = `${serialNumber ?? ''}\u0000${ssid ?? ''}`;
  const [state, setState] = useState<{
    key: string;
    row: EnergyDevice | undefined;
    version: number;
  }>({ key: '', row: undefined, version: 0 });
  useEffect(() => {
    const query = matchingQuery({ ssid, serialNumber });
    if (!query) return undefined;
    const subscription = query.observeWithColumns([...OBSERVED_COLUMNS]).subscribe({
      next: (rows) =>
        setState((previous) => ({ key, row: rows[0], version: previous.version + 1 })),
      error: (error: unknown) => void logTovik('useQueryEnergyDeviceModel failed', error),
    });
    return () => subscription.unsubscribe();
  }, [key, ssid, serialNumber]);
  const current = state.key === key;
  return { row: current ? state.row : undefined, loaded: current, version: state.version };
}

/**
 * The saved device of an access point or serial, kept current. With a serial-number job's context
 * a record always exists and its kind comes from the context.
 */
export function useSavedEnergyDevice({
  ssid,
  serialNumber,
  serialNumberJobContext,
}: EnergyDeviceKeys & { serialNumberJobContext?: SerialNumberJobContext | null }): {
  savedEnergyDevice: SavedEnergyDevice | undefined;
} {
  const { row, version } = useQueryEnergyDeviceModel({ ssid, serialNumber });
  const contextKind = serialNumberJobContext
    ? getDeviceTypeFromJobContext(serialNumberJobContext)
    : undefined;
  const wanted = row !== undefined || contextKind !== undefined;
  const stamp = `${version}:${row?.id ?? ''}:${contextKind ?? ''}`;
  const [saved, setSaved] = useState<{ stamp: string; record: SavedEnergyDevice } | undefined>();
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    toSavedDevice(row, contextKind).then(
      (record) => {
        if (current) setSaved({ stamp, record });
      },
      (error: unknown) => void logTovik('useSavedEnergyDevice could not read the device', error),
    );
    return () => {
      current = false;
    };
  }, [wanted, row, contextKind, stamp]);
  // The last record read stays shown until the next one is ready, as long as there is a device.
  return { savedEnergyDevice: wanted ? saved?.record : undefined };
}

/** The complete devices connected to in the last 5 days, most recently updated first. */
export function useRecentEnergyDevices(limit = 10): SavedEnergyDevice[] {
  const [devices, setDevices] = useState<SavedEnergyDevice[]>([]);
  useEffect(() => {
    const cutoff = Date.now() - RECENT_DEVICE_MAX_AGE_MS;
    let delivery = 0;
    const subscription = recentEnergyDevicesQuery(cutoff, limit)
      .observeWithColumns([...OBSERVED_COLUMNS])
      .subscribe({
        next: (rows) => {
          delivery += 1;
          const mine = delivery;
          Promise.all(rows.map((row) => toSavedDevice(row))).then(
            (records) => {
              if (mine === delivery) setDevices(records);
            },
            (error: unknown) => void logTovik('useRecentEnergyDevices could not read', error),
          );
        },
        error: (error: unknown) => void logTovik('useRecentEnergyDevices failed', error),
      });
    return () => {
      delivery = -1;
      subscription.unsubscribe();
    };
  }, [limit]);
  return devices;
}

/** The save of a device (not retried). */
export function useSaveEnergyDevice() {
  return useMutation(
    {
      mutationKey: ['upsert_energy_device'],
      mutationFn: (save: EnergyDeviceSave) => upsertEnergyDevice(save),
      retry: false,
    },
    queryClient,
  );
}

/** The removal of a device by SSID and serial. */
export function useRemoveEnergyDevice() {
  return useMutation(
    {
      mutationKey: ['removeEnergyDevice'],
      mutationFn: (keys: EnergyDeviceKeys) => removeEnergyDevice(keys),
      retry: false,
    },
    queryClient,
  );
}
