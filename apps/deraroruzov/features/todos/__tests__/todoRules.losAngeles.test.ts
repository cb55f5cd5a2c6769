/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { getInboxActionPayload } from '../inboxActionPayload';
import { formatDateString, taskDatesLine } from '../taskDates';
import { taskDetailPairs } from '../TodosDetailsScreen';
import { buildTodosFilter, convertToPayload, defaultParams, readTodosFilter } from '../todosFilter';
import { nextTasksPage, tasksPageOf } from '../todosPage';
import { tasksRequestBody } from '../todosQueries';
import type { FilterOptionEntry, TodosTaskPage } from '../todosTypes';

/**
 * Builds one stored filter option. The group's title repeats its id, so the cases spell out just
 * the fields they vary.
 */
const entry = (id: string, filterName: string, label: string, isChecked: boolean): FilterOptionEntry => ({
  id,
  text: id,
  filterName,
  label,
  canSelectAll: false,
  isChecked,
});

// Compares what a screen asks for with the body that is sent. An empty search term adds no
// `Search` entry, an unset page number adds no key, and each tab sorts by its own end date:
// `effectiveEndDate` for All, `taskEndDate` for Approvals.
describe('the task request body', () => {
  // In the last case the unchecked `done` is dropped. The category entry carries its label as
  // `value`, while the status entry is sent with its name alone.
  it.each([
    [
      'first launch',
      { filterBy: convertToPayload(readTodosFilter(null).tasks), pageSize: 10, tab: 'All', searchTerm: '' },
      { filterBy: [], pageSize: 10, tab: 'All', sortBy: [{ ascending: true, sortOrder: 0, sortField: 'effectiveEndDate' }] },
    ],
    [
      'a search without a checked filter',
      { filterBy: [], pageSize: 10, tab: 'Approvals', searchTerm: 'abc', pageNumber: 2 },
      {
        filterBy: [{ id: 'Search', value: 'abc' }],
        pageNumber: 2,
        pageSize: 10,
        tab: 'Approvals',
        sortBy: [{ ascending: true, sortOrder: 0, sortField: 'taskEndDate' }],
      },
    ],
    [
      'checked category and status options',
      {
        filterBy: convertToPayload([
          entry('TaskCategoryFilter', 'training', 'Training', true),
          entry('Status', 'open', 'Open', true),
          entry('Status', 'done', 'Done', false),
        ]),
        pageSize: 10,
        tab: 'All',
        searchTerm: '',
      },
      {
        filterBy: [
          { id: 'TaskCategoryFilter', filterName: 'training', value: 'Training' },
          { id: 'Status', filterName: 'open' },
        ],
        pageSize: 10,
        tab: 'All',
        sortBy: [{ ascending: true, sortOrder: 0, sortField: 'effectiveEndDate' }],
      },
    ],
  ])('%s', (_case, input, body) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so `pageNumber` has to be
    // left out, not just unset.
    expect(tasksRequestBody(input)).toStrictEqual(body);
  });

  it('reads a missing or malformed stored filter as the default', () => {
    expect(readTodosFilter(null)).toEqual(defaultParams);
    // One field is a text in place of a list, the other a list whose entry lacks the expected
    // fields.
    expect(readTodosFilter({ tasks: 'x', approvals: [{ nope: 1 }] })).toEqual(defaultParams);
  });
});

describe('paging', () => {
  // Makes a page of `n` tasks numbered from 0. Without `total` the count key is left out
  // altogether, which the no-total case relies on.
  const page = (n: number, total?: number): TodosTaskPage => ({
    items: Array.from({ length: n }, (_, i) => ({ taskID: i })),
    ...(total === undefined ? {} : { tabTotalCountWithFilter: { All: total } }),
  });

  // The next page follows from the tasks loaded so far and the tab's total: 10 of 23 asks for page
  // 2, 20 of 23 for page 3, and 10 + 10 + 3 = 23 ends the paging. With no total or no pages there
  // is no next page either.
  it.each([
    ['one page of 23', [page(10, 23)], 2],
    ['two pages of 23', [page(10, 23), page(10, 23)], 3],
    ['all 23', [page(10, 23), page(10, 23), page(3, 23)], undefined],
    ['no total', [page(10)], undefined],
    ['no pages', [], undefined],
  ])('%s', (_case, pages, next) => {
    expect(nextTasksPage(pages.at(-1), pages, 'All')).toBe(next);
  });

  it('counts the tab of the request only', () => {
    // The one loaded item is all of the single approval, so the paging ends. Measured against the
    // 5 of All, it would go on.
    const only = { items: [{}], tabTotalCountWithFilter: { All: 5, Approvals: 1 } };
    expect(nextTasksPage(only, [only], 'Approvals')).toBeUndefined();
  });

  // The first two answers still claim 23 tasks and must end the paging all the same. Going by the
  // total alone would keep asking after an answer that brought nothing.
  it.each([
    ['no items', { tabTotalCountWithFilter: { All: 23 } }],
    ['items not a list', { items: 'x', tabTotalCountWithFilter: { All: 23 } }],
    ['not a record', null],
  ])('an answer with %s is an empty page that ends the paging', (_case, answer) => {
    const read = tasksPageOf(answer);
    expect(read.items).toEqual([]);
    expect(nextTasksPage(read, [read], 'All')).toBeUndefined();
  });

  it.each([
    ['tabOptions a text', { tabOptions: 'x' }],
    ['groups without ids', { tabOptions: { All: [{ text: 'g' }] } }],
    ['a text', 'x'],
  ])('a malformed inboxApplicableFilters (%s) offers no groups', (_case, filters) => {
    const read = tasksPageOf({ items: [], inboxApplicableFilters: filters });
    // The reader may drop the malformed filters or turn them into empty groups; the `??` accepts
    // either, since what counts is that no group is offered.
    expect(read.inboxApplicableFilters?.tabOptions?.All ?? []).toEqual([]);
    expect(buildTodosFilter('All', read, [], readTodosFilter(null))?.tasks ?? []).toEqual([]);
  });
});

describe('saving the filter of a tab', () => {
  // Goes through `tasksPageOf` as an answer would. It includes what a save must leave out: a
  // `Search` group with a checkbox of its own, and a `date` option inside a group that is kept.
  const firstPage = tasksPageOf({
    items: [],
    statusCount: { open: 3 },
    inboxApplicableFilters: {
      tabOptions: {
        All: [{ id: 'Status', text: 'Status', canSelectAll: true, items: [{ name: 'open', label: 'Open', type: 'checkbox' }] }],
        Approvals: [
          { id: 'Search', text: 'Search', items: [{ name: 'q', label: 'q', type: 'checkbox' }] },
          {
            id: 'TaskCategoryFilter',
            text: 'Category',
            canSelectAll: false,
            items: [
              { name: 'leave', label: 'Leave', type: 'checkbox' },
              { name: 'range', label: 'Range', type: 'date' },
            ],
          },
        ],
      },
    },
  });
  // Holds one checked task option, which shows whether a save for Approvals leaves the All list
  // alone.
  const stored = { ...readTodosFilter(null), tasks: [entry('Status', 'open', 'Open', true)] };

  it('replaces only the approvals list, without search groups or non-checkbox options', () => {
    const saved = buildTodosFilter('Approvals', firstPage, [{ id: 'TaskCategoryFilter', filterName: 'leave' }], stored);
    // The choice names only group and option; the title, label and `canSelectAll` come from the
    // page. `statusCount` is taken from the page as well, and the two counts that the page does
    // not bring become empty records.
    expect(saved).toEqual({
      ...stored,
      approvals: [
        { id: 'TaskCategoryFilter', text: 'Category', filterName: 'leave', label: 'Leave', canSelectAll: false, isChecked: true },
      ],
      tabViewState: 'Approvals',
      statusCount: { open: 3 },
      categoriesCount: {},
      typeCount: {},
    });
  });

  it('checks an option only when both group id and name match', () => {
    // The name `open` matches but the group does not, so `Status`/`open` is saved unchecked. An
    // option that is not ticked is kept in the list with `isChecked` false, not removed.
    const saved = buildTodosFilter('All', firstPage, [{ id: 'Other', filterName: 'open' }], stored);
    expect(saved?.tasks.map((e) => e.isChecked)).toEqual([false]);
    // `toBe` compares identity: the list of the other tab is carried over, not rebuilt.
    expect(saved?.approvals).toBe(stored.approvals);
  });

  // Null differs from a filter with empty lists: it says there is nothing to save, even though
  // `stored` holds a checked option.
  it('saves nothing when the page offers no groups for the tab', () => {
    expect(buildTodosFilter('All', { items: [] }, [], stored)).toBeNull();
  });
});

describe('the action records', () => {
  // A rule names the templates it covers and the keys their records may have. Template 999 below
  // is in neither rule.
  const approvalConfiguration = [
    { taskTemplateIDs: [301], submitKeys: ['Action', 'Notes', 'WorkflowExecutionID'] },
    { taskTemplateIDs: [302], submitKeys: ['Action', 'RequestID'] },
  ];
  // The second task has its workflow id only in `metadata` and is still found by `wf-2`, so the
  // lookup reads it there.
  const items = [
    { taskTemplateID: 301, metadata: { WorkflowExecutionID: 'wf-1' }, workflowExecutionID: 'wf-1' },
    { taskTemplateID: 302, metadata: { WorkflowExecutionID: 'wf-2' }, requestID: 0 },
    { taskTemplateID: 999, metadata: { WorkflowExecutionID: 'wf-3' } },
  ];

  // `Notes` appears where the rule lists it, and is null for an approval without a reason. The
  // second rule lists `RequestID`, but the value 0 counts as absent and the key is dropped. `wf-3`
  // has no rule and `wf-9` no task, so neither gives a record.
  it.each([
    ['deny', false, 'late', ['wf-1'], [{ Action: 'Deny', Notes: 'late', WorkflowExecutionID: 'wf-1' }]],
    ['approve', true, undefined, ['wf-1'], [{ Action: 'Approve', Notes: null, WorkflowExecutionID: 'wf-1' }]],
    ['a zero member is left out', true, undefined, ['wf-2'], [{ Action: 'Approve' }]],
    ['no rule for the template, or no task', true, undefined, ['wf-3', 'wf-9'], []],
  ])('%s', (_case, isApprove, reason, workflowIDs, records) => {
    expect(getInboxActionPayload({ approvalConfiguration, items, isApprove, workflowIDs, reason })).toEqual(records);
  });

  it('gives nothing without a configuration', () => {
    expect(getInboxActionPayload({ approvalConfiguration: null, items, isApprove: true, workflowIDs: ['wf-1'] })).toEqual([]);
  });
});

describe('task dates', () => {
  // This is 20:00 UTC on the day the clocks go forward in Los Angeles, so the day counts below
  // span that change.
  const now = new Date('2026-03-08T12:00:00-08:00');
  // A date without a time must keep its day: `2026-03-05` read as midnight UTC would show as the
  // 4th in this time zone. Null, empty and unreadable values give an empty string, which the
  // screens use to leave a line out.
  it.each([
    ['', ''],
    [null, ''],
    ['not a date', ''],
    ['2026-03-05', 'Mar 5, 2026'],
    // An instant early on the 5th in UTC is still the 4th here.
    ['2026-03-05T03:00:00Z', 'Mar 4, 2026'],
  ])('formatDateString(%p) is %p', (value, text) => {
    expect(formatDateString(value)).toBe(text);
  });

  // The start date gives the age and the end date the due part, joined by a bar only when both are
  // there. From 12:00 UTC on the 5th to `now` is 3 days and 8 hours, shown as `3 days ago`.
  it.each([
    [{ effectiveEndDate: '2026-03-05' }, 'Due Mar 5, 2026'],
    [{ effectiveStartDate: '2026-03-05T12:00:00Z' }, '3 days ago'],
    [{ effectiveStartDate: '2026-03-05T12:00:00Z', effectiveEndDate: '2026-04-01' }, '3 days ago | Due Apr 1, 2026'],
    [{}, ''],
  ])('the dates line of %p is %p', (task, line) => {
    // Passing `now` keeps the age from depending on the day the tests run.
    expect(taskDatesLine(task, now)).toBe(line);
  });

  // The last case fixes the order: received, due, type, description. A title gives no pair, so a
  // task with nothing else has an empty list.
  it.each([
    [{ effectiveEndDate: '2026-03-05' }, [['dueDate', 'Mar 5, 2026']]],
    [{ effectiveStartDate: '2026-03-05T12:00:00Z' }, [['receivedOn', 'Mar 5, 2026']]],
    [{ displayTitle: 'Only a title' }, []],
    [
      { effectiveStartDate: '2026-03-01', effectiveEndDate: '2026-03-05', taskCategoryFilter: 'Training', description: 'Read it' },
      [['receivedOn', 'Mar 1, 2026'], ['dueDate', 'Mar 5, 2026'], ['taskType', 'Training'], ['description', 'Read it']],
    ],
  ])('the detail pairs of %p', (task, pairs) => {
    expect(taskDetailPairs(task).map(({ label, value }) => [label, value])).toEqual(pairs);
  });
});
