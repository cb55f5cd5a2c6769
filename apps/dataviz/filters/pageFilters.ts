/*
 * Fetches the filters a page starts with and checks the answer before anyone uses it.
 * `getPageFilters` builds the request body, posts it under its own abort controller and passes the
 * data to the parser. A failed request or a malformed answer rejects to the caller; nothing is
 * caught here.
 */
import { DatavizClient } from '../api/datavizClient';
import { pagePath } from '../api/endpoints';
import { InvalidDatavizAnswerError } from '../api/errors';
import type { FilterDefinition, InitialFiltersAnswer } from '../api/types';
import { TemplateID } from '../store/templateIDs';
import type { NavPathSegment, SelectedFilters } from '../store/types';

/** The reason given to a request that the query cache cancelled. */
export const QUERY_CANCELLED_REASON = 'The query cache cancelled the request';

/** The initial-filters body, each step overwriting an earlier key. */
export function initialFiltersBody(
  templateID: number | null,
  productGroupID: number | null,
  operationID: number | string | null,
  metricCompIDs: readonly (number | string)[] | null,
  params: Record<string, unknown> | null,
  navPath: NavPathSegment[] | '' | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Only null and undefined leave the key out, so an id of 0 is still sent.
  if (productGroupID !== null && productGroupID !== undefined) body.productGroupID = productGroupID;
  if (templateID === TemplateID.TRENDS && operationID !== null && operationID !== undefined) {
    body.operationID = operationID;
  }
  if (metricCompIDs && metricCompIDs.length > 0) body.metricCompID = [...metricCompIDs];
  // `params` comes after the named arguments and wins over them: with metric ids [1, 2] and
  // `metric_comp_id: 7`, the body carries `metricCompID: 7`.
  for (const [key, value] of Object.entries(params ?? {})) {
    body[key === 'metric_comp_id' ? 'metricCompID' : key] = value;
  }
  // An empty text or an empty list sends no path; otherwise this replaces a `navPath` that came in
  // with `params`.
  if (navPath && navPath.length > 0) body.navPath = navPath;
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer, checked: an object whose `filters` is a list (entries that are no record dropped). */
export function parseInitialFilters(data: unknown): InitialFiltersAnswer {
  // Without a filters list there is no usable answer, so this throws, whereas missing value maps
  // below merely become empty objects.
  if (!isRecord(data) || !Array.isArray(data.filters)) {
    throw new InvalidDatavizAnswerError('initial filters');
  }
  return {
    filters: data.filters.filter(isRecord) as unknown as FilterDefinition[],
    isHidden: data.isHidden === true,
    initialValues: isRecord(data.initialValues) ? (data.initialValues as SelectedFilters) : {},
    defaultValues: isRecord(data.defaultValues) ? (data.defaultValues as SelectedFilters) : {},
  };
}

/** Asks for a page's initial filters; the signal cancels the request. */
export async function getPageFilters(
  templateID: number | null,
  productGroupID: number | null,
  operationID: number | string | null,
  metricCompIDs: readonly (number | string)[] | null,
  signal: AbortSignal | undefined,
  params: Record<string, unknown> | null,
  navPath: NavPathSegment[] | '' | null,
): Promise<InitialFiltersAnswer> {
  // A controller of its own lets the request be aborted with the fixed reason above, whatever
  // reason the caller's signal carries.
  const controller = new AbortController();
  const abort = () => controller.abort(QUERY_CANCELLED_REASON);
  // A signal that is already aborted fires no further event, so the listener alone would miss it
  // and the request would go out.
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  try {
    const { data } = await DatavizClient.post<unknown>(
      pagePath(templateID, 'initial-filters'),
      initialFiltersBody(templateID, productGroupID, operationID, metricCompIDs, params, navPath),
      { signal: controller.signal },
    );
    return parseInitialFilters(data);
  } finally {
    // Runs after success, failure and a rejected answer alike, so a signal that outlives the
    // request keeps no listener from it.
    signal?.removeEventListener('abort', abort);
  }
}
