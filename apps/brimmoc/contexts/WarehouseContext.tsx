/*
 * Loads the active warehouses with the user's token and shares them, with the selected one,
 * through a React context. A token not yet loaded with starts a load, and refreshWarehouses starts
 * one by hand with the token of the last render. Each load takes a number, and after every wait it
 * checks that it is still the newest before it touches the state. A failed load sets only the
 * error, so the earlier list and selection stay.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { getSollithBaseUrl } from '../api/hosts';
import { useRequiredContext } from './contextHook';
import { t } from '../shell';

/** A warehouse of the main back end (the app relies on these fields). */
export interface Warehouse {
  warehouseId: number;
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface WarehouseContextValue {
  warehouses: Warehouse[];
  selectedWarehouse: Warehouse | null;
  setSelectedWarehouse: (warehouse: Warehouse | null) => void;
  isLoading: boolean;
  error: string | null;
  refreshWarehouses: () => Promise<void>;
}

const WarehouseContext = createContext<WarehouseContextValue | null>(null);

/**
 * The active warehouses and the one the user works in (the lone active one is chosen by itself).
 * Loads at the first token and after each renewal; only the newest load's answer counts, and
 * nothing is stored after the provider is gone.
 */
export function WarehouseProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const token = useValidToken();
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [selectedWarehouse, setSelectedWarehouse] = useState<Warehouse | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  // Lets refreshWarehouses use the renewed token while keeping its identity, so consumers are not
  // handed a new function at each renewal.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (withToken: string | null) => {
    const run = ++latest.current;
    // If a renewal starts run 2 while run 1 is waiting, run 1 finds latest at 2 and leaves the
    // state to run 2.
    const current = () => mounted.current && run === latest.current;
    setIsLoading(true);
    setError(null);
    try {
      const response = await fetch(`${getSollithBaseUrl()}/api/brimmoc/warehouse?isActive=true`, {
        headers: { Authorization: `Bearer ${withToken ?? ''}` },
      });
      if (!current()) return;
      // fetch rejects on network failures but not on statuses such as 500, so these must be caught
      // by hand.
      if (!response.ok) {
        setError(t`Failed to load warehouses`);
        return;
      }
      const body = (await response.json()) as unknown;
      // Reading the body is a second wait, in which a newer load may have started or the provider
      // may have gone.
      if (!current()) return;
      if (!Array.isArray(body)) {
        setError(t`Failed to load warehouses`);
        return;
      }
      setWarehouses(body as Warehouse[]);
      // With none or several in the answer, the selection stays as it was.
      if (body.length === 1) setSelectedWarehouse(body[0] as Warehouse);
    } catch (failure) {
      if (!current()) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message || t`Unknown error loading warehouses`);
    } finally {
      // Also runs after the early returns above; an outdated run must not end the loading state of
      // the newer one.
      if (current()) setIsLoading(false);
    }
  }, []);

  const loadedWith = useRef<string | null>(null);
  useEffect(() => {
    // The token is remembered before the load ends, so a failed load is not repeated for the same
    // token except through refreshWarehouses.
    if (!token || token === loadedWith.current) return;
    loadedWith.current = token;
    void load(token);
  }, [token, load]);

  const refreshWarehouses = useCallback(() => load(tokenRef.current), [load]);

  const value = useMemo(
    () => ({
      warehouses,
      selectedWarehouse,
      setSelectedWarehouse,
      isLoading,
      error,
      refreshWarehouses,
    }),
    [warehouses, selectedWarehouse, isLoading, error, refreshWarehouses],
  );
  return <WarehouseContext.Provider value={value}>{children}</WarehouseContext.Provider>;
}

export function useWarehouse(): WarehouseContextValue {
  return useRequiredContext(WarehouseContext, 'useWarehouse', 'WarehouseProvider');
}
