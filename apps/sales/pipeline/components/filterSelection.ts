import type { FilterOption, QueuedFilter } from '../../contexts/PipelineContext';

/** The sheet's chosen options after a tap: a chosen value is removed, a new one appended. */
export function toggledSelection(selection: FilterOption[], option: FilterOption): FilterOption[] {
  return selection.some((chosen) => chosen.value === option.value)
    ? selection.filter((chosen) => chosen.value !== option.value)
    : [...selection, option];
}

/** The queued options of one filter, when it holds a non-empty list. */
export function queuedSelection(
  queued: readonly QueuedFilter[] | undefined,
  filter: string,
): FilterOption[] | undefined {
  const entry = (queued ?? []).find((candidate) => candidate.filter === filter);
  return Array.isArray(entry?.value) && entry.value.length > 0 ? entry.value : undefined;
}
