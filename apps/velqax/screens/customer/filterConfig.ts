// The fields of the opportunity section's filter, and the query their values make.
import { saleOppWordText } from '../../constants/saleOppText';
import type { Option } from '../../utils/formatting';
import { suggestUser, type SuggestionSource } from '../../utils/suggestions';
import { t } from '../../shell';

export type FilterFieldType = 'TEXT' | 'SUGGEST' | 'SELECT';

export interface FilterFieldConfig {
  /** The field's label, in the user's language. */
  fieldLabel: () => string;
  requestParamName: string;
  type: FilterFieldType;
  suggestPromise?: SuggestionSource;
  selectOptions?: () => Option<string>[];
}

// The options' values are the back end's words; their labels are drawn in the user's language.
const options = (...values: string[]) =>
  values.map((value) => ({ value, label: saleOppWordText(value) }));

export const FILTER_KEY_CONFIG_MAP = {
  name: { fieldLabel: () => t`Opportunity Name`, requestParamName: 'soname', type: 'TEXT' },
  owner: {
    fieldLabel: () => t`Owner`,
    requestParamName: 'soowner',
    type: 'SUGGEST',
    suggestPromise: suggestUser,
  },
  specialist: {
    fieldLabel: () => t`Product Specialist Credit`,
    requestParamName: 'pscredit',
    type: 'SUGGEST',
    suggestPromise: suggestUser,
  },
  source: {
    fieldLabel: () => t`Tracking Source`,
    requestParamName: 'trackingsource',
    type: 'SELECT',
    selectOptions: () => options('Referral', 'Manual', 'Web', 'Digital', 'Store', 'Event'),
  },
  stage: {
    fieldLabel: () => t`Stage`,
    requestParamName: 'stage',
    type: 'SELECT',
    selectOptions: () =>
      options(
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
