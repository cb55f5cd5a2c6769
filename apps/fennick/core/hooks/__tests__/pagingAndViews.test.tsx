/*
 * Checks how lists that come in several answers are put together: the rule that picks the next
 * page, the manager's paged views built on it, and the search views fetched once per id. The rule
 * is first tried on plain page arrays, then through the hooks against the harness's back end,
 * where the recorded request bodies show which pages were asked for. Further cases cover failures
 * part of the way through and an empty list of ids.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  nextPageNumber,
  useGetFennickElasticSearchViews,
  useGetTimeCardDayView,
  useGetTimeCardSummaryView,
} from '..';
import { renderSettled, setUpHookHarness } from '../../../testSupport/hookHarness';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();
const rows = (count: number) => ({
  employees: Array.from({ length: count }, (_x, id) => ({ id })),
});

describe('the paging rule', () => {
  // The count is read from the last page alone and compared with the rows loaded so far: 200 rows
  // against 201 gives page 3, while 100 against 100 gives `undefined`, which tells the infinite
  // query to stop. A missing or textual count, or a page without rows, also ends the paging, so a
  // bad answer cannot keep it going.
  it.each([
    ['100 in all after one page', [{ totalEmployees: 100, ...rows(100) }], undefined],
    ['101 in all after one page', [{ totalEmployees: 101, ...rows(100) }], 2],
    ['201 in all after two pages', [rows(100), { totalEmployees: 201, ...rows(100) }], 3],
    ['no count on the last page', [{ totalEmployees: 500, ...rows(100) }, rows(100)], undefined],
    ['a count that is a text', [{ totalEmployees: '500', ...rows(100) }], undefined],
    ['a page whose list is not a list', [{ totalEmployees: 500, employees: {} }], undefined],
    ['an empty page below the count', [{ totalEmployees: 500, employees: [] }], undefined],
  ])('with %s gives the next page the rule names', (_case, pages, next) => {
    expect(nextPageNumber(pages)).toBe(next);
  });
});

describe("the manager's paged lists", () => {
  // Ada Lovelace asks for her own team's lists.
  beforeEach(async () => {
    await harness.backEnd.signIn('ada');
    // Cleared after the sign-in, so that the requests read below start with the list's own.
    await harness.backEnd.clearRequests();
  });

  it('fetch the summary view to its last page in one entry, then stop', async () => {
    const { result } = await renderSettled(
      () => useGetTimeCardSummaryView('100001', 2, '2026-03-01', '2026-03-14', 7, 3, ''),
      harness.context,
    );
    const firstKeys = result.current.keys;
    // `result.current` is read anew on each turn, and each fetch is awaited before the next. With
    // 250 employees the loop ends after page 3, as 100 + 100 + 50 reaches the count.
    while (result.current.query.hasNextPage) {
      await act(() => result.current.query.fetchNextPage());
    }
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    const pages = result.current.query.data!.pages as { employees: unknown[] }[];
    expect(pages.map((page) => page.employees.length)).toEqual([100, 100, 50]);
    expect(result.current.keys).toEqual(firstKeys);
    // The page number must stay out of the key; otherwise each page would get an entry of its own
    // instead of joining the others.
    expect(firstKeys).not.toContainEqual(
      expect.objectContaining({ pageNumber: expect.anything() }),
    );
    const sent = await harness.backEnd.requests();
    expect(sent.map((request) => (request.body as { pageNumber: number }).pageNumber)).toEqual([
      1, 2, 3,
    ]);
    expect(sent[0].body).toEqual({
      calendarOptionId: 7,
      filterId: 3,
      fromDate: '2026-03-01',
      managerId: '100001',
      toDate: '2026-03-14',
      pageSize: 100,
      scopeId: 2,
      searchString: '',
      pageNumber: 1,
    });
  });

  // The page is full, yet without a total there is no next one. The fifth argument must not reach
  // the body, where `searchString` stays empty.
  it('end the day view after a page without a count, sending no fifth value', async () => {
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView', [
      { body: rows(100) },
    ]);
    const { result } = await renderSettled(
      () => useGetTimeCardDayView('100001', 2, '2026-03-02', '2026-03-02', 'ignored'),
      harness.context,
    );
    expect(result.current.query.hasNextPage).toBe(false);
    const [request] = await harness.backEnd.requests();
    expect(request.body).toEqual({
      fromDate: '2026-03-02',
      managerId: '100001',
      toDate: '2026-03-02',
      pageSize: 100,
      scopeId: 2,
      searchString: '',
      pageNumber: 1,
    });
  });

  it('keep the pages before a failed one and stay in error', async () => {
    await harness.backEnd.script('fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView', [
      { body: { totalEmployees: 250, ...rows(100) } },
      { status: 500, message: 'Down' },
    ]);
    const { result } = await renderSettled(
      () => useGetTimeCardDayView('100001', 2, '2026-03-02', '2026-03-02'),
      harness.context,
    );
    // The count of 250 makes page 2 due, and that request gets the 500. The status then turns to
    // error while page 1 stays in `data`, so an error here does not mean that there is nothing to
    // show.
    await act(() => result.current.query.fetchNextPage());
    await waitFor(() => expect(result.current.query.status).toBe('error'));
    expect(result.current.query.data!.pages).toHaveLength(1);
  });
});

describe('the search views of several ids', () => {
  it('joins the answers in the order of the ids', async () => {
    // The ids are given out of numeric order, so a result sorted by id would fail here.
    const { result } = await renderSettled(
      () => useGetFennickElasticSearchViews([7, 3]),
      harness.context,
    );
    expect(result.current.query.data).toEqual([
      { id: '7', viewName: 'View 7' },
      { id: '3', viewName: 'View 3' },
    ]);
  });

  it('fails as a whole when one id fails', async () => {
    // One failure is queued for two requests. Whichever id receives it, the query ends in error
    // and not in a partial list.
    await harness.backEnd.script(
      'fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews',
      [{ status: 500, message: 'Down' }],
    );
    const { result } = await renderSettled(
      () => useGetFennickElasticSearchViews([7, 3]),
      harness.context,
    );
    expect(result.current.query.status).toBe('error');
  });

  it('yields an empty list for no ids without a request', async () => {
    const { result } = await renderSettled(
      () => useGetFennickElasticSearchViews([]),
      harness.context,
    );
    expect(result.current.query.data).toEqual([]);
    expect(await harness.backEnd.requests()).toEqual([]);
  });
});
