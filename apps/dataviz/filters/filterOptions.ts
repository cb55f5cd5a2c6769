import { log } from '@common/features/log';

import { DatavizClient } from '../api/datavizClient';
import { pagePath } from '../api/endpoints';
import type { FilterDataOption, FilterDefinition } from '../api/types';
import { DATAVIZ_LOG_TAG } from '../constants';
import { TemplateID } from '../store/templateIDs';
import type { SelectedFilters, SelectionValue } from '../store/types';
import { convertInformedValueToValue, type SelectedValue } from './filterValues';
import { METRICS_KEY } from './filterConstants';

/** What the options request of a sheet reads from the page. */
export interface OptionsContext {
  templateID: number | null;
  productGroupID: number | null;
  operationID: number | string | null;
  metricCompID: (number | string)[];
  /** The sheet values: product group, business group, metrics and the selected filters merged. */
  stateValues: SelectedFilters;
  /** The filter's current selection. */
  initialValue?: SelectionValue | null;
}

const idsOf = (selection: SelectionValue | null | undefined) =>
  convertInformedValueToValue(selection as SelectedValue);

/** The options request body, each step overwriting an earlier key. */
export function filterOptionsBody(filter: FilterDefinition, context: OptionsContext): Record<string, unknown> {
  const body: Record<string, unknown> = { filtername: filter.value };
  body.metricCompID = [...context.metricCompID];
  if (filter.dependsOn?.length && Object.keys(context.stateValues).length > 0) {
    for (const name of filter.dependsOn) {
      const selection = context.stateValues[name];
      body[name] = selection === null || selection === undefined ? [] : idsOf(selection);
    }
  }
  if (context.productGroupID !== null) body.productGroupID = context.productGroupID;
  if (context.templateID === TemplateID.TRENDS && context.operationID !== null) {
    body.operationID = context.operationID;
  }
  if (context.templateID !== TemplateID.TRENDS && context.metricCompID.length > 0) {
    body.metricCompID = [...context.metricCompID];
  }
  if (filter.value !== METRICS_KEY && context.initialValue) {
    body[filter.value] = idsOf(context.initialValue);
  }
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The filter's options as the back end offers them now; options without a label are left out.
 * An answer whose `data` is no list gives none. A failed request is logged and rejects.
 */
export async function getFilterOptions(
  filter: FilterDefinition,
  context: OptionsContext,
  signal?: AbortSignal,
): Promise<FilterDataOption[]> {
  try {
    const { data } = await DatavizClient.post<unknown>(
      pagePath(context.templateID, 'filter-options'),
      filterOptionsBody(filter, context),
      { signal },
    );
    const options = isRecord(data) && Array.isArray(data.data) ? data.data : [];
    return options.filter(
      (option): option is FilterDataOption =>
        isRecord(option) && typeof option.label === 'string' && option.label !== '',
    );
  } catch (error) {
    void log(`error while fetching options for ${filter.value}`, error, DATAVIZ_LOG_TAG);
    throw error;
  }
}
