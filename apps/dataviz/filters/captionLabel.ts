import type { FilterDefinition } from '../api/types';
import type { FilterOption, SelectedFilters } from '../store/types';
import type { PendingFiltersList } from './changes/changeContext';
import { displayLabel } from './filterValues';
import { selectionCaption } from './selectionCaption';

/** What the panel knows when it captions a row. */
export interface PanelCaptionContext {
  definitions: readonly FilterDefinition[];
  initialValues: SelectedFilters;
  /** Whether the panel's form reports the filter's field as modified. */
  isModified: (filter: FilterDefinition) => boolean;
  pending?: PendingFiltersList | null;
  /** The metrics selected in the panel. */
  selectedMetrics?: FilterOption[];
}

const leftOut = (filter: FilterDefinition): FilterOption[] | undefined =>
  filter.data
    ?.filter((option) => option.default === false)
    .map(({ label, value }) => ({ label, value }));

/** The caption of a filter's row in the panel. */
export function getCaptionLabel(filter: FilterDefinition, context: PanelCaptionContext): string {
  if (filter.type === 'groupcheckbox') return displayLabel(context.selectedMetrics);
  const definition =
    context.definitions.find((entry) => entry.internalName === filter.internalName) ?? filter;
  let candidate: unknown = context.isModified(filter) ? context.initialValues[filter.value] : undefined;
  const pendingEntry = context.pending?.filters?.find(
    (entry) => entry.internalName === filter.internalName,
  );
  if (pendingEntry?.isExclude) candidate = leftOut(pendingEntry);
  if (candidate === undefined || candidate === null) {
    candidate = definition.isExclude ? leftOut(definition) : context.initialValues[filter.value];
  }
  return selectionCaption(candidate as SelectedFilters[string]);
}
