/*
 * Follows the map from series to latest library id through fetching, caching, persisting and the
 * loading of entries per series. Good answers come from the seeded back end, odd ones from a
 * second server whose reply each case sets, and mockUrl picks between them. The query client is
 * shared by all cases, so it is cleared after each one, while the file system, the entry memory
 * and the table are renewed before each one. Clearing the client within a case stands for a new
 * start of the app, in which only the persisted file is left.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { database } from '@common/database';
import { appStateReady, setAppStates } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import {
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing/httpTestServer';
import {
  LIBRARY_SERIES,
  latestLibraryIds,
} from '../../../../../tools/server/src/fixtures/libraryForms';
import {
  getFilenameFromQueryKey,
  getQueryClient,
  installPersistenceStep,
  queryCacheFolder,
} from '../../../common/queryCache';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { loggedRows } from '../../forms/testSupport/logRows';
import {
  apiLibraryFormTable,
  getLatestLibraryIds,
  LATEST_LIBRARY_IDS_QUERY_KEY,
  useLatestLibraryIds,
  useLibraryFormsBySeries,
} from '..';
import { fullMap } from '../memoryMaps';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const EMAIL = 'ada.lovelace@velqa.example';
/**
 * In milliseconds, the unit of the query's dataUpdatedAt.
 */
const HOUR = 3_600_000;
const client = getQueryClient();

let backEnd: FieldServiceBackEnd;
/**
 * Has no starting value: a case that points mockUrl at this server sets the answer before it
 * fetches.
 */
let odd: TestServer;
/** What the stand-in server answers for the latest ids: [status, body or undefined for none]. */
let oddAnswer: () => [number, unknown];
let fileSystem: MemoryFileSystem;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  await backEnd.signIn('ada', { 'common.login.email': EMAIL });
  odd = await startTestServer((_request, response) => {
    const [status, body] = oddAnswer();
    // An undefined body ends the response with no bytes at all, which is a different case from an
    // empty JSON object. A string goes out as plain text, and everything else as JSON.
    if (body === undefined) {
      response.statusCode = status;
      response.end();
    } else if (typeof body === 'string') {
      response.statusCode = status;
      response.setHeader('Content-Type', 'text/plain');
      response.end(body);
    } else sendJson(response, status, body);
  });
  // Failures end at once here instead of after the client's retries.
  const defaults = client.getDefaultOptions();
  // setDefaultOptions replaces the options as a whole, so the existing ones are spread in to keep
  // every default except the retry.
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
});
afterAll(async () => {
  await backEnd.close();
  await odd.close();
});
beforeEach(async () => {
  mockUrl = backEnd.url;
  backEnd.calls.length = 0;
  odd.requests.length = 0;
  // A new file system for each case keeps a map persisted by one case from answering the next.
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
  // The signed-in address is part of the persisted file's name, so it has to equal the EMAIL used
  // to work out that name below.
  await setAppStates({ 'common.login.email': EMAIL });
  fullMap.clear();
  await database.write(() => apiLibraryFormTable().query().destroyAllPermanently(), 'test.reset');
});
afterEach(() => {
  client.clear();
  setFileSystem(undefined);
});

const latestCalls = () => backEnd.callsTo('/api/forms');

/** The log rows of a message once the log's pending writes have ended. */
async function logsOf(message: string) {
  await log('test: pending log writes ended');
  return loggedRows(message);
}

describe('getLatestLibraryIds', () => {
  it('resolves with the map of the server, and from the query while it is fresh', async () => {
    await expect(getLatestLibraryIds()).resolves.toEqual(latestLibraryIds());
    expect(latestCalls().map((call) => call.url)).toEqual(['/api/forms?onlylatestid=1']);
    expect(latestCalls()[0].headers.authorization).toMatch(/^Bearer ey/);

    await expect(getLatestLibraryIds()).resolves.toEqual(latestLibraryIds());
    // Still one call in total: the second answer came from the query cache.
    expect(latestCalls()).toHaveLength(1);
    expect(
      client.getQueryCache().find({ queryKey: LATEST_LIBRARY_IDS_QUERY_KEY })?.state,
    ).toMatchObject({ status: 'success' });
  });

  // The first two answers have status 200 and fail on their shape alone; the last one fails on its
  // status, whatever its body holds.
  it.each<[string, [number, unknown], string]>([
    ['a list', [200, [{ a: 1 }]], 'Invalid server response (array but expected object)'],
    ['a text', [200, 'maintenance'], 'Invalid server response (string but expected object)'],
    ['a server error', [500, { error: 'boom' }], 'Request failed with status code 500'],
  ])('rejects for %s', async (_case, answer, message) => {
    mockUrl = odd.url;
    oddAnswer = () => answer;
    await expect(getLatestLibraryIds()).rejects.toThrow(message);
  });

  it('counts an empty body as no series instead of waiting for ever, and logs it', async () => {
    mockUrl = odd.url;
    oddAnswer = () => [200, undefined];
    await expect(getLatestLibraryIds()).resolves.toEqual({});
    const rows = await logsOf('fetchLatestLibraryIds empty body, counted as no series');
    expect(rows).toHaveLength(1);
    expect(rows[0].app).toBe('tovik');
  });

  it('gives the persisted map when the server is down, and rejects once that has gone stale', async () => {
    // The first fetch writes the map to the file system, and clearing the client then drops only
    // the copy in memory. The next call finds the file still fresh and resolves from it, which is
    // why the failing server sees no request.
    installPersistenceStep(client);
    await getLatestLibraryIds();
    client.clear();

    mockUrl = odd.url;
    oddAnswer = () => [503, { error: 'down' }];
    await expect(getLatestLibraryIds()).resolves.toEqual(latestLibraryIds());
    expect(odd.requests).toHaveLength(0);

    // The file, five hours old: the server is asked, and its failure is the answer.
    client.clear();
    const file = `${queryCacheFolder()}${getFilenameFromQueryKey([...LATEST_LIBRARY_IDS_QUERY_KEY], EMAIL)}.json`;
    const stored = JSON.parse(await fileSystem.readText(file));
    // Sets the age to 5 × 3,600,000 = 18,000,000 ms, which is past the time the map counts as
    // fresh. The data itself stays as it was, so the age alone causes the new request.
    stored.state.dataUpdatedAt = Date.now() - 5 * HOUR;
    await fileSystem.writeText(file, JSON.stringify(stored));
    // The promise has room for one outcome, so the stale map is not given in place of the failure.
    // The hook, tested below, can show both.
    await expect(getLatestLibraryIds()).rejects.toThrow('Request failed with status code 503');
    expect(odd.requests).toHaveLength(1);
  });
});

describe('useLatestLibraryIds', () => {
  it('logs a refused answer, hands it to onError and leaves it on the query', async () => {
    mockUrl = odd.url;
    // An empty list is refused just like a filled one; only an empty body counts as no series.
    oddAnswer = () => [200, []];
    const onError = jest.fn();
    const { result } = renderHook(() => useLatestLibraryIds({ onError }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'Invalid server response (array but expected object)',
    );
    expect(onError).toHaveBeenCalledWith(result.current.error);
    const rows = await logsOf('useLatestLibraryIds error');
    expect(String(rows.at(-1)?.extra)).toContain('array but expected object');
  });

  it('keeps the persisted map beside the error when the server is down and the map is stale', async () => {
    installPersistenceStep(client);
    await getLatestLibraryIds();
    client.clear();
    const file = `${queryCacheFolder()}${getFilenameFromQueryKey([...LATEST_LIBRARY_IDS_QUERY_KEY], EMAIL)}.json`;
    const stored = JSON.parse(await fileSystem.readText(file));
    stored.state.dataUpdatedAt = Date.now() - 5 * HOUR;
    await fileSystem.writeText(file, JSON.stringify(stored));

    mockUrl = odd.url;
    oddAnswer = () => [503, { error: 'down' }];
    const { result } = renderHook(() => useLatestLibraryIds());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error does not displace the stale map, so a screen can go on showing the last known ids
    // while it reports the failure.
    expect(result.current.data).toEqual(latestLibraryIds());
  });
});

describe('useLibraryFormsBySeries', () => {
  it('loads the latest entry of every series with all', async () => {
    const { result } = renderHook(() => useLibraryFormsBySeries({ all: true }));
    await waitFor(() => {
      const [, bySeries] = result.current;
      // Compares whole lists of statuses, so the wait ends only when there are as many entries as
      // series and each has loaded. An empty result at the first render does not pass.
      expect(Object.values(bySeries).map((entry) => entry.status)).toEqual(
        Object.keys(latestLibraryIds()).map(() => 'success'),
      );
    });
    const [latest, bySeries] = result.current;
    expect(latest.data).toEqual(latestLibraryIds());
    expect(bySeries[LIBRARY_SERIES.BATTERY_CHECKLIST].data).toMatchObject({ id: 4102, version: 2 });
    expect(bySeries[LIBRARY_SERIES.QUALITY_AUDIT].data).toMatchObject({ id: 4201 });
    expect(bySeries[LIBRARY_SERIES.SITE_SURVEY].data).toMatchObject({ id: 4301 });
    // 4101 is a seeded form too, but the map names 4102 for the checklist series, so the older id
    // must not be requested.
    expect(backEnd.callsTo('/api/forms/4101')).toHaveLength(0);
  });

  it('maps each given series to its own latest entry and leaves out series the map lacks', async () => {
    // Mixes two known series with an unknown one, a repeat, an empty text and a name that every
    // plain object inherits. The six inputs must come out as two keys, in the order in which they
    // were first given.
    const seriesUids = [
      LIBRARY_SERIES.QUALITY_AUDIT,
      'no-such-series',
      LIBRARY_SERIES.BATTERY_CHECKLIST,
      LIBRARY_SERIES.QUALITY_AUDIT,
      '',
      '__proto__',
    ];
    const { result } = renderHook(() => useLibraryFormsBySeries({ seriesUids }));
    await waitFor(() =>
      expect(result.current[1][LIBRARY_SERIES.BATTERY_CHECKLIST]?.status).toBe('success'),
    );
    const [, bySeries] = result.current;
    expect(Object.keys(bySeries)).toEqual([
      LIBRARY_SERIES.QUALITY_AUDIT,
      LIBRARY_SERIES.BATTERY_CHECKLIST,
    ]);
    expect(bySeries[LIBRARY_SERIES.QUALITY_AUDIT].data?.id).toBe(4201);
    expect(bySeries[LIBRARY_SERIES.BATTERY_CHECKLIST].data?.id).toBe(4102);
    // Writing to a "__proto__" key on a plain object would replace its prototype instead of adding
    // an entry, and the list of keys above would not show that.
    expect(Object.getPrototypeOf(bySeries)).toBe(Object.prototype);
  });

  it('hands a failure of the map to onError and loads nothing', async () => {
    mockUrl = odd.url;
    oddAnswer = () => [500, { error: 'boom' }];
    const onError = jest.fn();
    const { result } = renderHook(() => useLibraryFormsBySeries({ all: true, onError }));
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toEqual({});
    // The map request is the only one: without the map there are no ids to load entries for.
    expect(odd.requests.map((request) => request.path)).toEqual(['/api/forms?onlylatestid=1']);
  });
});
