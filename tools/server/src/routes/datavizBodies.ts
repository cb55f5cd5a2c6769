// The shapes of the bodies of the dashboards' page requests, as the dashboards app sends them: the
// working context (product group, business operation, metrics), the drill-down path, and for the
// options of a filter its name. A page update (a day's approval) is typed only: a component
// sends the fields of its change. Extra members are taken (a filter's selection, a page's
// params travel under their own names).

import { OBJECT, TEXT } from '../bodySchemas';

/** A metric, a business operation: an id, as a number or as the text the page was given. */
const ID_OR_TEXT = { type: ['number', 'string'] } as const;

/** The working context every page request carries. */
const PAGE_CONTEXT = {
  productGroupID: { type: 'number' },
  operationID: ID_OR_TEXT,
  metricCompID: { type: 'array', items: ID_OR_TEXT },
  navPath: {
    type: 'array',
    items: {
      type: 'object',
      required: ['key', 'value'],
      properties: { key: TEXT, label: TEXT, value: TEXT },
    },
  },
} as const;

export const PAGE_FILTERS_BODY = { type: 'object', properties: PAGE_CONTEXT } as const;

export const FILTER_OPTIONS_BODY = {
  type: 'object',
  required: ['filtername'],
  properties: { ...PAGE_CONTEXT, filtername: TEXT },
} as const;

export const PAGE_CONTENT_BODY = {
  type: 'object',
  properties: { ...PAGE_CONTEXT, filters: OBJECT, params: OBJECT },
} as const;

/** A change of a page's component: a day's approval of a metric. */
export const PAGE_UPDATE_BODY = {
  type: 'object',
  properties: { metricCompID: ID_OR_TEXT, date: TEXT, approved: { type: 'boolean' } },
} as const;
