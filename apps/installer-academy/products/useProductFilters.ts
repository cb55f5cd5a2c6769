import { useCallback, useState } from 'react';

import { BREVATT_PRODUCT_ID_FILTERS, ORVANE_PRODUCT_ID_FILTERS } from '../profile/productTraining';
import {
  FIELD_SERVICE_APP_ID,
  getAppStateSync,
  setAppState,
  useActiveApp,
  useAppState,
} from '../shell';

export const ACADEMY_FILTER_KEY = 'velqaProsProfile.productIdFilters';
export const FIELD_SERVICE_FILTER_KEY = 'tovik.productGuides.productIdFilters';
type FilterKey = typeof ACADEMY_FILTER_KEY | typeof FIELD_SERVICE_FILTER_KEY;

/** The key of the stored choice inside an app: the field service app keeps its own. */
export function productFilterKeyFor(appId: string): FilterKey {
  return appId === FIELD_SERVICE_APP_ID ? FIELD_SERVICE_FILTER_KEY : ACADEMY_FILTER_KEY;
}

/** The stored ids as numbers (the keys hold them as texts). */
function idsOf(stored: unknown): number[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(Number).filter((id) => Number.isFinite(id));
}

/** One chain per key, so each toggle works on the list as the previous one stored it. */
const chains = new Map<FilterKey, Promise<void>>();

function inOrder(key: FilterKey, change: (ids: number[]) => number[] | null): Promise<void> {
  const run = (chains.get(key) ?? Promise.resolve()).then(async () => {
    const next = change(idsOf(getAppStateSync(key)));
    if (next) await setAppState(key, next.map(String));
  });
  chains.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** The next list of a toggle: the id appended when absent, else every occurrence removed. */
export function toggledIds(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

export function useProductFilters() {
  const { appId } = useActiveApp();
  const [key] = useState(() => productFilterKeyFor(appId));
  const selectedProductIds = idsOf(useAppState(key));

  const toggleProductSelection = useCallback(
    (id: number) => inOrder(key, (ids) => toggledIds(ids, id)),
    [key],
  );
  const setFiltersForProductTraining = useCallback(
    (product: string) =>
      inOrder(key, () => {
        if (product === 'brevatt') return [...BREVATT_PRODUCT_ID_FILTERS];
        if (product === 'orvane') return [...ORVANE_PRODUCT_ID_FILTERS];
        return null;
      }),
    [key],
  );
  return { selectedProductIds, toggleProductSelection, setFiltersForProductTraining };
}
