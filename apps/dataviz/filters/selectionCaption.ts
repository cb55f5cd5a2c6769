import type { SelectionValue } from '../store/types';
import { displayLabel, type SelectedValue } from './filterValues';

/** The caption of a selection; the metrics (a list per group) as one list. */
export function selectionCaption(selection: SelectionValue | null | undefined): string {
  if (selection && !Array.isArray(selection) && !('label' in selection && 'value' in selection)) {
    return displayLabel(Object.values(selection).flat());
  }
  return displayLabel(selection as SelectedValue);
}
