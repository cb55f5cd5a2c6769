/*
 * Runs the region choice, the access check and the lookups over HTTP against a server started in
 * this process, then feeds the lookups answers of the wrong shape. The hooks start the server once
 * and issue a token for each of three users; before each test the region and the server's control
 * state are reset. Many tests read the server's request log to prove how often, where and with
 * what query the app asked. The last group swaps the global host for a small stub that returns a
 * chosen body.
 */
import { createServer, type Server } from 'node:http';

import { getEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import type { EhsRequestRecord } from '../../../tools/server/src/routes/ehs';
import { readSettings } from '../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../tools/server/src/testCredential';
import { findUser } from '../../../tools/server/src/users';
import { fetchPermissions } from '../access/fetchPermissions';
import {
  EhsLookupShapeError,
  fetchActionLabels,
  fetchAttachment,
  fetchAutocompleteFieldData,
  fetchEmployee,
  getAttributeList,
  getDepartmentList,
  getEnergyJobId,
  getWorkforceWorker,
} from '../common/queries';
import { getEHSBaseUrl, getEHSRegion, initEHSRegion, resetEHSRegion } from '../common/region';
import {
  getLatestTemplateByName,
  getLatestTemplateByRefId,
  getOrgEntities,
} from '../selfAssign/queries';
import { Config, defaultHttpClient } from '../shell';

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));
// Fixes the device language, which the lookups send as their locale parameter.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));

let server: LocalServer;
let base = '';
/**
 * Keyed by user id. The test tables name users rather than tokens, since they are built before
 * beforeAll has issued any.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // The system picks the free port, which is why the address is read after this call.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The three differ in what the tests need: lise belongs to the "de" region and may only read,
  // rosalind stays on the global host and may read and write, grace has no permission.
  for (const id of ['rosalind', 'lise', 'grace']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
  Config.EHS_STAGE_GLOBAL_URL = `${base}/ehs-global`;
  Config.EHS_STAGE_EU_URL = `${base}/ehs-eu`;
});
afterAll(async () => {
  // The settings are shared module state, so the addresses are taken out again before the server
  // closes.
  delete Config.EHS_STAGE_GLOBAL_URL;
  delete Config.EHS_STAGE_EU_URL;
  await server.app.close();
});

beforeEach(async () => {
  (getEnvironment as jest.Mock).mockReturnValue({ id: 'local', region: 'us', url: base });
  // The region is reset but not looked up here. The request log therefore starts empty, and a test
  // that never calls initEHSRegion talks to the global host.
  resetEHSRegion();
  await control('DELETE', '/control/ehs');
});

async function control(method: 'DELETE' | 'POST' | 'GET', path: string, data?: unknown) {
  const response = await defaultHttpClient.request({
    url: `${base}${path}`,
    method,
    data,
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
  // The cast describes the answer of the request log; the callers that delete or script ignore the
  // result.
  return response.data as { requests: EhsRequestRecord[] };
}

/**
 * The server's own record of the requests, in the order they came, each with its host, path and
 * query.
 */
const requests = async () => (await control('GET', '/control/ehs/requests')).requests;
/**
 * Queues answers for the named operation; each is used once, after which the server answers
 * normally.
 */
const script = (operation: string, answers: unknown[]) =>
  control('POST', '/control/ehs/script', { operation, answers });

describe('the region against the local back end', () => {
  it('sends the "de" user to the Europe host and asks it for the access', async () => {
    await initEHSRegion(tokens.lise);
    expect(getEHSRegion()).toBe('de');
    expect(getEHSBaseUrl()).toBe(`${base}/ehs-eu`);
    await expect(fetchPermissions(tokens.lise)).resolves.toEqual(['Read Ehs']);
    // The lookup of the user's region itself goes to the global host; only what follows it moves
    // to Europe.
    expect((await requests()).map(({ host, path }) => [host, path])).toEqual([
      ['global', '/api/v1/User/Instance/current/current'],
      ['eu', '/api/v1/Access'],
    ]);
  });

  it('keeps the global host for everyone else', async () => {
    await initEHSRegion(tokens.rosalind);
    expect(getEHSBaseUrl()).toBe(`${base}/ehs-global`);
  });

  // A failed lookup does not reject: the region becomes "global" and the reason goes to the toast
  // callback.
  it('goes on with the global host after a failed lookup, and asks again after a reset', async () => {
    await script('region', [{ status: 503 }]);
    const toast = jest.fn();
    await initEHSRegion(tokens.lise, toast);
    expect(getEHSRegion()).toBe('global');
    expect(toast).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to determine EHS region, defaulting to GLOBAL - .*503/),
    );
    resetEHSRegion();
    // The scripted 503 is used up by now, so this lookup finds "de" and the toast count stays at
    // one.
    await initEHSRegion(tokens.lise, toast);
    expect(getEHSRegion()).toBe('de');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shares one slow lookup among its callers', async () => {
    // The delay holds the first lookup open while the other two callers arrive; one logged request
    // proves that they waited for it.
    await script('region', [{ delayMs: 150 }]);
    await Promise.all([
      initEHSRegion(tokens.lise),
      initEHSRegion(tokens.lise),
      initEHSRegion(tokens.lise),
    ]);
    expect(await requests()).toHaveLength(1);
    expect(getEHSRegion()).toBe('de');
  });
});

describe('the access check', () => {
  // A user without permissions gets an empty list, which is a valid answer and not a rejection.
  it.each([
    ['rosalind', ['Read Ehs', 'Write Ehs']],
    ['grace', []],
  ])('gives %s the permissions %j', async (user, permissions) => {
    await expect(fetchPermissions(tokens[user])).resolves.toEqual(permissions);
  });

  it('rejects a server failure to the shell without resending it', async () => {
    await script('access', [{ status: 500 }]);
    await expect(fetchPermissions(tokens.rosalind)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // One logged request means that the failure was not retried. The next call succeeds because
    // the script held a single answer.
    expect(await requests()).toHaveLength(1);
    await expect(fetchPermissions(tokens.rosalind)).resolves.toContain('Read Ehs');
  });

  it('rejects a request without a valid token', async () => {
    await expect(fetchPermissions('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the lookups', () => {
  // A function, because the describe body runs before beforeAll has filled the tokens.
  const token = () => tokens.rosalind;

  it('search workers from three characters; a worker without e-mail is stored by id', async () => {
    // Two characters resolve to an empty list and send nothing, as the empty request log shows;
    // the third character brings the first request.
    await expect(getWorkforceWorker('Ad', token())).resolves.toEqual([]);
    expect(await requests()).toHaveLength(0);
    const options = await getWorkforceWorker('Ada', token());
    // Adam Smith has no e-mail, so his option carries the worker id, W-1002, as its value.
    expect(options.map(({ label, value }) => [label, value])).toEqual([
      ['Ada Lovelace', 'ada.lovelace@velqa.example'],
      ['Adam Smith', 'W-1002'],
    ]);
    expect(await requests()).toHaveLength(1);
  });

  it('search departments from four characters and leave out empty descriptions', async () => {
    await expect(getDepartmentList(token(), 'Pai')).resolves.toEqual([]);
    expect(await requests()).toHaveLength(0);
    expect((await getDepartmentList(token(), 'Pain')).map((option) => option.value)).toEqual([
      'Paint Shop',
      'Paint Shop Berlin',
    ]);
    // The location narrows the same text from two departments to the one in Berlin.
    expect((await getDepartmentList(token(), 'Pain', 302)).map((option) => option.value)).toEqual([
      'Paint Shop Berlin',
    ]);
    // Index 1 is the search with a location: the three-letter text sent nothing, so the log holds
    // just the two searches for "Pain".
    expect((await requests())[1].query).toBe('take=6&costCenterDescription=Pain&locationID=302');
  });

  it('give action labels in display order with the device locale, and attribute lists as sent', async () => {
    await expect(fetchActionLabels(token())).resolves.toEqual([
      { label: 'Clean up', value: 'cleanUp' },
      { label: 'Repair', value: 'repair' },
      { label: 'Replace', value: 'replace' },
    ]);
    const priorities = await getAttributeList(token(), 'ActionPriority');
    expect(priorities.items.map((item) => item.lookupLabel)).toEqual(['High', 'Medium', 'Low']);
    expect((await requests()).map((request) => request.query)).toEqual([
      'locale=de-DE',
      'locale=de-DE',
    ]);
  });

  // What counts as the value depends on the field: a supplier code, an e-mail, a location id, a
  // job id or a department's description. An unknown field gives no options instead of failing.
  it.each([
    ['CONTRACTOR', 'Acme', ['SUP-01', 'SUP-02']],
    ['CONTRACTOR_OWNER', 'Rosa', ['rosalind.franklin@velqa.example']],
    ['LOCATION', 'Fremont', ['301', '303']],
    ['ENERGY_JOB_ID', 'JOB-50', ['JOB-5001', 'JOB-5002']],
    ['DEPARTMENT', 'Paint Shop B', ['Paint Shop Berlin']],
    ['SOMETHING_ELSE', 'Acme', []],
  ])('fill the autocomplete field %s for "%s"', async (field, text, values) => {
    // The caller encodes the text before passing it on, so "Paint Shop B" arrives as
    // "Paint%20Shop%20B".
    const options = await fetchAutocompleteFieldData(encodeURIComponent(text), field, token());
    expect(options.map((option) => option.value)).toEqual(values);
    // A location option also carries its whole record, where the id is the number 301 while the
    // option's value is the text "301".
    if (field === 'LOCATION') expect(options[0].location).toMatchObject({ id: 301 });
  });

  it('find employees, attachments and energy job details', async () => {
    const employees = await fetchEmployee('rfranklin', false, true, 10, token());
    expect(employees.map((employee) => employee.ADUsername)).toEqual(['rfranklin']);
    expect(
      (await fetchEmployee('Fran', false, true, 10, token())).map((e) => e.ADUsername),
    ).toEqual(['rfranklin']);
    // The typed text is sent whole: a "#" or "&" in it neither cuts nor steers the query.
    await expect(fetchEmployee('Fran#x', false, true, 10, token())).resolves.toEqual([]);
    // "Fran" alone finds rfranklin, so the empty result shows that the appended searchText was not
    // read as a parameter of its own.
    await expect(
      fetchEmployee('nobody&exactMatch=false&searchText=Fran', true, true, 10, token()),
    ).resolves.toEqual([]);
    // The content is handed on as base64 text, not as bytes.
    await expect(fetchAttachment('question', 'guid-0001', 1, token())).resolves.toBe(
      Buffer.from('a stored photo').toString('base64'),
    );
    const [job] = await getEnergyJobId(token(), 'JOB-5001');
    expect(job).toMatchObject({ city: 'Fremont', productTypeName: 'Solar' });
  });

  it('read the latest template by name and by a reference with a slash, and org entities by filter', async () => {
    const byRef = (await getLatestTemplateByRefId(token(), 'TPL/FORK-1')) as {
      items: { Version: number }[];
    };
    expect(byRef.items.map((item) => item.Version)).toEqual([2]);
    const byName = (await getLatestTemplateByName(token(), 'Fire Extinguisher Audit')) as {
      items: { metadata: { region: string } }[];
    };
    expect(byName.items[0].metadata.region).toBe('DE');
    // An empty filter gives an empty list without asking the server, so the log read next holds
    // only the two template requests.
    await expect(getOrgEntities(token(), {})).resolves.toEqual([]);
    const sent = await requests();
    // The slash goes out as %2F and keeps the reference one path segment; sent as it is, it would
    // split "TPL/FORK-1" into two.
    expect(sent.map((request) => request.path)).toEqual([
      '/api/v1/Survey/templateRefId/TPL%2FFORK-1',
      '/api/v1/Survey/template/Fire%20Extinguisher%20Audit',
    ]);
    await expect(getOrgEntities(token(), { LocationCode: 'FRE', AreaCode: 'GA' })).resolves.toEqual(
      [{ organizationEntityID: 21, name: 'Line 1' }],
    );
  });
});

describe('answers of the wrong shape', () => {
  // The client's get is replaced, so no request leaves and the token "t" is never checked.
  it.each([
    ['workers', () => getWorkforceWorker('Ada', 't')],
    ['departments', () => getDepartmentList('t', 'Paint')],
    ['locations', () => fetchAutocompleteFieldData('Fre', 'LOCATION', 't')],
    ['employees', () => fetchEmployee('rfranklin', false, true, 10, 't')],
  ])('reject a search of %s answered with another shape, no crash', async (_name, search) => {
    // The status is 200, so only a check of the body's shape can reject it.
    const get = jest
      .spyOn(defaultHttpClient, 'get')
      .mockResolvedValue({ status: 200, data: { data: 'oops' } });
    await expect(search()).rejects.toBeInstanceOf(EhsLookupShapeError);
    // Puts the real get back, which the later tests need for their HTTP requests.
    get.mockRestore();
  });

  it('rejects action labels without an items list, and an attachment without content', async () => {
    // A list is there, but under a name other than "items", and the body has no content for the
    // attachment either.
    const get = jest
      .spyOn(defaultHttpClient, 'get')
      .mockResolvedValue({ status: 200, data: { list: [] } });
    await expect(fetchActionLabels('t')).rejects.toThrow('has no items');
    await expect(fetchAttachment('question', 'k', 1, 't')).rejects.toThrow(
      'The attachment has no content',
    );
    get.mockRestore();
  });
});

describe('lookup answers of another shape from a server', () => {
  // A server on 127.0.0.1 standing in for the global host: every path answers the case's body.
  let answer = { type: 'application/json', body: '[]' };
  let stub: Server;
  beforeAll(async () => {
    // Reads the answer when a request arrives, so a test sets it first and then calls the lookup.
    stub = createServer((_request, response) => {
      response.setHeader('Content-Type', answer.type);
      response.end(answer.body);
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    const address = stub.address();
    // Runs after the outer beforeAll and overrides its global address. The Europe address can
    // stay, since no region is looked up in this group.
    Config.EHS_STAGE_GLOBAL_URL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    // Points the global address back at the main server before the stub goes away.
    Config.EHS_STAGE_GLOBAL_URL = `${base}/ehs-global`;
    await new Promise((resolve) => stub.close(resolve));
  });

  const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
  const NOT_JSON = { type: 'text/html', body: '<html>Service unavailable</html>' };

  // Which shape is wrong depends on the lookup: a record is refused by the worker search and the
  // energy job, a bare list by the department search, and HTML by the three searches it is tried
  // on.
  it.each<[string, string, () => Promise<unknown>, { type: string; body: string }]>([
    [
      'the worker search',
      'a body that is not JSON',
      () => getWorkforceWorker('Ada', 't'),
      NOT_JSON,
    ],
    ['the worker search', 'a record', () => getWorkforceWorker('Ada', 't'), json({ items: [] })],
    ['the department search', 'a list', () => getDepartmentList('t', 'Paint'), json([])],
    [
      'the department search',
      'a body that is not JSON',
      () => getDepartmentList('t', 'Paint'),
      NOT_JSON,
    ],
    [
      'the employee search',
      'a body that is not JSON',
      () => fetchEmployee('rfranklin', false, true, 10, 't'),
      NOT_JSON,
    ],
    ['the energy job', 'a record', () => getEnergyJobId('t', 'J-1'), json({ success: false })],
  ])('%s answered with %s rejects', async (_name, _case, call, body) => {
    answer = body;
    await expect(call()).rejects.toBeInstanceOf(EhsLookupShapeError);
  });

  // An empty body holds nothing to misread, so it counts as no results, unlike the HTML page
  // above.
  it('an empty answer is no match, not a failure', async () => {
    answer = { type: 'application/json', body: '' };
    await expect(getWorkforceWorker('Ada', 't')).resolves.toEqual([]);
  });
});
