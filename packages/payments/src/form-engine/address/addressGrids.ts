// Per country, which address fields stand in which row: an editing layout and a display layout.
import { deepFreeze } from '../../utils/values/deepFreeze';

/**
 * `zipCode` and `postalCode` are separate keys, as are `state` and `province`, and no grid here
 * holds both of a pair. Only the US grid uses `zipCode`, so code that looks for the postal field
 * in a layout has to handle both names.
 */
export type AddressFieldKey =
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'country'
  | 'county'
  | 'district'
  | 'postalCode'
  | 'province'
  | 'state'
  | 'town'
  | 'zipCode'
  | 'zone';

/**
 * The outer list runs through the rows from top to bottom, the inner one through the fields within
 * a row: `[['city', 'postalCode'], ['country']]` is two rows, the first shared by two fields.
 */
export type AddressLayout = readonly (readonly AddressFieldKey[])[];

/**
 * In each grid here both layouts hold the same fields and differ only in grouping and order. A
 * field added to one alone would be missing from the other.
 */
export interface AddressGrid {
  edit: AddressLayout;
  view: AddressLayout;
}

/** The grid of every country that the table lacks. */
export const defaultCountryGrid: AddressGrid = deepFreeze({
  edit: [['addressLine1'], ['addressLine2'], ['city', 'postalCode'], ['country']],
  view: [['addressLine1', 'addressLine2'], ['postalCode', 'city'], ['country']],
});

/**
 * Seven countries share this one object, so an edit here changes them all. It differs from the
 * default grid only in the editing layout, where the postal code precedes the city.
 */
const postalCodeFirst: AddressGrid = {
  edit: [['addressLine1'], ['addressLine2'], ['postalCode', 'city'], ['country']],
  view: [['addressLine1', 'addressLine2'], ['postalCode', 'city'], ['country']],
};

/**
 * The arguments come in the reverse of their display order: `withState('zipCode', 'state')` gives
 * the editing row `['state', 'zipCode']` and the display row `['city', 'state', 'zipCode']`.
 */
const withState = (
  postal: 'zipCode' | 'postalCode',
  region: 'state' | 'province',
): AddressGrid => ({
  edit: [['addressLine1'], ['addressLine2'], ['city'], [region, postal], ['country']],
  view: [['addressLine1', 'addressLine2'], ['city', region, postal], ['country']],
});

/**
 * The record type promises a grid for any string, but a country without an entry, such as "BE",
 * yields undefined, so a lookup needs `defaultCountryGrid` as its fallback. Not every grid has a
 * postal field: QA has `zone` instead.
 */
export const addressLabelNamesGridMap: Readonly<Record<string, AddressGrid>> = deepFreeze({
  AU: withState('postalCode', 'state'),
  CA: withState('postalCode', 'province'),
  US: withState('zipCode', 'state'),
  MX: withState('postalCode', 'state'),
  DE: postalCodeFirst,
  AT: postalCodeFirst,
  CH: postalCodeFirst,
  FR: postalCodeFirst,
  NL: postalCodeFirst,
  ES: postalCodeFirst,
  PT: postalCodeFirst,
  IT: {
    edit: [['addressLine1'], ['addressLine2'], ['postalCode', 'city'], ['province'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['postalCode', 'city', 'province'], ['country']],
  },
  GB: {
    edit: [['addressLine1'], ['addressLine2'], ['city'], ['county'], ['postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['city', 'county'], ['postalCode'], ['country']],
  },
  RO: {
    edit: [['addressLine1'], ['addressLine2'], ['city', 'county'], ['postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['city', 'county', 'postalCode'], ['country']],
  },
  TR: {
    edit: [['addressLine1'], ['addressLine2'], ['district', 'city'], ['postalCode'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['district', 'city', 'postalCode'], ['country']],
  },
  KR: {
    edit: [['country'], ['city'], ['town'], ['addressLine1'], ['addressLine2'], ['postalCode']],
    view: [['postalCode'], ['city', 'town', 'addressLine1', 'addressLine2'], ['country']],
  },
  JP: {
    edit: [['postalCode'], ['province'], ['city'], ['addressLine1'], ['addressLine2'], ['country']],
    view: [['postalCode'], ['province', 'city', 'addressLine1', 'addressLine2'], ['country']],
  },
  QA: {
    edit: [['addressLine1'], ['addressLine2'], ['zone', 'city'], ['country']],
    view: [['addressLine1', 'addressLine2'], ['zone', 'city'], ['country']],
  },
});
