/*
 * Checks the pure parts of the task service without a server: the search body, the skip of the
 * next page, the base URL, the reading of an answer and the body of an action. The environment is
 * mocked because the base URL depends on it, and the base cases also write hosts into the shared
 * Config. The other groups pass plain values in and compare what comes back.
 */
import { getEnvironment } from '@common/features/environment';
import { Config } from '@common/features/config';

import { nextTaskListSkip } from '../../queries/useTaskLists';
import { taskActionBody } from '../../taskList/useTaskAction';
import { buildTaskSearchBody, getZorpaBaseUrl, readTaskSearchPage } from '../TaskAPIService';
import type { TaskSearchPage } from '../types';

// Only getEnvironment is replaced; the module's other exports stay real. The bare jest.fn()
// returns undefined until a case sets its answer.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

const environment = jest.mocked(getEnvironment);
const review = {
  Field: 'Type.Name.keyword_default',
  Value: 'PO Review',
  Type: 'Term',
  FilterBool: 'Should',
};
const approval = { ...review, Value: 'PO Approval' };

describe('the task search body', () => {
  // The group stays in the request even with no type chosen, as an empty SearchFilters list. The
  // last case sets poApproval first, yet expects PO Review first, because the builder checks
  // poReview before poApproval.
  it.each([
    ['neither type', {}, []],
    ['PO Review', { poReview: true }, [review]],
    ['PO Approval', { poApproval: true }, [approval]],
    ['both, PO Review first', { poApproval: true, poReview: true }, [review, approval]],
  ])('with %s keeps one "Must" group', (_name, flags, searchFilters) => {
    expect(buildTaskSearchBody(flags).filters).toEqual([
      { FilterBool: 'Must', SearchFilters: searchFilters },
    ]);
  });

  it('fills the defaults in the field order of the request', () => {
    const body = buildTaskSearchBody({});
    // toMatchObject ignores key order, so the order is checked on the key list by itself.
    expect(Object.keys(body)).toEqual([
      'take',
      'skip',
      'type',
      'orderByDescending',
      'orderBy',
      'query',
      'filters',
    ]);
    expect(body).toMatchObject({
      take: 10,
      skip: 0,
      type: 'task',
      orderByDescending: true,
      orderBy: 'CreatedOn',
      query: '',
    });
  });

  it('passes the filters on unchanged', () => {
    expect(
      buildTaskSearchBody({
        skip: 20,
        orderByDescending: false,
        orderBy: 'DueDate',
        searchTerm: 'Acme',
      }),
    ).toMatchObject({ skip: 20, orderByDescending: false, orderBy: 'DueDate', query: 'Acme' });
  });
});

describe('the next page of the task list', () => {
  // Rows and total are set apart, so a page can claim 45 matches and still hold 10 rows or none.
  const page = (totalRecords: number, rows = 10): TaskSearchPage => ({
    totalRecords,
    data: Array.from({ length: rows }, (_unused, index) => ({ id: `T-${index}`, objectId: 'PO' })),
  });

  // The expected skip is the number of rows loaded so far: three pages of 10 give 30, although the
  // last total says 12. With a total of 45, two full pages give 20, while an empty last page ends
  // the list.
  it.each([
    ['three pages, the last with totalRecords 12', [page(10), page(10), page(12)], 30],
    ['one full page', [page(10)], 10],
    ['a last page with totalRecords 9', [page(10), page(9, 9)], undefined],
    ['a total of every match and an empty last page', [page(45), page(45, 0)], undefined],
    ['a total of every match and a full page', [page(45), page(45)], 20],
  ])('%s', (_name, pages, next) => {
    expect(nextTaskListSkip(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('the dashboard base', () => {
  // Config is shared by the cases, so a host left in it would carry over into the next one.
  afterEach(() => {
    delete Config.ZORPA_STAGE_URL;
    delete Config.ZORPA_PROD_URL;
  });

  it.each([
    ['prod', 'https://prod.example/dashboardapi/v1'],
    ['stage', 'https://stage.example/dashboardapi/v1'],
    ['local', 'https://stage.example/dashboardapi/v1'],
  ])('environment %s', (id, base) => {
    // The trailing slash is deliberate: host() strips it, so the joined URL has a single slash
    // before the path.
    Config.ZORPA_STAGE_URL = 'https://stage.example/';
    Config.ZORPA_PROD_URL = 'https://prod.example';
    environment.mockReturnValue({ id, region: 'us', url: '' } as ReturnType<typeof getEnvironment>);
    expect(getZorpaBaseUrl()).toBe(base);
  });

  it('uses production when the environment cannot be read', () => {
    Config.ZORPA_PROD_URL = 'https://prod.example';
    environment.mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(getZorpaBaseUrl()).toBe('https://prod.example/dashboardapi/v1');
  });
});

describe('a search answer', () => {
  // Each case stops at a different check: the object test, totalRecords, the array test, then
  // isTaskRow, which needs a string or number id.
  it.each([
    ['null', null],
    ['no totalRecords', { data: [] }],
    ['rows that are no list', { totalRecords: 1, data: { id: 'T-1' } }],
    ['a row without an id', { totalRecords: 1, data: [{ objectId: 'PO-1' }] }],
  ])('of the wrong shape (%s) fails', (_name, body) => {
    // A string given to toThrow matches part of the message, here the prefix ZorpaAnswerShapeError
    // puts before every reason.
    expect(() => readTaskSearchPage(body)).toThrow('Unexpected answer from the task service');
  });
});

describe('the body of a task action', () => {
  const recorded = { objectId: 'PO-4501', taskId: 'T-0001', description1: 'PO-4501 Acme' };
  it('of an approval carries the description', () => {
    expect(taskActionBody({ action: 'Approve', ...recorded })).toEqual({
      action: 'Approve',
      ...recorded,
    });
  });
  // toEqual treats a key set to undefined as absent, and JSON.stringify drops such a key too.
  it('of a rejection carries none', () => {
    expect(taskActionBody({ action: 'Reject', ...recorded })).toEqual({
      action: 'Reject',
      objectId: 'PO-4501',
      taskId: 'T-0001',
    });
  });
});
