// Pure functions from the forms' selections to what requests, captions and pickers need.
import { c } from '@common/features/translation';

import type { FilterOption, MetricInfo } from '../store/types';

/** The word for every option of a filter (no choice made, or the box that picks them all). */
export const allOptionsLabel = (): string => c('Every option of a filter').t`All`;

/** A selected filter value: one option, a list of options, or nothing. */
export type SelectedValue = FilterOption | FilterOption[] | null | undefined;

/** An option of the metrics filter as the back end lists it. */
export interface FlatGroupedItem {
  label: string;
  value: string | number;
  groupLabel: string;
  groupValue: string | number;
}

/** A group of the metric picker. */
export interface OptionGroup {
  label: string;
  value: string | number;
  data: FilterOption[];
}

/** The bare value (one option) or the list of values (a list); nothing gives the empty text. */
export function convertInformedValueToValue(
  selected: SelectedValue,
): string | number | (string | number)[] {
  if (Array.isArray(selected)) return selected.map((option) => option.value);
  if (selected === null || selected === undefined) return '';
  return selected.value;
}

/** The caption of a filter chip: "All", one label, "A, B" or "A, B + n". */
export function displayLabel(selected: SelectedValue): string {
  if (selected === null || selected === undefined) return allOptionsLabel();
  if (!Array.isArray(selected)) return selected.label;
  const labels = selected.map((option) => option.label).filter((label) => !!label);
  if (labels.length > 2) return `${labels.slice(0, 2).join(', ')} + ${labels.length - 2}`;
  return labels.join(', ');
}

/** All metric component ids of the map, group after group. */
export function getMetricCompIDsfromMetricInfo(metricInfo: MetricInfo): (string | number)[] {
  return Object.values(metricInfo).flatMap((options) => options.map((option) => option.value));
}

/** The flat grouped items as groups of options, in the order of first appearance. */
export function transformGroupListToOptions(items?: readonly FlatGroupedItem[] | null): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (const item of items ?? []) {
    const option = { label: item.label, value: item.value };
    const group = groups.find((candidate) => candidate.label === item.groupLabel);
    if (group) group.data.push(option);
    else groups.push({ label: item.groupLabel, value: item.groupValue, data: [option] });
  }
  return groups;
}
