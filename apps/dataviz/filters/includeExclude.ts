import type { FilterDataOption, FilterDefinition } from '../api/types';
import type { FilterOption } from '../store/types';

/** The include tab (0) and the exclude tab (1) of a persistent check-box filter. */
export const INCLUDE_TAB = 0;
export const EXCLUDE_TAB = 1;

const bare = ({ label, value }: FilterOption): FilterOption => ({ label, value });

export interface IncludeExcludeLists {
  include: FilterOption[];
  exclude: FilterOption[];
}

/** The lists from the options' defaults: the defaults are included, the others excluded. */
export function listsFromDefaults(options: readonly FilterDataOption[]): IncludeExcludeLists | null {
  const defaults = options.filter((option) => option.default === true);
  if (defaults.length === 0) return null;
  return {
    include: defaults.map(bare),
    exclude: options.filter((option) => option.default !== true).map(bare),
  };
}

/**
 * A change of tab: the open tab's selection becomes its list, and the other list every loaded
 * option not in it (excluding a set is including all the others).
 */
export function switchTab(
  from: number,
  to: number,
  selection: readonly FilterOption[] | null | undefined,
  options: readonly FilterDataOption[],
): IncludeExcludeLists {
  const chosen = (selection ?? []).map(bare);
  const others = options
    .filter((option) => !chosen.some((entry) => entry.value === option.value))
    .map(bare);
  if (from === INCLUDE_TAB && to === EXCLUDE_TAB) return { include: chosen, exclude: others };
  if (from === EXCLUDE_TAB && to === INCLUDE_TAB) return { include: others, exclude: chosen };
  return to === EXCLUDE_TAB ? { include: others, exclude: chosen } : { include: chosen, exclude: others };
}

/**
 * The page's filters list with the edited filter brought up to date: excluded from the exclude
 * tab, and its options' `default` false exactly for those left out.
 */
export function editedFiltersList(
  filters: readonly FilterDefinition[],
  filter: FilterDefinition,
  options: readonly FilterDataOption[],
  included: readonly FilterOption[],
  tab: number,
): { filters: FilterDefinition[] } {
  const kept = new Set(included.map((option) => option.value));
  const isExclude = tab === EXCLUDE_TAB;
  const data = options.map((option) => ({
    ...option,
    default: isExclude ? !kept.has(option.value) : kept.has(option.value),
  }));
  return {
    filters: filters.map((entry) => (entry.value === filter.value ? { ...entry, isExclude, data } : entry)),
  };
}
