// The fields of the opportunity section's filter, and the query their values make.
import type { Option } from '../../utils/formatting';
import { suggestUser, type SuggestionSource } from '../../utils/suggestions';

export type FilterFieldType = 'TEXT' | 'SUGGEST' | 'SELECT';

export interface FilterFieldConfig {
  fieldLabel: string;
  requestParamName: string;
  type: FilterFieldType;
  suggestPromise?: SuggestionSource;
  selectOptions?: Option<string>[];
}

const options = (...labels: string[]) => labels.map((label) => ({ value: label, label }));

export const FILTER_KEY_CONFIG_MAP = {
  name: { fieldLabel: 'Opportunity Name', requestParamName: 'soname', type: 'TEXT' },
  owner: {
    fieldLabel: 'Owner',
    requestParamName: 'soowner',
    type: 'SUGGEST',
    suggestPromise: suggestUser,
  },
  specialist: {
    fieldLabel: 'Product Specialist Credit',
    requestParamName: 'pscredit',
    type: 'SUGGEST',
    suggestPromise: suggestUser,
  },
  source: {
    fieldLabel: 'Tracking Source',
    requestParamName: 'trackingsource',
    type: 'SELECT',
    selectOptions: options('Referral', 'Manual', 'Web', 'Digital', 'Store', 'Event'),
  },
  stage: {
    fieldLabel: 'Stage',
    requestParamName: 'stage',
    type: 'SELECT',
    selectOptions: options(
      'Cancelled',
      'Closed Delivered',
      'Closed Duplicate',
      'Closed Inactive',
      'Closed Lost',
      'Engaged',
      'Follow-up and Close',
      'Long Term Prospect',
      'New',
      'Ordered',
      'Reserved',
    ),
  },
} as const satisfies Record<string, FilterFieldConfig>;

export type FilterKey = keyof typeof FILTER_KEY_CONFIG_MAP;
/** The fields in the order they are shown. */
export const FILTER_KEYS: readonly FilterKey[] = ['name', 'owner', 'specialist', 'source', 'stage'];

export interface FilterValues {
  name: string;
  owner: Option | null;
  specialist: Option | null;
  source: string;
  stage: string;
}

export const DEFAULT_FILTER_VALUES: Readonly<FilterValues> = Object.freeze({
  name: '',
  owner: null,
  specialist: null,
  source: '',
  stage: '',
});

/** The query of the filter: each field that holds something, under its parameter name. */
export function filterQueryOf(values: FilterValues): Record<string, string> {
  const query: Record<string, string> = {};
  for (const key of FILTER_KEYS) {
    const value = values[key];
    const text =
      value && typeof value === 'object' ? String(value.value ?? '') : String(value ?? '');
    if (text.trim() !== '') query[FILTER_KEY_CONFIG_MAP[key].requestParamName] = text;
  }
  return query;
}
