/** @jest-environment node */
import axios from 'axios';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import {
  buildDravinServers,
  DRAVIN_SCRIPT_ROUTE,
  type DravinServers,
} from '../../../../tools/server/src/routes/dravin/dravinServer';
import { readSettings } from '../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { findUser } from '../../../../tools/server/src/users';
import { fetchPermissions, getUserFeatureAllowed } from '../accessCheck';

/**
 * The servers of the whole suite, built once in beforeAll. Only the two listeners of dravin are
 * told to listen here; main supplies the token store that dravin is built with, so a token from
 * tokenOf is one the listeners can check.
 */
let main: LocalServer;
let dravin: DravinServers;
let credential: string;
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * The id must be one findUser knows: the non-null assertion silences the compiler and checks
 * nothing at run time.
 */
const tokenOf = async (id: string) => (await main.context.tokens.issue(findUser(id)!)).accessToken;
/**
 * Works only after listen has resolved, since a Node server has no address before that.
 */
const portOf = (app: { server: { address(): unknown } }) =>
  (app.server.address() as { port: number }).port;

/**
 * Plants an answer of the given kind for one path of one listener, to be met by the next access
 * check. The path includes "/api", because the base URLs add that part to the bare host kept in
 * Config. Left out, status is undefined and JSON drops it from the body.
 */
async function script(listener: 'vembo' | 'service', path: string, kind: string, status?: number) {
  // Read at call time, so this works only once beforeAll has put the real ports into Config.
  const base =
    listener === 'vembo' ? Config.DRAVIN_VEMBO_LOCAL_URL : Config.DRAVIN_SERVICE_LOCAL_URL;
  const answer = await http.post(
    `${base}${DRAVIN_SCRIPT_ROUTE}`,
    { path, kind, status },
    { headers: { [TEST_CREDENTIAL_HEADER]: credential } },
  );
  // The client accepts every status, so a refused script request fails here with its code instead
  // of throwing inside axios.
  expect(answer.status).toBe(204);
}

// The order matters: main comes first because dravin takes its tokens, and both listeners must be
// up before their ports can be written to Config. The "local" environment then makes the base URLs
// read those Config entries.
beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  credential = settings.testCredential;
  main = await buildServer(settings);
  dravin = await buildDravinServers(settings, main.context.tokens);
  // Port 0 lets the system pick a free port, so the suite cannot clash with a server already
  // running on a fixed one.
  await dravin.vembo.listen({ host: '127.0.0.1', port: 0 });
  await dravin.service.listen({ host: '127.0.0.1', port: 0 });
  Config.DRAVIN_VEMBO_LOCAL_URL = `http://127.0.0.1:${portOf(dravin.vembo)}`;
  Config.DRAVIN_SERVICE_LOCAL_URL = `http://127.0.0.1:${portOf(dravin.service)}`;
  await setEnvironment(EnvId.local, EnvRegion.us);
});
// Tests read the first request and exact counts, so a request left from an earlier test would
// shift them, and a leftover script would spoil a later answer. The log is emptied in place, which
// keeps the array that dravin holds.
afterEach(() => {
  dravin.requests.length = 0;
  dravin.script.clear();
});
// Config is shared state; with both entries gone, the local URLs fall back to their default ports.
afterAll(async () => {
  delete Config.DRAVIN_VEMBO_LOCAL_URL;
  delete Config.DRAVIN_SERVICE_LOCAL_URL;
  await dravin.vembo.close();
  await dravin.service.close();
  await main.app.close();
});

describe('the access check against the local back ends', () => {
  it('grants Grace the app through the service back end, with the bare token', async () => {
    const token = await tokenOf('grace');
    await expect(fetchPermissions(token, 'EntraID')).resolves.toEqual(['Read Dravin']);
    const [request] = dravin.requests;
    expect(request).toMatchObject({
      listener: 'service',
      path: '/api/velqaaccess/getUserPermissions',
    });
    // Node gives header names in lower case, so the lookups here are in lower case whatever the
    // sender wrote.
    expect(request.headers.accesstoken).toBe(token);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('asks the Vembo host for customer accounts, with the bearer token', async () => {
    const token = await tokenOf('grace');
    await expect(fetchPermissions(token, 'VelqaAuth')).resolves.toEqual(['Read Dravin']);
    const [request] = dravin.requests;
    // The path has a single "/api": the local Vembo base URL adds nothing to the host, and the
    // permissions path brings its own.
    expect(request).toMatchObject({ listener: 'vembo', path: '/api/vendor/one/permissions' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.accesstoken).toBeUndefined();
  });

  it('grants nothing to a user the back end knows no permission of', async () => {
    // An empty list is a valid answer and resolves; only a failed request or a body of another
    // shape rejects.
    await expect(fetchPermissions(await tokenOf('margaret'), 'EntraID')).resolves.toEqual([]);
  });

  it('sends a new correlation id with every request', async () => {
    const token = await tokenOf('grace');
    await fetchPermissions(token, 'EntraID');
    await fetchPermissions(token, 'VelqaAuth');
    // The feature check is included because it sends through the same dravinGet, where the id is
    // made.
    await getUserFeatureAllowed(token, 'EntraID', 'read', 'Visit');
    const ids = dravin.requests.map((request) => request.headers['x-correlation-id']);
    expect(ids).toHaveLength(3);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(3);
  });

  it.each([
    ['a 401', 'status', 401],
    ['a 500', 'status', 500],
  ])('rejects %s', async (_label, kind, status) => {
    await script('service', '/api/velqaaccess/getUserPermissions', kind, status);
    // fetchPermissions catches nothing, so the client's error arrives whole and the caller can
    // read the status from its response.
    await expect(fetchPermissions(await tokenOf('grace'), 'EntraID')).rejects.toMatchObject({
      response: { status },
    });
  });

  it.each([
    ['a body that is not JSON', 'notJson'],
    ['an object for the list', 'wrongShape'],
  ])('rejects %s without a crash', async (_label, kind) => {
    await script('service', '/api/velqaaccess/getUserPermissions', kind);
    // The pattern is the part both shape errors share: a body that is no object ends in "an
    // object", an allowed entry that is no list in "a list of permissions".
    await expect(fetchPermissions(await tokenOf('grace'), 'EntraID')).rejects.toThrow(
      /the answer is not/,
    );
  });

  it('rejects a token the back end does not take', async () => {
    await expect(fetchPermissions('not-a-token', 'EntraID')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('the feature check', () => {
  it('asks with the action in upper case and answers with the action as given', async () => {
    const token = await tokenOf('grace');
    await expect(getUserFeatureAllowed(token, 'EntraID', 'read', 'Visit')).resolves.toEqual([
      'read Visit',
    ]);
    // Upper case is for the request alone: "read" goes out as READ, yet the permission string
    // above is built from the caller's own "read".
    expect(dravin.requests[0].query).toEqual({ action: 'READ', featureType: 'Visit' });
    await expect(getUserFeatureAllowed(token, 'EntraID', 'write', 'Visit')).resolves.toEqual([]);
  });

  it('never asks for customer accounts, and reads an answer of another shape as not allowed', async () => {
    const token = await tokenOf('grace');
    await expect(getUserFeatureAllowed(token, 'VelqaAuth', 'read', 'Visit')).resolves.toEqual([]);
    // The empty log shows that the function returned before sending, not that the back end
    // refused.
    expect(dravin.requests).toEqual([]);
    await script('service', '/api/velqaaccess/getUserFeatureAllowed', 'wrongShape');
    // Unlike fetchPermissions, a missing response.result is read as undefined and gives an empty
    // list without an error.
    await expect(getUserFeatureAllowed(token, 'EntraID', 'read', 'Visit')).resolves.toEqual([]);
  });
});
