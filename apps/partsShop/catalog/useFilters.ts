import { useCallback, useState } from 'react';

/** The filter id that stands for no filter. */
export const ALL_FILTER_ID = 'all';

export interface FilterOptions {
  includeAll?: boolean;
  oneOnly?: boolean;
}

const initialOf = (includeAll: boolean): string[] => (includeAll ? [ALL_FILTER_ID] : []);

/** The next selection after a press of `id` (the rules of the filter strip). */
export function toggleFilter(
  selected: readonly string[],
  id: string,
  { includeAll, oneOnly }: Required<FilterOptions>,
): string[] {
  if (selected.includes(id)) {
    if (oneOnly || (includeAll && selected.length === 1)) return initialOf(includeAll);
    const rest = selected.filter((entry) => entry !== id);
    return rest.length === 0 ? initialOf(includeAll) : rest;
  }
  if (id === ALL_FILTER_ID && includeAll) return initialOf(includeAll);
  if (oneOnly) return [id];
  return [...(includeAll ? selected.filter((entry) => entry !== ALL_FILTER_ID) : selected), id];
}

/** The filter selection; called without options both are on, with a record a missing one is off. */
export function useFilters(options?: FilterOptions) {
  const includeAll = options ? options.includeAll === true : true;
  const oneOnly = options ? options.oneOnly === true : true;
  const [selectedIds, setSelectedIds] = useState<string[]>(() => initialOf(includeAll));
  const toggleFilterSelection = useCallback(
    (id: string) => setSelectedIds((current) => toggleFilter(current, id, { includeAll, oneOnly })),
    [includeAll, oneOnly],
  );
  const reset = useCallback(() => setSelectedIds(initialOf(includeAll)), [includeAll]);
  return { selectedIds, toggleFilterSelection, reset };
}
