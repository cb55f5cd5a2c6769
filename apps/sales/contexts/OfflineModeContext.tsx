import NetInfo from '@react-native-community/netinfo';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { updateStoredQueue } from '../offline/queueStore';
import { getAppState, newIdempotencyKey, setAppStates, useAppState } from '../shell';
import { reportFailure } from '../root/reportFailure';

export const OfflineModePreference = Object.freeze({ Auto: 'Auto', Offline: 'Offline' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type OfflineModePreference =
  (typeof OfflineModePreference)[keyof typeof OfflineModePreference];

export const OfflineQueueItemType = Object.freeze({
  Scan: 'Scan',
  Drive: 'Drive',
  Lead: 'Lead',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type OfflineQueueItemType = (typeof OfflineQueueItemType)[keyof typeof OfflineQueueItemType];

export interface OfflineQueueItem {
  id: string;
  type: OfflineQueueItemType;
  data: unknown;
}

export interface OfflineModeValue {
  isOffline: boolean;
  isOfflineModeActive: boolean;
  preference: OfflineModePreference;
  setPreference: (preference: OfflineModePreference) => void;
  queue: OfflineQueueItem[];
  /** Adds an entry (its id is the idempotency key of its sends); gives that id. */
  addToQueue: (type: OfflineQueueItemType, data: unknown, replacesId?: string) => string;
  removeFromQueue: (ids: string[]) => void;
}

export const OfflineModeContext = createContext<OfflineModeValue | null>(null);

function isQueueItem(value: unknown): value is OfflineQueueItem {
  const item = value as OfflineQueueItem | null;
  return (
    item !== null &&
    typeof item === 'object' &&
    typeof item.id === 'string' &&
    Object.values(OfflineQueueItemType).includes(item.type)
  );
}

/**
 * The network state, the user's offline preference and the queue of work kept for later. The queue
 * is written to "sales.data.offlineQueue" on every change, so that a restart loses nothing.
 */
export function OfflineModeContextProvider({ children }: { children: React.ReactNode }) {
  const [isOffline, setIsOffline] = useState(false);
  const [preference, setPreferenceState] = useState<OfflineModePreference>(
    OfflineModePreference.Auto,
  );
  const stored = useAppState('sales.data.offlineQueue');
  // The stored queue is the one truth: the sender and this context change it in turn.
  const queue = useMemo<OfflineQueueItem[]>(
    () => (Array.isArray(stored) ? (stored as unknown[]).filter(isQueueItem) : []),
    [stored],
  );

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsOffline(state.isConnected === false || state.isInternetReachable === false);
      }),
    [],
  );

  useEffect(() => {
    let current = true;
    getAppState('sales.settings.offlineModePreference')
      .then((storedPreference) => {
        if (current && storedPreference === OfflineModePreference.Offline) {
          setPreferenceState(storedPreference);
        }
      })
      .catch((error: unknown) =>
        reportFailure('[OfflineMode] Failed to load the offline preference', error),
      );
    return () => {
      current = false;
    };
  }, []);

  const change = useCallback((apply: (current: OfflineQueueItem[]) => OfflineQueueItem[]) => {
    updateStoredQueue(apply).catch((error: unknown) =>
      reportFailure('[OfflineMode] Failed to persist the offline queue', error),
    );
  }, []);

  const value = useMemo<OfflineModeValue>(
    () => ({
      isOffline,
      isOfflineModeActive: isOffline || preference === OfflineModePreference.Offline,
      preference,
      setPreference: (next) => {
        setPreferenceState(next);
        setAppStates({ 'sales.settings.offlineModePreference': next }).catch((error: unknown) =>
          reportFailure('[OfflineMode] Failed to persist the offline preference', error),
        );
      },
      queue,
      addToQueue: (type, data, replacesId) => {
        const item = { id: replacesId ?? newIdempotencyKey(), type, data };
        change((current) =>
          replacesId && current.some((entry) => entry.id === replacesId)
            ? current.map((entry) => (entry.id === replacesId ? item : entry))
            : [...current, item],
        );
        return item.id;
      },
      removeFromQueue: (ids) =>
        change((current) => current.filter((entry) => !ids.includes(entry.id))),
    }),
    [isOffline, preference, queue, change],
  );
  return <OfflineModeContext.Provider value={value}>{children}</OfflineModeContext.Provider>;
}

export function useOfflineMode(): OfflineModeValue {
  const value = useContext(OfflineModeContext);
  if (!value) throw new Error('useOfflineMode is used outside the OfflineModeContextProvider');
  return value;
}
