/** A persistent filter's internal name to the profile field of its exclude flag. */
export const FILTER_EXCLUDE_MAPPING: Readonly<Record<string, string>> = {
  excludedRegions: 'isRegionExclude',
};

/** The filter keys of the profile-wide choices. */
export const PRODUCT_GROUP_KEY = 'productGroupID';
export const OPERATION_KEY = 'operationID';
export const METRICS_KEY = 'metricCompID';

export { templateIDsWithPartialLoading } from '../store/templateIDs';
