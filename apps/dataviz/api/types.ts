// The dashboards back end's answers and bodies as the app reads and sends them (the local back
// end in tools/server answers the same shapes).
import type { FilterOption, MetricInfo, SelectedFilters } from '../store/types';

/** What the profile keeps per product group id (as text). */
export interface ProfileGroupEntry {
  metricCompID: number[];
  operationID: number | null;
  metricInfo: MetricInfo;
  [field: string]: unknown;
}

/** The user's dashboards profile. */
export interface DatavizProfile {
  productGroupID: number | null;
  productGroups: FilterOption[];
  operationID: number | null;
  operations: FilterOption[];
  productGroupMetricMap: Record<string, ProfileGroupEntry>;
  templateID: number | null;
  allowedMetricCompID: number[];
  [field: string]: unknown;
}

/** The fields a save changes; `productGroupID` always among them. */
export type ProfileChanges = { productGroupID: number | string | null } & Record<string, unknown>;

/** An option of a filter as the back end lists it. */
export interface FilterDataOption {
  label: string;
  value: string | number;
  default?: boolean;
  groupLabel?: string;
  groupValue?: string | number;
}

/** The back end's description of a page filter. */
export interface FilterDefinition {
  label: string;
  value: string;
  internalName?: string;
  type?: string;
  isPersistent?: boolean;
  isExclude?: boolean;
  data?: FilterDataOption[];
  quickFilter?: string;
  callInitialFilters?: boolean;
  dependsOn?: string[];
}

/** The initial-filters answer. */
export interface InitialFiltersAnswer {
  filters: FilterDefinition[];
  isHidden: boolean;
  initialValues: SelectedFilters;
  defaultValues: SelectedFilters;
}

/** The page-content body. */
export interface PageContentBody {
  productGroupID?: number | null;
  operationID?: number | string | null;
  metricCompID?: (number | string)[];
  filters: Record<string, unknown>;
  params?: Record<string, unknown> | null;
  navPath?: unknown;
}

/** The page-content answer: its components in drawing order. */
export interface PageContentAnswer {
  components: { componentID: string; data?: unknown; [field: string]: unknown }[];
}

/** The body of a page update (the approval calendar's). */
export interface PageUpdateBody {
  metricCompID: number | string;
  date: string;
  approved: boolean;
}
