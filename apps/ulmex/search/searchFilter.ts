import dayjs from 'dayjs';

import { isRecord } from '../queries/answers';
import { FilterFields, type DeliveryLocation } from './deliveryLocationStorage';
import { t, toIsoDay } from '../shell';

/**
 * The search filter as the store keeps it: the chosen location as the back end listed it, the
 * two days of the date range ("YYYY-MM-DD" in the device's zone, "" for none) and the values of
 * the three choices ("" for any).
 */
export interface SearchFilter {
  [FilterFields.DELIVERY_LOCATION]: DeliveryLocation | null;
  [FilterFields.FROM_DATE]: string;
  [FilterFields.TO_DATE]: string;
  [FilterFields.HOST_TYPE]: string;
  [FilterFields.DELIVERY_TYPE]: string;
  [FilterFields.DELIVERY_STATUS]: string;
}

/** The filter's fields that take one of the back end's listed values. */
export const CHOICE_FIELDS = [
  FilterFields.HOST_TYPE,
  FilterFields.DELIVERY_TYPE,
  FilterFields.DELIVERY_STATUS,
] as const;
export type ChoiceField = (typeof CHOICE_FIELDS)[number];

export const EMPTY_FILTER: SearchFilter = {
  deliveryLocation: null,
  from: '',
  to: '',
  hostType: '',
  deliveryType: '',
  deliveryStatus: '',
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const day = (value: unknown) => (typeof value === 'string' && DAY.test(value) ? value : '');
const choice = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store's filter read field by field; what is not of the expected form counts as unset. */
export function readSearchFilter(value: unknown): SearchFilter {
  if (!isRecord(value)) return EMPTY_FILTER;
  const location = value[FilterFields.DELIVERY_LOCATION];
  return {
    deliveryLocation: isRecord(location) ? location : null,
    from: day(value[FilterFields.FROM_DATE]),
    to: day(value[FilterFields.TO_DATE]),
    hostType: choice(value[FilterFields.HOST_TYPE]),
    deliveryType: choice(value[FilterFields.DELIVERY_TYPE]),
    deliveryStatus: choice(value[FilterFields.DELIVERY_STATUS]),
  };
}

/** The day a picked date falls on in the device's zone. */
export const dayOf = (date: Date) => toIsoDay(date);

/** The date a day stands for (its start in the device's zone); none for "". */
export const dateOfDay = (value: string) => (value === '' ? null : dayjs(value).toDate());

/** The error of an end date before the start date, in the user's language. */
export const dateRangeError = () => t`The end date is before the start date.`;

/** The form's errors by field name: the end of the range may not come before its start. */
export function filterErrors(filter: SearchFilter): Record<string, string> {
  if (filter.from !== '' && filter.to !== '' && filter.to < filter.from) {
    return { [FilterFields.TO_DATE]: dateRangeError() };
  }
  return {};
}

/**
 * The advanced search's query parameters: the location's `vrtId`, the days and the chosen
 * values, each only when set; null when nothing is set.
 */
export function searchFilterParams(filter: SearchFilter): Record<string, string> | null {
  const params: Record<string, string> = {};
  const vrtId = filter.deliveryLocation?.vrtId;
  if (typeof vrtId === 'string' || typeof vrtId === 'number') {
    params[FilterFields.DELIVERY_LOCATION] = String(vrtId);
  }
  for (const field of [FilterFields.FROM_DATE, FilterFields.TO_DATE, ...CHOICE_FIELDS]) {
    if (filter[field] !== '') params[field] = filter[field];
  }
  return Object.keys(params).length > 0 ? params : null;
}

/** How many of the filter's fields are set (the date range counts once). */
export function activeFilterCount(filter: SearchFilter): number {
  return (
    (filter.deliveryLocation ? 1 : 0) +
    (filter.from !== '' || filter.to !== '' ? 1 : 0) +
    CHOICE_FIELDS.filter((field) => filter[field] !== '').length
  );
}

export type FilterOption = { label: string; value: string };

/**
 * The choices of the three fields as the search page's `filterOptions` lists them; an entry
 * without a text value is left out, and a field without choices is not offered.
 */
export function readFilterOptions(
  pageData: Record<string, unknown>,
): Record<ChoiceField, FilterOption[]> {
  const lists = isRecord(pageData.filterOptions) ? pageData.filterOptions : {};
  const read = (field: ChoiceField): FilterOption[] => {
    const list = lists[field];
    if (!Array.isArray(list)) return [];
    return list.filter(isRecord).flatMap((option) =>
      typeof option.value === 'string' && option.value !== ''
        ? [
            {
              value: option.value,
              label: typeof option.label === 'string' ? option.label : option.value,
            },
          ]
        : [],
    );
  };
  return {
    hostType: read(FilterFields.HOST_TYPE),
    deliveryType: read(FilterFields.DELIVERY_TYPE),
    deliveryStatus: read(FilterFields.DELIVERY_STATUS),
  };
}
