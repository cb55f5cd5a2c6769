/*
 * Shares the lockout/tagout locations and the chosen one through a React context. On mount the
 * kept choice is read from the store, and once a login is seen the list is fetched; the answer is
 * then matched by id with the choice held at that moment. Choices made by a screen and those made
 * by a load go through the same setter, so state, ref and store are updated together.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsLoggedIn } from '@common/features/login';

import { fetchFacOpsLocations, type FacOpsLocation } from '../api/facopsEndpoints';
import { brimmocLog } from '../constants';
import { useRequiredContext } from './contextHook';
import { lotoChoiceStore, type LotoChoiceStore } from './lotoChoiceStore';
import { t } from '../shell';

export interface LotoContextValue {
  locations: FacOpsLocation[];
  selectedLocation: FacOpsLocation | null;
  setSelectedLocation: (location: FacOpsLocation | null) => void;
  isLoading: boolean;
  error: string | null;
  refreshLocations: () => Promise<void>;
}

const LotoContext = createContext<LotoContextValue | null>(null);

/**
 * The facilities' lockout/tagout locations and the one chosen, which is kept across restarts.
 * The locations load once the user is first logged in; a lone location is chosen by itself and
 * a kept choice is replaced by its fresh record, or dropped when it is gone.
 */
export function LotoProvider({
  children,
  store = lotoChoiceStore,
}: {
  children: React.ReactNode;
  store?: LotoChoiceStore;
}): React.JSX.Element {
  const isLoggedIn = useIsLoggedIn();
  const [locations, setLocations] = useState<FacOpsLocation[]>([]);
  const [selectedLocation, setSelected] = useState<FacOpsLocation | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Mirrors selectedLocation, so a load compares its answer with the choice of that moment, not
  // with the one from when it began, and refreshLocations needs no new identity for each choice.
  const selectedRef = useRef<FacOpsLocation | null>(null);
  const mounted = useRef(true);
  const latest = useRef(0);
  const loggedInRef = useRef(isLoggedIn);
  // Must stay above the loading effect: effects run in order, so at login the ref is already true
  // when refreshLocations checks it.
  useEffect(() => {
    loggedInRef.current = isLoggedIn;
  }, [isLoggedIn]);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's strict mode, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSelectedLocation = useCallback(
    (location: FacOpsLocation | null) => {
      // The ref changes at once, the state only at the next render. A failed write is just logged,
      // so the choice still holds until the restart.
      selectedRef.current = location;
      setSelected(location);
      store
        .write(location)
        .catch((failure: unknown) => void brimmocLog('LotoProvider: choice not stored', failure));
    },
    [store],
  );

  useEffect(() => {
    store
      .read()
      .then((stored) => {
        if (!mounted.current || !stored) return;
        selectedRef.current = stored;
        setSelected(stored);
      })
      .catch(
        (failure: unknown) => void brimmocLog('LotoProvider: stored choice unreadable', failure),
      );
  }, [store]);

  const refreshLocations = useCallback(async () => {
    // isLoading starts as true, so a refresh without a login has to end it here, or a screen would
    // wait on.
    if (!loggedInRef.current) {
      setIsLoading(false);
      return;
    }
    const run = ++latest.current;
    // With run 2 started while run 1 is pending, latest is 2 and run 1 may no longer touch the
    // list, the error or the loading flag.
    const current = () => mounted.current && run === latest.current;
    setIsLoading(true);
    setError(null);
    try {
      const list = await fetchFacOpsLocations(true);
      if (!current()) return;
      const fresh = Array.isArray(list) ? list : [];
      setLocations(fresh);
      if (fresh.length === 1) {
        setSelectedLocation(fresh[0]);
      } else if (selectedRef.current) {
        // With id 2 chosen and a list of 1 and 2, the fresh record 2 replaces the old one; with id
        // 9 chosen the find gives null, which also clears the stored choice. An empty list ends
        // the same way.
        const chosenId = selectedRef.current.id;
        setSelectedLocation(fresh.find((location) => location.id === chosenId) ?? null);
      }
    } catch (failure) {
      if (!current()) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message || t`Failed to load locations`);
    } finally {
      if (current()) setIsLoading(false);
    }
  }, [setSelectedLocation]);

  const loadedOnce = useRef(false);
  useEffect(() => {
    if (!isLoggedIn || loadedOnce.current) return;
    loadedOnce.current = true;
    void refreshLocations();
  }, [isLoggedIn, refreshLocations]);

  const value = useMemo(
    () => ({
      locations,
      selectedLocation,
      setSelectedLocation,
      isLoading,
      error,
      refreshLocations,
    }),
    [locations, selectedLocation, setSelectedLocation, isLoading, error, refreshLocations],
  );
  return <LotoContext.Provider value={value}>{children}</LotoContext.Provider>;
}

export function useLoto(): LotoContextValue {
  return useRequiredContext(LotoContext, 'useLoto', 'LotoProvider');
}
