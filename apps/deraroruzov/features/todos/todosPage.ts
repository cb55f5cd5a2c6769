// The checks on a task page answer: a wrong shape gives an empty page or no filter groups, never a crash.
import type { FilterGroup, FilterGroupOption, TodoTask, TodosTaskPage } from './todosTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const countsOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

function optionOf(value: unknown): FilterGroupOption | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return {
    name: value.name,
    label: typeof value.label === 'string' ? value.label : value.name,
    type: typeof value.type === 'string' ? value.type : '',
  };
}

/** The filter groups of one tab; anything but a list of groups with ids gives none. */
export function filterGroupsOf(value: unknown): FilterGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (!value.every((group) => isRecord(group) && typeof group.id === 'string')) return [];
  return (value as Record<string, unknown>[]).map((group) => ({
    id: group.id as string,
    text: typeof group.text === 'string' ? group.text : '',
    canSelectAll: group.canSelectAll === true,
    items: Array.isArray(group.items)
      ? group.items.map(optionOf).filter((option): option is FilterGroupOption => option !== null)
      : [],
  }));
}

/**
 * One task page as the list reads it. An answer without a list of `items` is an empty page that
 * ends the paging (it carries no total); a malformed `inboxApplicableFilters` offers no groups.
 */
export function tasksPageOf(answer: unknown): TodosTaskPage {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return { items: [] };
  const page: TodosTaskPage = { items: answer.items.filter(isRecord) as TodoTask[] };
  if (isRecord(answer.tabTotalCountWithFilter)) {
    page.tabTotalCountWithFilter = Object.fromEntries(
      Object.entries(answer.tabTotalCountWithFilter).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
  }
  const filters = answer.inboxApplicableFilters;
  const tabOptions = isRecord(filters) && isRecord(filters.tabOptions) ? filters.tabOptions : undefined;
  if (tabOptions) {
    const All = filterGroupsOf(tabOptions.All);
    const Approvals = filterGroupsOf(tabOptions.Approvals);
    page.inboxApplicableFilters = {
      tabOptions: { ...(All ? { All } : {}), ...(Approvals ? { Approvals } : {}) },
    };
  }
  const statusCount = countsOf(answer.statusCount);
  const categoriesCount = countsOf(answer.categoriesCount);
  const typeCount = countsOf(answer.typeCount);
  if (statusCount) page.statusCount = statusCount;
  if (categoriesCount) page.categoriesCount = categoriesCount;
  if (typeCount) page.typeCount = typeCount;
  return page;
}

/**
 * The page after those loaded: one more than the pages there while fewer tasks than the last
 * page's total for the tab are loaded; no total ends the paging.
 */
export function nextTasksPage(
  lastPage: TodosTaskPage | undefined,
  pages: readonly TodosTaskPage[] | undefined,
  tab: string,
): number | undefined {
  if (!lastPage || !pages || pages.length === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
  return loaded < (lastPage.tabTotalCountWithFilter?.[tab] ?? 0) ? pages.length + 1 : undefined;
}
