/*
 * These tests run the library form lookup against real local HTTP servers and the real database,
 * and check how an entry travels from the server into the table and the memory map. Each test
 * starts with both stores empty, so the first lookup has to reach the server. The address of that
 * server sits in one shared variable: most groups use the field service back end, while the group
 * on wrong answers points it at a small server whose replies each test sets. Failures are checked
 * through the rows written to the log.
 */
import {
  adapter,
  ApiLibraryFormModel,
  database,
  Q,
  tableNames,
  unsafeQuerySync,
} from '@common/database';
import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';

import {
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing/httpTestServer';
import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { loggedRows } from '../../forms/testSupport/logRows';
import { apiLibraryFormTable, fetchQsByIds, getLibraryForms } from '..';
import { fullMap } from '../memoryMaps';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with `mock`. The address is read at each call, so hooks can switch servers after the
 * modules have loaded.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const LATEST = 4102;
const OLD = 4101;
const AUDIT = 4201;
/**
 * The non-null assertion hides a missing seed: an id that is not among the seeded forms gives
 * undefined and fails only where it is used.
 */
const fixture = (id: number) => seededLibraryForms.find((form) => form.id === id)!;

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
// Memory map and table must both be emptied: an entry left in either would be served without a
// request, and the call counts below would be wrong. Outer hooks run before those of a nested
// group, so a group can still replace the address set here.
beforeEach(async () => {
  mockUrl = backEnd.url;
  backEnd.calls.length = 0;
  fullMap.clear();
  await database.write(() => apiLibraryFormTable().query().destroyAllPermanently(), 'test.reset');
});

/**
 * The log rows of a message once the log's pending writes have ended (a read that overlaps the
 * end of a write is refused by the database layer under jest).
 */
async function logsOf(message: string) {
  await log('test: pending log writes ended');
  return loggedRows(message);
}

const entryCalls = () => backEnd.calls.filter((call) => call.url.startsWith('/api/forms/'));
/**
 * Grouping with a count makes a duplicate row visible as n above 1; the order by id keeps the
 * comparison stable.
 */
const storedRows = () =>
  unsafeQuerySync(
    'SELECT library_id, COUNT(*) AS n FROM api_library_forms GROUP BY library_id ORDER BY library_id',
  );

/** A row as a first-version file may hold it: the entry without its options. */
async function storeIncompleteRow(id: number): Promise<void> {
  await database.write(async () => {
    await apiLibraryFormTable().create((row) => {
      row.libraryId = id;
      row.name = 'Install - Battery installation checklist';
      row.schema = '{"type":"object"}';
    });
  }, 'test.incomplete');
}

describe('entries by id against the local back end', () => {
  it('fetches an entry once, stores it whole, and serves it from memory and then from the table', async () => {
    const [first] = await fetchQsByIds([LATEST]);
    expect(first).toMatchObject({ status: 'success', isSuccess: true, error: null });
    // The server sends createdAt as text and the result holds a Date, so it is taken out and
    // compared separately. The same moment also serves as dataUpdatedAt, which is therefore not
    // the time of the fetch.
    const { createdAt, ...sent } = fixture(LATEST);
    expect(first.data).toEqual({ ...sent, createdAt: new Date(createdAt) });
    expect(first.dataUpdatedAt).toBe(Date.parse(createdAt));
    expect(entryCalls().map((call) => [call.url, call.headers.authorization])).toEqual([
      [`/api/forms/${LATEST}`, expect.stringMatching(/^Bearer ey/)],
    ]);
    expect(storedRows()).toEqual([{ library_id: LATEST, n: 1 }]);

    const [again] = await fetchQsByIds([LATEST]);
    // Identity, not just equality: the second lookup returns the very result object kept in
    // memory.
    expect(again).toBe(first);

    // With memory empty only the table can answer without a request. The id is passed as text to
    // show that it finds the row stored under the number, and the call count stays at one.
    fullMap.clear();
    const [fromTable] = await fetchQsByIds([String(LATEST)]);
    expect(fromTable.data).toEqual(first.data);
    expect(entryCalls()).toHaveLength(1);
  });

  it('stores one row per id when requests for the same ids run side by side', async () => {
    // The three overlapping runs ask for seven ids, of which three are distinct; three requests
    // and three rows show that runs share work still under way.
    const runs = await Promise.all([
      fetchQsByIds([LATEST, OLD]),
      fetchQsByIds([OLD, LATEST, AUDIT]),
      getLibraryForms({ ids: [AUDIT, LATEST] }),
    ]);
    expect(runs[0].map((result) => result.data?.id)).toEqual([LATEST, OLD]);
    expect(runs[1].map((result) => result.data?.id)).toEqual([OLD, LATEST, AUDIT]);
    expect(runs[2].map((entry) => entry?.id)).toEqual([AUDIT, LATEST]);
    expect(storedRows()).toEqual([
      { library_id: OLD, n: 1 },
      { library_id: LATEST, n: 1 },
      { library_id: AUDIT, n: 1 },
    ]);
    expect(
      entryCalls()
        .map((call) => call.url)
        .sort(),
    ).toEqual([`/api/forms/${OLD}`, `/api/forms/${LATEST}`, `/api/forms/${AUDIT}`]);
  });

  it('gives one result per id asked, in order, duplicates included', async () => {
    // Missing ids (undefined, 0 and the empty text) keep their place as loading results, so
    // callers can match results to ids by position. An id the server does not know becomes an
    // error instead.
    const results = await fetchQsByIds([LATEST, undefined, 0, LATEST, '', 9999]);
    expect(results.map((result) => result.status)).toEqual([
      'success',
      'loading',
      'loading',
      'success',
      'loading',
      'error',
    ]);
    expect(results[3]).toBe(results[0]);
    expect(results[5]).toMatchObject({
      isError: true,
      isLoadingError: true,
      failureCount: 1,
      isFetched: true,
      isLoading: false,
    });
    expect(results[5].data).toBeUndefined();
    expect(results[5].error?.message).toBe('not form library result for: 9999');
    expect(results[1]).toMatchObject({ isFetching: true, isFetched: false, error: null });
  });

  it('asks nothing for missing ids', async () => {
    await expect(fetchQsByIds([undefined, null, 0])).resolves.toHaveLength(3);
    expect(backEnd.calls).toHaveLength(0);
  });

  // These are given but not valid ids, so they end as errors and not as loading results. "4102 "
  // is refused although Number would turn it into 4102.
  it.each([['abc'], ['12/../../me'], [-5], [1.5], ['4102 ']])(
    'never sends the id %p to the server, and gives it an error result',
    async (id) => {
      const [result] = await fetchQsByIds([id]);
      expect(result.error?.message).toBe(`not form library result for: ${String(id)}`);
      expect(backEnd.calls).toHaveLength(0);
    },
  );

  it('replaces a stored row without a whole definition by the server entry', async () => {
    await storeIncompleteRow(LATEST);
    const [result] = await fetchQsByIds([LATEST]);
    expect(result.data?.options).toEqual(fixture(LATEST).options);
    // One request shows that the stored row was not accepted as an answer; the single row checked
    // next shows that it was replaced and not joined by a second one.
    expect(entryCalls()).toHaveLength(1);
    const rows = await apiLibraryFormTable().query(Q.where('library_id', LATEST)).fetch();
    expect(rows.map((row) => row.toJSON().options)).toEqual([fixture(LATEST).options]);
  });

  it('keeps what it took when the batch save fails, and logs the failure once', async () => {
    // The trigger makes SQLite itself abort each insert into the table, so the failure comes
    // through the real save path. The entry must still be returned, because it had already
    // arrived.
    await adapter.unsafeExecute(
      `CREATE TRIGGER refuse_library AFTER INSERT ON ${tableNames.api_library_forms} ` +
        "BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    try {
      const [result] = await fetchQsByIds([AUDIT]);
      expect(result.data?.id).toBe(AUDIT);
      const rows = await logsOf('useLibraryForms db error');
      expect(rows).toHaveLength(1);
      expect(rows[0].app).toBe('tovik');
      // The database's error, by its message or (when jest's worker hands it over from another
      // realm, where the log sees no Error) by its code.
      expect(rows[0].extra).toMatch(/disk full|SQLITE_CONSTRAINT_TRIGGER/);
      expect(storedRows()).toEqual([]);
    } finally {
      // The trigger lives in the shared database; left in place, it would make every later save of
      // a library form fail.
      await adapter.unsafeExecute('DROP TRIGGER refuse_library');
    }
  });
});

describe('answers that are not the entry asked for', () => {
  let odd: TestServer;
  // Replies are keyed by the id at the end of the request path and give a status and a body. An id
  // without a reply gets 404, and an undefined body is sent as an empty response.
  let answers: Record<string, (id: number) => [number, unknown]> = {};

  beforeAll(async () => {
    odd = await startTestServer((request, response) => {
      const id = Number(request.path.split('/').pop());
      const answer = answers[id] ?? (() => [404, { error: 'No such library form' }]);
      const [status, body] = answer(id);
      if (body === undefined) {
        response.statusCode = status;
        response.end();
      } else sendJson(response, status, body);
    });
  });
  afterAll(() => odd.close());
  beforeEach(() => {
    mockUrl = odd.url;
    odd.requests.length = 0;
  });

  const whole = (id: number) => ({ ...fixture(LATEST), id });

  // The last column is the reason expected in the log row. In the first case the request for 7001
  // is answered with an entry whose id is 7002.
  it.each<[string, number, (id: number) => [number, unknown], string]>([
    ['another id', 7001, (id) => [200, { ...whole(id), id: id + 1 }], 'another id'],
    ['no schema', 7002, (id) => [200, { ...whole(id), schema: null }], 'no schema'],
    ['options that are a list', 7003, (id) => [200, { ...whole(id), options: [] }], 'no options'],
    ['an empty body', 7004, () => [200, undefined], 'no entry'],
    ['a list', 7005, (id) => [200, [whole(id)]], 'no entry'],
  ])('counts %s as missing, stores nothing and logs it', async (_case, id, answer, reason) => {
    answers = { [id]: answer };
    const [result] = await fetchQsByIds([id]);
    expect(result.isError).toBe(true);
    expect(result.error?.message).toBe(`not form library result for: ${id}`);
    expect(storedRows()).toEqual([]);
    const rows = await logsOf('library entry refused');
    // Log rows are not cleared between tests, so earlier cases have left rows with the same
    // message; only the newest belongs to this case.
    expect(rows.at(-1)?.extra).toContain(reason);

    // The entry asked for is still fetched once the server answers it.
    answers = { [id]: (asked) => [200, whole(asked)] };
    const [later] = await fetchQsByIds([id]);
    expect(later.data?.id).toBe(id);
    expect(storedRows()).toEqual([{ library_id: id, n: 1 }]);
  });

  // One failing id must not cost the others their result: 7101 is returned and stored, while 7102
  // and 7103 end as errors and are named together in one log row.
  it('takes the entries that came, and logs one failure with the ids still wanted', async () => {
    answers = {
      7101: (id) => [200, whole(id)],
      7102: () => [500, { error: 'boom' }],
      7103: () => [503, { error: 'busy' }],
    };
    const results = await fetchQsByIds([7101, 7102, 7103]);
    expect(results.map((result) => result.status)).toEqual(['success', 'error', 'error']);
    expect(storedRows()).toEqual([{ library_id: 7101, n: 1 }]);
    const rows = await logsOf('useLibraryForms db error');
    const extra = String(rows.at(-1)?.extra);
    expect(extra).toContain('7102,7103');
    expect(extra).toContain('500');
    // A lower bound, so the test also holds when a failing request is sent more than once.
    expect(
      odd.requests.filter((request) => request.path === '/api/forms/7102').length,
    ).toBeGreaterThanOrEqual(1);
  });
});

describe('the stored rows', () => {
  // SQLite's typeof shows the storage class: the ids are real numbers, not text, and so match a
  // numeric argument. The schema is compared as exact JSON text, so key order counts too.
  it('keep the entry as JSON text and as numbers, so numeric arguments find them', async () => {
    await fetchQsByIds([LATEST]);
    const [row] = unsafeQuerySync(
      'SELECT typeof(library_id) AS idType, typeof(version) AS versionType, schema, save_as_note, created_at ' +
        'FROM api_library_forms WHERE library_id IN (?)',
      [LATEST],
    );
    expect(row).toEqual({
      idType: 'real',
      versionType: 'real',
      schema: JSON.stringify(fixture(LATEST).schema),
      save_as_note: 0,
      created_at: Date.parse(fixture(LATEST).createdAt),
    });
    const model = (await apiLibraryFormTable().query().fetch())[0];
    expect(model).toBeInstanceOf(ApiLibraryFormModel);
  });
});
