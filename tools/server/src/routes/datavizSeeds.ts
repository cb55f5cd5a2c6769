// The seeded dashboards profile and page filters of the local back end.
import { DATAVIZ_TEMPLATE_IDS } from './datavizTemplates';

/**
 * Values are compared strictly, so their type matters: product groups, operations and metrics
 * carry numbers, regions carry text.
 */
export interface DatavizOption {
  label: string;
  value: string | number;
}

export interface DatavizProfile {
  productGroupID: number;
  productGroups: DatavizOption[];
  operationID: number;
  operations: DatavizOption[];
  /**
   * Keyed by the product group's id as text, while `productGroupID` is a number, so a lookup
   * converts it first. `metricInfo` is keyed by the operation's label, such as Residential, and
   * becomes the starting selection of the metrics filter.
   */
  productGroupMetricMap: Record<
    string,
    { metricCompID: number[]; operationID: number; metricInfo: Record<string, DatavizOption[]> }
  >;
  templateID: number;
  allowedMetricCompID: number[];
  /**
   * Lets a profile carry fields such as `excludedRegions` and `isRegionExclude`; they read as
   * unknown, so their readers check the shape first.
   */
  [field: string]: unknown;
}

/**
 * Each value needs its entry in the profile's `productGroupMetricMap`, or the group starts with no
 * metric selected.
 */
export const DATAVIZ_PRODUCT_GROUPS: DatavizOption[] = [
  { label: 'Solar', value: 3 },
  { label: 'Storage', value: 4 },
  { label: 'Charging', value: 6 },
];

/**
 * Label and value recur as `groupLabel` and `groupValue` in `DATAVIZ_METRICS`, so a change here
 * belongs there too.
 */
export const DATAVIZ_OPERATIONS: DatavizOption[] = [
  { label: 'Residential', value: 101 },
  { label: 'Commercial', value: 102 },
];

/** The metrics, each in its business operation's group. */
export const DATAVIZ_METRICS = [
  { label: 'Installs', value: 11, groupLabel: 'Residential', groupValue: 101 },
  { label: 'Revenue', value: 12, groupLabel: 'Residential', groupValue: 101 },
  { label: 'Backlog', value: 13, groupLabel: 'Residential', groupValue: 101 },
  { label: 'Sites', value: 20, groupLabel: 'Commercial', groupValue: 102 },
  { label: 'Uptime', value: 21, groupLabel: 'Commercial', groupValue: 102 },
];

export const DATAVIZ_REGIONS: DatavizOption[] = [
  { label: 'A', value: 'A' },
  { label: 'B', value: 'B' },
  { label: 'C', value: 'C' },
];

/**
 * An id without a seeded metric is labelled with the id itself: 11 gives Installs, 99 would give
 * "99".
 */
const metric = (id: number): DatavizOption => {
  const found = DATAVIZ_METRICS.find((entry) => entry.value === id);
  return { label: found?.label ?? String(id), value: id };
};

/** A new copy of the seeded profile. */
export function seededDatavizProfile(): DatavizProfile {
  // Options and lists are built anew on each call, so changing one profile leaves the shared
  // constants and other profiles as they were.
  return {
    productGroupID: 3,
    productGroups: DATAVIZ_PRODUCT_GROUPS.map((option) => ({ ...option })),
    operationID: 101,
    operations: DATAVIZ_OPERATIONS.map((option) => ({ ...option })),
    productGroupMetricMap: {
      '3': {
        metricCompID: [11, 12],
        operationID: 101,
        metricInfo: { Residential: [metric(11), metric(12)] },
      },
      '4': { metricCompID: [13], operationID: 101, metricInfo: { Residential: [metric(13)] } },
      '6': {
        metricCompID: [20, 21],
        operationID: 102,
        metricInfo: { Commercial: [metric(20), metric(21)] },
      },
    },
    templateID: DATAVIZ_TEMPLATE_IDS.HOME,
    allowedMetricCompID: DATAVIZ_METRICS.map((entry) => entry.value),
    excludedRegions: [],
    isRegionExclude: false,
  };
}

/**
 * Anything but a list counts as empty, and entries that are neither text nor number are dropped.
 */
const asIds = (value: unknown): (string | number)[] =>
  Array.isArray(value)
    ? value.filter((id) => typeof id === 'string' || typeof id === 'number')
    : [];

/** The regions the profile leaves out: its saved exclusion, none when it saved none. */
export const excludedRegionsOf = (profile: DatavizProfile): (string | number)[] =>
  profile.isRegionExclude === false ? [] : asIds(profile.excludedRegions);

/**
 * The region options of a product group (one other than 3 has no region C), each marked default
 * unless the profile leaves it out: the choice the user saved is the one a sheet starts from.
 */
export function regionOptionsOf(profile: DatavizProfile, productGroupID?: unknown) {
  const excluded = excludedRegionsOf(profile);
  const regions =
    productGroupID !== undefined && productGroupID !== 3
      ? DATAVIZ_REGIONS.filter((option) => option.value !== 'C')
      : DATAVIZ_REGIONS;
  // With B excluded for product group 4, the result is A with default true and B with default
  // false.
  return regions.map((option) => ({ ...option, default: !excluded.includes(option.value) }));
}

/** The page's filters with their options and starting selections, from the profile. */
export function initialFiltersOf(profile: DatavizProfile) {
  const group = DATAVIZ_PRODUCT_GROUPS.find((option) => option.value === profile.productGroupID);
  // Undefined for a group the map does not hold, whatever the type says; the metrics then all
  // start unselected.
  const entry = profile.productGroupMetricMap[String(profile.productGroupID)];
  const regionData = regionOptionsOf(profile);
  // Each filter's `value` is also its key in `initialValues` and `defaultValues`, so the two must
  // be renamed together.
  const filters = [
    {
      label: 'Product group',
      value: 'productGroupID',
      internalName: 'productGroupID',
      type: 'radiobutton',
      isPersistent: true,
      quickFilter: 'always',
      data: DATAVIZ_PRODUCT_GROUPS.map((option) => ({
        ...option,
        default: option.value === profile.productGroupID,
      })),
    },
    {
      label: 'Region',
      value: 'region',
      internalName: 'excludedRegions',
      type: 'checkbox',
      isPersistent: true,
      isExclude: true,
      quickFilter: 'always',
      data: regionData,
    },
    {
      label: 'Metrics',
      value: 'metricCompID',
      internalName: 'metricCompID',
      type: 'groupcheckbox',
      quickFilter: 'always',
      data: DATAVIZ_METRICS.map((option) => ({
        ...option,
        default: entry?.metricCompID.includes(option.value) ?? false,
      })),
    },
  ];
  // Keeps the regions not excluded, without their default flag. `metricInfo` is passed on as the
  // profile's own object, which `defaultValues` shares too, so changing it in place would change
  // all three.
  const initialValues = {
    productGroupID: group ? { label: group.label, value: group.value } : null,
    region: regionData
      .filter((option) => option.default)
      .map(({ label, value }) => ({ label, value })),
    metricCompID: entry?.metricInfo ?? {},
  };
  // Regions here ignore the saved exclusion: with A excluded, `initialValues` holds B and C, while
  // this holds A and B.
  const defaultValues = {
    ...initialValues,
    region: DATAVIZ_REGIONS.filter((option) => option.value !== 'C').map((option) => ({
      ...option,
    })),
  };
  return { filters, isHidden: false, initialValues, defaultValues };
}
