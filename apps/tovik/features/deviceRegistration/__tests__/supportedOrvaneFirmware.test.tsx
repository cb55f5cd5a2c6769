/*
 * Tests loading the firmware map and the packages it points to, first through the plain fetch
 * function and then through the query hook. A small HTTP server answers both the map and the
 * downloads, and the packages are written to an in-memory file system that the tests read back.
 * The map variable is shared with the server, so changing it changes the next answer.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { create as createAxios } from 'axios';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { makeJwt } from '@common/features/login/testSupport';

import { provideFieldServiceHost } from '../../../../energyDeviceSetupApp/public';
import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { getQueryClient } from '../../../common/queryCache';
import { fieldServiceHost } from '../../../fieldServiceHost';
import {
  fetchSupportedOrvaneFirmwareVersion,
  ovFwDownloadDirectory,
  queryKey,
  useSupportedOrvaneFirmware,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: TestServer;
let map: unknown;
let files: MemoryFileSystem;

beforeAll(async () => {
  await appStateReady;
  // Any path other than the map's is answered with bytes that name the path, so a stored file's
  // content tells which address it was downloaded from.
  server = await startTestServer((request, response) => {
    if (request.path === '/api/firmware/orvane') return sendJson(response, 200, map);
    response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    response.end(Buffer.from(`bytes of ${request.path}`));
  });
  mockUrl = server.url;
  // A login whose token and session run out a day from now (86,400 seconds), so neither expires
  // during the run. Expiry is given in seconds, hence the division of the millisecond clock.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': makeJwt({ sub: 'ada', exp: Math.floor(Date.now() / 1000) + 86_400 }),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
  provideFieldServiceHost({
    ...fieldServiceHost,
    baseUrl: () => server.url,
    // A bare client that adds no login header of its own, so the bearer token seen on a download
    // comes from the download code.
    authorizedClient: () => createAxios(),
  });
});
beforeEach(() => {
  files = new MemoryFileSystem();
  setFileSystem(files);
  // Emptied in place, because the server keeps adding to this same array.
  server.requests.length = 0;
  // Rebuilt for each test, since some replace it. The extra field checks that unknown entries
  // survive in the returned map.
  map = {
    default: { version: '24.4.0', firmware_url: `${server.url}/files/default.bin`, extra: 1 },
    mid: { version: '24.2.0', firmware_url: `${server.url}/files/mid.bin` },
  };
});
afterEach(() => {
  cleanup();
  getQueryClient().clear();
  // One test sets the region to CN, which stops the unforced hook from loading; left in place, it
  // would silence the tests after it.
  delete Config.HOSTING_REGION;
});
afterAll(async () => {
  await server.close();
  setFileSystem(undefined);
  provideFieldServiceHost(undefined);
});

const stored = async (name: string) =>
  new TextDecoder().decode(await files.readBytes(`${ovFwDownloadDirectory()}${name}`));

describe('fetchSupportedOrvaneFirmwareVersion', () => {
  it('gives the map unchanged and stores each package type with the bearer token', async () => {
    await expect(fetchSupportedOrvaneFirmwareVersion()).resolves.toEqual(map);
    await expect(stored('orvane_fw.bin')).resolves.toBe('bytes of /files/default.bin');
    await expect(stored('orvane_mid_fw.bin')).resolves.toBe('bytes of /files/mid.bin');
    const download = server.requestsTo('/files/default.bin')[0];
    expect(download.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['a list', [], 'invalid firmware map response'],
    ['null', null, 'invalid firmware map response'],
    [
      'an entry without address',
      { default: { version: '24.4.0' } },
      'missing firmware download url for key: default',
    ],
  ])('fails for %s, keeping the stored files', async (_, body, message) => {
    // A good load first puts a file in place, so the failing answer that follows has something it
    // could wrongly delete or overwrite.
    await fetchSupportedOrvaneFirmwareVersion();
    map = body;
    await expect(fetchSupportedOrvaneFirmwareVersion()).rejects.toThrow(message);
    await expect(stored('orvane_fw.bin')).resolves.toBe('bytes of /files/default.bin');
  });
});

describe('useSupportedOrvaneFirmware', () => {
  it('loads the map under its key', async () => {
    const { result } = renderHook(() => useSupportedOrvaneFirmware());
    await waitFor(() => expect(result.current.data).toEqual(map));
    expect(result.current.isLoading).toBe(false);
    expect(getQueryClient().getQueryData([...queryKey])).toEqual(map);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in the CN region runs only when forced (forced %s)', async (force, expected) => {
    Config.HOSTING_REGION = 'CN';
    const { result } = renderHook(() => useSupportedOrvaneFirmware(force));
    // The forced case can wait for data, while the other has no event to wait for and gives a
    // stray request 100 ms.
    if (force) await waitFor(() => expect(result.current.data).toEqual(map));
    else await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requestsTo('/api/firmware/orvane')).toHaveLength(expected);
  });

  // The answer is an object and passes the shape check, but its entry has no address. The query
  // reports an error after its retries are used up, so one request at that point means there were
  // none.
  it('hands a failure to the screen without retrying', async () => {
    map = { default: {} };
    const { result } = renderHook(() => useSupportedOrvaneFirmware());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(server.requestsTo('/api/firmware/orvane')).toHaveLength(1);
  });
});
