// Where in a page hierarchy the user stands after a drill: the nav path, one segment per tab
// level, rebuilt on every drill from the current path and the enclosing tabs. Every function
// works on copies: nothing the store holds is changed in place.
import type { FilterOption, NavPathSegment, PageRecord, SelectedFilters } from '../store/types';

/** A row of an analytics tab, as far as the drills read it. */
export interface NavTabRow {
  value?: unknown;
  label?: unknown;
  /** The path value of the level above the row, ending with ">". */
  pathValue?: unknown;
  /** The dimension key that `pathValue` belongs to. */
  pathValueKey?: unknown;
}

/** One level of the enclosing analytics tabs. */
export interface NavTab {
  /** The tab's dimension key. */
  value: string;
  /** The tab's level number. */
  index: number;
  data?: { data?: readonly NavTabRow[] | null } | null;
}

/** An item of an auto-drill: the level it belongs to, its dimension key and its rows. */
export interface AutoDrillItem {
  data?: { index?: unknown; value?: unknown; data?: readonly NavTabRow[] | null } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const copyOf = (path: PageRecord['path']): NavPathSegment[] =>
  Array.isArray(path) ? (structuredClone(path) as NavPathSegment[]) : [];

const rowsOf = (tab: NavTab): readonly NavTabRow[] => {
  const rows = tab.data?.data;
  return Array.isArray(rows) ? rows : [];
};

/**
 * The path after a drill at level `index` onto the member of `label` and `pathValue` under the
 * dimension `key`: the segment at `index` is replaced when the path has one; otherwise a path is
 * built with one segment per tab (null without tabs).
 */
export function buildNavPath(
  currentPath: PageRecord['path'],
  tabs: readonly NavTab[] | null | undefined,
  key: string,
  index: number,
  label: string,
  pathValue: string,
): NavPathSegment[] | null {
  const path = copyOf(currentPath);
  if (path[index] != null) {
    path[index] = { key, label, value: pathValue };
    return path;
  }
  if (!tabs) return null;
  return tabs.map((tab, position): NavPathSegment => {
    const previous = path[position];
    const [first] = rowsOf(tab);
    if (tab.value !== key && first && text(first.pathValue) !== '' && text(first.pathValueKey) !== '') {
      return { key: text(first.pathValueKey), label: '', value: text(first.pathValue) };
    }
    if (tab.value === key) return { key: tab.value, label, value: pathValue };
    return { key: tab.value, label: previous?.label ?? '', value: previous?.value ?? '' };
  });
}

/**
 * The path of an auto-drill: each tab that an item of its level and key names takes that item's
 * first row; every other tab keeps the current path's segment (null without tabs).
 */
export function autoDrillNavPath(
  currentPath: PageRecord['path'],
  tabs: readonly NavTab[] | null | undefined,
  items: readonly AutoDrillItem[],
): NavPathSegment[] | null {
  if (!tabs) return null;
  const path = copyOf(currentPath);
  return tabs.map((tab, position) => {
    const item = items.find((candidate) => candidate.data?.index === tab.index);
    const rows = item?.data?.data;
    const row = Array.isArray(rows) ? (rows[0] as NavTabRow | undefined) : undefined;
    if (item && item.data?.value === tab.value && row) {
      return { key: tab.value, label: text(row.label), value: `${text(row.pathValue)}${text(row.value)}>` };
    }
    const previous = path[position];
    return { key: previous?.key as string, label: previous?.label ?? '', value: previous?.value ?? '' } as NavPathSegment;
  });
}

/** How a drilled member enters the params: a list for "[]string", a text for "string", else not at all. */
export function memberParams(key: string, value: string, valueType: unknown): Record<string, unknown> {
  if (valueType === '[]string') return { [key]: [value] };
  if (valueType === 'string') return { [key]: value };
  return {};
}

/**
 * The filters the drilled page opens with: a copy of the current ones, the drilled key's entry
 * narrowed to the member when the filters hold that key; none when the page has none.
 */
export function drilledFilters(filters: SelectedFilters | null | undefined, key: string, value: string): SelectedFilters | null {
  if (!filters) return null;
  const copy = structuredClone(filters);
  if (key !== '' && Object.prototype.hasOwnProperty.call(copy, key)) {
    const option: FilterOption = { label: value, value };
    copy[key] = [option];
  }
  return copy;
}

/**
 * The params of a tab-row drill: the current page's params with its metric component and, for
 * the "string" kind, the member; empty when the page has none.
 */
export function tabRowParams(
  params: Record<string, unknown> | null | undefined,
  metricCompID: unknown,
  key: string,
  value: string,
  valueType: unknown,
): Record<string, unknown> {
  if (!params) return {};
  const copy: Record<string, unknown> = { ...structuredClone(params), metric_comp_id: [metricCompID] };
  if (valueType === 'string') copy[key] = value;
  return copy;
}

/** The server's description of a drilling page component, as far as the drills read it. */
export interface DrillConfig {
  nextTemplateID?: number | null;
  value?: string | null;
  index?: number | null;
  valueType?: string | null;
  isTabParam?: boolean | null;
  nextTabValue?: string | null;
  metricCompID?: unknown;
}

/** What one table card shows, as far as its drill reads it. */
export interface DrillTableData {
  value?: unknown;
  title?: unknown;
  label?: unknown;
  pathValue?: unknown;
}

/** The fields of the page a drill opens (handed to `goForward`). */
export interface DrilledPage {
  templateID: number | null;
  params: Record<string, unknown>;
  filters: SelectedFilters | null;
  defaultFilters: SelectedFilters | null;
  path: NavPathSegment[] | null;
  categoryTabIndex: number | null;
  title: string | undefined;
  tabValue: string;
}

/**
 * The page a table card's drill opens: its member (the table's value, else its title) in the
 * params by the config's value type, the filters narrowed to it, the path one level on. Nothing
 * without a config. The current page's params are not carried over.
 */
export function tableDrillPage(
  table: DrillTableData,
  config: DrillConfig | null | undefined,
  page: Pick<PageRecord, 'path' | 'filters' | 'defaultFilters' | 'categoryTabIndex' | 'title'>,
  tabs: readonly NavTab[] | null | undefined,
): DrilledPage | null {
  if (!config) return null;
  const value = text(table.value) !== '' ? text(table.value) : text(table.title);
  const prefix = text(table.pathValue);
  const key = text(config.value);
  return {
    templateID: config.nextTemplateID ?? null,
    params: memberParams(key, value, config.valueType),
    filters: drilledFilters(page.filters, key, value),
    defaultFilters: page.defaultFilters,
    path: buildNavPath(page.path, tabs, key, config.index ?? 0, text(table.label) || value, `${prefix}${value}>`),
    categoryTabIndex: page.categoryTabIndex,
    title: page.title,
    tabValue: config.isTabParam ? text(config.nextTabValue) : '',
  };
}
