import type { FilterDefinition } from '../api/types';
import type { FilterOption, SelectedFilters } from '../store/types';

const countOrLabel = (label: string, labels: string[]): string | null => {
  if (labels.length === 0) return null;
  return labels.length > 1 ? `${label}(${labels.length})` : labels[0];
};

/** Whether the chip of a persistent exclude filter is struck through. */
export const isExcludeChip = (filter: FilterDefinition): boolean =>
  !!filter.isPersistent && !!filter.isExclude;

/** The text of a filter's chip: its label, the one option chosen, or its label and a count. */
export function chipText(filter: FilterDefinition, chipValues: SelectedFilters): string {
  let text = filter.label;
  const selection = chipValues[filter.value];
  if (Array.isArray(selection)) {
    text = countOrLabel(filter.label, selection.map((option) => option.label)) ?? text;
  } else if (selection && 'label' in selection && typeof selection.label === 'string') {
    text = (selection as FilterOption).label;
  }
  if (filter.type === 'checkbox' && isExcludeChip(filter) && Array.isArray(filter.data)) {
    const excluded = filter.data.filter((option) => option.default === false).map((option) => option.label);
    text = countOrLabel(filter.label, excluded) ?? text;
  }
  return text;
}

/** Whether the filter has a chip in the bar now. */
export function showsChip(filter: FilterDefinition, chipValues: SelectedFilters): boolean {
  if (filter.quickFilter === 'always') return true;
  if (filter.quickFilter === 'only selected') {
    const selection = chipValues[filter.value];
    return selection !== null && selection !== undefined;
  }
  return false;
}

/** Whether two option lists differ (order aside). */
export function isValueChanged(
  previous: readonly FilterOption[] | null | undefined,
  next: readonly FilterOption[] | null | undefined,
): boolean {
  if (!previous !== !next) return true;
  if (!previous || !next) return false;
  if (previous.length !== next.length) return true;
  return previous.some((entry) => !next.some((other) => other.value === entry.value));
}
