import NetInfo from '@react-native-community/netinfo';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getAppState, newIdempotencyKey, setAppStates } from '../shell';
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
  addToQueue: (type: OfflineQueueItemType, data: unknown, replacesId?: string) => void;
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
  const [queue, setQueue] = useState<OfflineQueueItem[]>([]);
  const loaded = useRef(false);
  const pendingChanges = useRef<((current: OfflineQueueItem[]) => OfflineQueueItem[])[]>([]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsOffline(state.isConnected === false || state.isInternetReachable === false);
      }),
    [],
  );

  useEffect(() => {
    let current = true;
    Promise.all([
      getAppState('sales.settings.offlineModePreference'),
      getAppState('sales.data.offlineQueue'),
    ])
      .then(([storedPreference, storedQueue]) => {
        if (!current) return;
        if (storedPreference === OfflineModePreference.Offline)
          setPreferenceState(storedPreference);
        const stored: OfflineQueueItem[] = Array.isArray(storedQueue)
          ? (storedQueue as unknown[]).filter(isQueueItem)
          : [];
        loaded.current = true;
        // Changes made while the stored queue loaded are laid over it, not lost.
        const changes = pendingChanges.current;
        pendingChanges.current = [];
        const merged = changes.reduce((items, apply) => apply(items), stored);
        setQueue(merged);
        if (changes.length > 0) {
          setAppStates({ 'sales.data.offlineQueue': merged as never }).catch((error: unknown) =>
            reportFailure('[OfflineMode] Failed to persist the offline queue', error),
          );
        }
      })
      .catch((error: unknown) => {
        loaded.current = true;
        reportFailure('[OfflineMode] Failed to load the offline queue', error);
      });
    return () => {
      current = false;
    };
  }, []);

  const change = useCallback((apply: (current: OfflineQueueItem[]) => OfflineQueueItem[]) => {
    if (!loaded.current) pendingChanges.current.push(apply);
    setQueue((current) => {
      const next = apply(current);
      if (loaded.current) {
        setAppStates({ 'sales.data.offlineQueue': next as never }).catch((error: unknown) =>
          reportFailure('[OfflineMode] Failed to persist the offline queue', error),
        );
      }
      return next;
    });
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
      addToQueue: (type, data, replacesId) =>
        change((current) => {
          const item = { id: replacesId ?? newIdempotencyKey(), type, data };
          return replacesId && current.some((entry) => entry.id === replacesId)
            ? current.map((entry) => (entry.id === replacesId ? item : entry))
            : [...current, item];
        }),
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
