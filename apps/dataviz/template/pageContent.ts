import { log } from '@common/features/log';

import { DatavizClient } from '../api/datavizClient';
import { pagePath } from '../api/endpoints';
import type { PageContentAnswer, PageContentBody } from '../api/types';
import { DATAVIZ_LOG_TAG } from '../constants';
import { convertInformedValueToValue, type SelectedValue } from '../filters/filterValues';
import { TemplateID } from '../store/templateIDs';
import type { NavPathSegment, SelectedFilters } from '../store/types';

/** What the content request of a page is asked with. */
export interface PageContentInputs {
  templateID: number | null;
  productGroupID: number | null;
  operationID: number | string | null;
  metricCompID: (number | string)[];
  filters: SelectedFilters;
  params: Record<string, unknown> | null;
  path: NavPathSegment[] | '' | null;
}

/** The content body: the working context, the selections as bare ids, the page's params and path. */
export function pageContentBody(inputs: PageContentInputs): PageContentBody {
  const filters: Record<string, unknown> = {};
  for (const [key, selection] of Object.entries(inputs.filters)) {
    // The metrics (a list per group) are sent as `metricCompID` already.
    if (selection && !Array.isArray(selection) && !('value' in selection)) continue;
    filters[key] = convertInformedValueToValue(selection as SelectedValue);
  }
  const body: PageContentBody = { filters };
  if (inputs.productGroupID !== null) body.productGroupID = inputs.productGroupID;
  if (inputs.templateID === TemplateID.TRENDS && inputs.operationID !== null)
    body.operationID = inputs.operationID;
  if (inputs.metricCompID.length > 0) body.metricCompID = [...inputs.metricCompID];
  if (inputs.params) body.params = inputs.params;
  if (inputs.path && inputs.path.length > 0) body.navPath = inputs.path;
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's component entries; a malformed answer draws nothing (and is logged). */
export function parsePageContent(data: unknown): PageContentAnswer {
  if (!isRecord(data) || !Array.isArray(data.components)) {
    void log('dataviz content malformed', DATAVIZ_LOG_TAG);
    return { components: [] };
  }
  return {
    components: data.components.filter(isRecord) as PageContentAnswer['components'],
  };
}

/** Asks for the page's content; the signal cancels the request. */
export async function getPageContent(
  inputs: PageContentInputs,
  signal?: AbortSignal,
): Promise<PageContentAnswer> {
  const { data } = await DatavizClient.post<unknown>(
    pagePath(inputs.templateID, 'content'),
    pageContentBody(inputs),
    {
      signal,
    },
  );
  return parsePageContent(data);
}
