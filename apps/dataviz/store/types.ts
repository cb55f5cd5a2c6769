/** One option of a filter as a form holds it. */
export interface FilterOption {
  label: string;
  value: string | number;
}

/** A filter's selection: one option or a list of them; the metrics: group name to a list. */
export type SelectionValue = FilterOption | FilterOption[] | Record<string, FilterOption[]>;

/** The page's selections, keyed by each filter definition's `value`. */
export type SelectedFilters = Record<string, SelectionValue | null | undefined>;

/** A segment of the drill-down path. */
export interface NavPathSegment {
  key: string;
  label: string;
  value: string;
}

/** The page on screen, and each page of the history. */
export interface PageRecord {
  title?: string;
  templateID: number | null;
  params: Record<string, unknown> | null;
  filters: SelectedFilters | null;
  path: NavPathSegment[] | '' | null;
  defaultFilters: SelectedFilters | null;
  metricTabID: number | null;
  categoryTabIndex: number | null;
  componentsInteractingWith: string[] | null;
  originID: unknown;
  originDate: unknown;
  filtersListData: unknown;
  tabValue: string;
  tabLabel: string;
  defaultTabValue: string;
  splitByChart: string;
}

export interface NavigationState {
  currentPageInfo: PageRecord;
  chartToggle: boolean;
  previousPages: PageRecord[];
  prevTempID: number | null;
}

/** A metric option list per business operation's name. */
export type MetricInfo = Record<string, FilterOption[]>;

/** What the profile holds per product group. */
export interface ProductGroupMetricEntry {
  metricCompID: number[];
  operationID?: number | string | null;
  metricInfo?: MetricInfo;
  [field: string]: unknown;
}

export interface GlobalState {
  productGroup: { productGroupID?: FilterOption | null } | null;
  productGroupID: number | null;
  operation: { operationID?: FilterOption | null } | null;
  operationID: number | string | null;
  metricInfo: MetricInfo;
  metricCompID: (number | string)[];
  productGroupMetricMap: Record<string, ProductGroupMetricEntry>;
  allowedMetricCompID: number[];
  notification: { templateID: number; filters?: SelectedFilters } | null;
  selectedDate: string | null;
  expandMetrics: boolean;
  /** Bumped by `refetchFilters`: part of the page-filters query key. */
  filtersRefetchCount: number;
}

export interface RootState {
  global: GlobalState;
  navigation: NavigationState;
}
