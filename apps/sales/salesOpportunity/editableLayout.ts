/*
 * Decides which fields of the opportunity edit form appear and which are enabled. With
 * useVAZConfigs the short configured list is filtered by the sub-items that factSheetSubItems digs
 * out of the configuration, whose expressions are judged against the record; what remains is
 * always enabled. Otherwise the full list is shown whole, and the record's stage, tracking source
 * and web form name only switch single fields off.
 */
import { evaluateSalesOppExpression } from '../api/expressions';
import { TRACKING_SOURCE_EDITABLE } from '../utils/constants';

import type { SalesOppRecord } from './salesOppRecord';

export type EditField =
  | 'SOName'
  | 'Owner'
  | 'Assignee'
  | 'PSC'
  | 'AssignedStore'
  | 'NextSteps'
  | 'ForecastedOrderDate'
  | 'ProductsInterested'
  | 'TradeInInterest'
  | 'CloseReason'
  | 'TrackingSource'
  | 'SOPrimaryCampaign'
  | 'ReferralAccount';

/** The configured layout's fields and the names its sub-items give them. */
const CONFIGURED: readonly [EditField, string][] = Object.freeze([
  ['AssignedStore', 'assignedstorename'],
  ['Assignee', 'owner'],
  ['ProductsInterested', 'productsinterested'],
  ['CloseReason', 'details.closedreason'],
  ['ForecastedOrderDate', 'forecastedcloseat'],
  ['NextSteps', 'details.nextstep'],
]);

/**
 * The order here is the order on the form. "Assignee" is absent because only the configured layout
 * uses it; "Owner" stands here instead.
 */
const FULL: readonly EditField[] = Object.freeze([
  'SOName',
  'Owner',
  'PSC',
  'AssignedStore',
  'NextSteps',
  'ForecastedOrderDate',
  'ProductsInterested',
  'TradeInInterest',
  'CloseReason',
  'TrackingSource',
  'SOPrimaryCampaign',
  'ReferralAccount',
]);

/** The stages in which the store of an opportunity stays as it is. */
export const STORE_LOCKED_STAGES: readonly string[] = Object.freeze([
  'Closed Lost',
  'Closed Delivered',
  'Closed Duplicate',
  'Closed Inactive',
  'Cancelled',
  'New',
  'Engaged',
  'Follow Up Close',
  'Long Term Prospect',
]);

interface SubItem {
  name?: unknown;
  hideItemExp?: unknown;
  editable?: unknown;
}

/** The sub-items of a configuration kind's fact-sheet item "so"; none when any step is missing. */
export function factSheetSubItems(tolvanceConfigs: unknown, kind: string): SubItem[] {
  const items = (
    tolvanceConfigs as
      Record<string, { config?: { factSheet?: { items?: unknown } } } | undefined> | undefined
  )?.[kind]?.config?.factSheet?.items;
  if (!Array.isArray(items)) return [];
  const so = items.find(
    (item): item is { 'sub-items'?: unknown } =>
      item !== null && typeof item === 'object' && (item as { id?: unknown }).id === 'so',
  );
  const list = so?.['sub-items'];
  // Entries that are null or not objects are dropped, so that editableLayout can read entry.name
  // without a check.
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

function holds(expression: unknown, record: SalesOppRecord, country: unknown, region: unknown) {
  try {
    // Only a strict true counts; a truthy text or number does not.
    return evaluateSalesOppExpression(expression, record, country, region) === true;
  } catch {
    // An expression that cannot be judged does not hold.
    return false;
  }
}

export interface LayoutInputs {
  useVAZConfigs: boolean;
  subItems: readonly SubItem[];
  record: SalesOppRecord;
  country?: string;
  region?: string;
}

/** The fields the edit form shows, in order, each with whether it is enabled. */
export function editableLayout({
  useVAZConfigs,
  subItems,
  record,
  country,
  region,
}: LayoutInputs): { field: EditField; enabled: boolean }[] {
  if (useVAZConfigs) {
    return CONFIGURED.filter(([, name]) => {
      // A field without a sub-item is shown. Hiding is judged before editable, and a failing
      // expression acts differently in each: a broken hideItemExp leaves the field in, a broken
      // editable takes it out.
      const item = subItems.find((entry) => entry.name === name);
      if (!item) return true;
      if (typeof item.hideItemExp === 'string' && holds(item.hideItemExp, record, country, region))
        return false;
      if (item.editable === undefined) return true;
      return typeof item.editable === 'string'
        ? holds(item.editable, record, country, region)
        : Boolean(item.editable);
    }).map(([field]) => ({ field, enabled: true }));
  }
  // A missing stage becomes "", which is not in the list, so the store stays open to change.
  const storeLocked = STORE_LOCKED_STAGES.includes(record.stage ?? '');
  const trackingEditable = (TRACKING_SOURCE_EDITABLE as readonly string[]).includes(
    record.details?.trackingsource ?? '',
  );
  const campaignOpen = (record.webformname ?? '').toLowerCase() === 'web vehicle reservation';
  return FULL.map((field) => ({
    field,
    enabled:
      field === 'AssignedStore'
        ? !storeLocked
        : field === 'TrackingSource'
          ? trackingEditable
          : field === 'SOPrimaryCampaign'
            ? campaignOpen
            : true,
  }));
}
