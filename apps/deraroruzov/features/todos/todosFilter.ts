// The to-do filter kept for the launch: its default, the payload it gives a request, and the
// filter screen's apply step.
import { setAppState } from '../../shell';
import type { FilterOptionEntry, FilterPayloadElement, TodosFilterState, TodosTaskPage } from './todosTypes';
import { TodosTab } from './todosTypes';

export const TODOS_FILTER_KEY = 'deraroruzov.todos.filter';

/** The stored state before the first apply (the key is null at each launch). */
export const defaultParams: Readonly<TodosFilterState> = Object.freeze({
  tasks: [],
  approvals: [],
  tabViewState: TodosTab.ALL,
  statusCount: {},
  categoriesCount: {},
  typeCount: {},
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entriesOf = (value: unknown): FilterOptionEntry[] =>
  Array.isArray(value)
    ? (value.filter((entry) => isRecord(entry) && typeof entry.id === 'string' && typeof entry.filterName === 'string') as FilterOptionEntry[])
    : [];

/** The stored value as a filter state; null or anything malformed reads as the default. */
export function readTodosFilter(stored: unknown): TodosFilterState {
  if (!isRecord(stored)) return { ...defaultParams };
  return {
    tasks: entriesOf(stored.tasks),
    approvals: entriesOf(stored.approvals),
    tabViewState: typeof stored.tabViewState === 'string' ? stored.tabViewState : TodosTab.ALL,
    statusCount: isRecord(stored.statusCount) ? stored.statusCount : {},
    categoriesCount: isRecord(stored.categoriesCount) ? stored.categoriesCount : {},
    typeCount: isRecord(stored.typeCount) ? stored.typeCount : {},
  };
}

/** The stored options of a tab: `tasks` for "All", `approvals` for any other. */
export const entriesOfTab = (state: TodosFilterState, tab: string): FilterOptionEntry[] =>
  tab === TodosTab.ALL ? state.tasks : state.approvals;

/** The checked options as request filter elements; a category option carries its label as value. */
export function convertToPayload(entries: readonly FilterOptionEntry[] | null | undefined): FilterPayloadElement[] {
  return (entries ?? [])
    .filter((entry) => entry.isChecked === true)
    .map(({ id, filterName, label }) =>
      id === 'TaskCategoryFilter' ? { id, filterName, value: label } : { id, filterName },
    );
}

/**
 * The state after applying the filter screen of `tab`: that tab's options rebuilt from the first
 * page's groups with the user's choice checked, the other tab's kept. Null when the page offers
 * no groups for the tab (nothing is saved).
 */
export function buildTodosFilter(
  tab: string,
  firstPage: TodosTaskPage | undefined,
  choice: readonly { id: string; filterName: string }[],
  state: TodosFilterState,
): TodosFilterState | null {
  const tabOptions = firstPage?.inboxApplicableFilters?.tabOptions;
  const groups = tab === TodosTab.ALL ? tabOptions?.All : tabOptions?.Approvals;
  if (!groups) return null;
  const entries: FilterOptionEntry[] = [];
  for (const group of groups) {
    if (group.id === 'Search') continue;
    for (const option of group.items) {
      if (option.type !== 'checkbox') continue;
      entries.push({
        id: group.id,
        text: group.text,
        filterName: option.name,
        label: option.label,
        canSelectAll: group.canSelectAll,
        isChecked: choice.some((chosen) => chosen.filterName === option.name && chosen.id === group.id),
      });
    }
  }
  return {
    ...state,
    ...(tab === TodosTab.ALL ? { tasks: entries } : { approvals: entries }),
    tabViewState: tab,
    statusCount: firstPage?.statusCount ?? {},
    categoriesCount: firstPage?.categoriesCount ?? {},
    typeCount: firstPage?.typeCount ?? {},
  };
}

/** The filter screen's apply step; resolves false when there was nothing to save. */
export async function saveTodosFilter(
  tab: string,
  firstPage: TodosTaskPage | undefined,
  choice: readonly { id: string; filterName: string }[],
  state: TodosFilterState,
): Promise<boolean> {
  const next = buildTodosFilter(tab, firstPage, choice, state);
  if (!next) return false;
  await setAppState(TODOS_FILTER_KEY, next as never);
  return true;
}
