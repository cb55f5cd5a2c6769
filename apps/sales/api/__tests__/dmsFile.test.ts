/*
 * Runs getDMSFileIfNotFoundLocally against a local sales back end and a download port over a
 * temporary directory, so that requests, stored files and log lines can all be checked. The back
 * end, its token and the directory are set up once, while recorded requests and log calls are
 * cleared before each test. Nothing here empties the directory in between, so the cases use
 * different file ids.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { log } from '../../shell';
import { tempDirectoryDownloadPort } from '../../ports/download/tempDirectoryDownload';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { getDMSFileIfNotFoundLocally } from '../dmsFile';

let directory = '';

// Jest lifts this call above the imports, so the factory loads the real port itself instead of
// using the imported name. It also exports the directory, which beforeAll reads back through
// requireMock.
jest.mock('../../ports/download', () => {
  const { tempDirectoryDownloadPort: make } = jest.requireActual<
    typeof import('../../ports/download/tempDirectoryDownload')
  >('../../ports/download/tempDirectoryDownload');
  const made = make();
  return { downloadPort: made.port, directoryForTests: made.directory };
});
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
  directory = (jest.requireMock('../../ports/download') as { directoryForTests: string })
    .directoryForTests;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
});

const downloads = () =>
  backEnd.requests().filter((request) => request.path === '/glemora/api/sales/fetch-dms-file');

describe('stored documents', () => {
  it.each([
    ['a JPEG', 'licence-front-001', '.jpg'],
    ['a PDF', 'waiver-signed-001', '.pdf'],
    ['a PNG whose type has a parameter', 'plate-photo-001', '.png'],
  ])('keeps %s under its type and finds it there afterwards', async (_name, id, extension) => {
    const result = await getDMSFileIfNotFoundLocally(id);
    expect(result).toEqual({ success: true, fileUrl: `file://${join(directory, id + extension)}` });
    expect(readFileSync(fileURLToPath(result.fileUrl!)).length).toBeGreaterThan(0);
    const [request] = downloads();
    expect(request.query).toEqual({ fileUuid: id });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-calling-application']).toBeUndefined();
    // The second call must give the same URL while the request count stays at one, so it can only
    // have been answered from the directory.
    await expect(getDMSFileIfNotFoundLocally(id)).resolves.toEqual(result);
    expect(downloads()).toHaveLength(1);
  });

  it('gives a cached JPEG without asking, even when a PDF of the id could be downloaded', async () => {
    // The content is no real JPEG: the id with .jpg as the file name is enough for a hit.
    writeFileSync(join(directory, 'waiver-cached-002.jpg'), 'x');
    await expect(getDMSFileIfNotFoundLocally('waiver-cached-002')).resolves.toEqual({
      success: true,
      fileUrl: `file://${join(directory, 'waiver-cached-002.jpg')}`,
    });
    expect(downloads()).toHaveLength(0);
  });

  it('fails on a status other than 200, with a log line', async () => {
    await expect(getDMSFileIfNotFoundLocally('missing-file')).resolves.toEqual({ success: false });
    expect(log).toHaveBeenCalledWith('Http status code is not 200: 404', expect.anything());
  });

  it('fails on a type it does not know', async () => {
    await backEnd.script('/glemora/api/sales/fetch-dms-file', {
      kind: 'answer',
      body: { not: 'a document' },
    });
    await expect(getDMSFileIfNotFoundLocally('some-json')).resolves.toEqual({ success: false });
    // The pattern has no end anchor, so a parameter after application/json does not matter.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Unknown mimeType:application\/json/),
      expect.anything(),
    );
  });

  it('fails on a dropped connection, logging the address without its query', async () => {
    await backEnd.script('/glemora/api/sales/fetch-dms-file', { kind: 'drop' });
    await expect(getDMSFileIfNotFoundLocally('dropped-001')).resolves.toEqual({ success: false });
    // The first call belongs to this test because beforeEach clears the mock. The expected text
    // ends at the path, so the file id in the query stays out of the log.
    const [message] = jest.mocked(log).mock.calls[0];
    expect(message).toBe(`Failed when downloading ${backEnd.url}/glemora/api/sales/fetch-dms-file`);
  });

  it.each([
    ['a path', '../../secrets'],
    ['a query', 'a&fileUuid=b'],
    ['an empty id', ''],
    ['a long id', 'x'.repeat(129)],
    ['a blank', 'a b'],
  ])('refuses %s as a file id without a request', async (_name, id) => {
    // An unusable id resolves to a plain failure instead of rejecting, and leaves one log line.
    await expect(getDMSFileIfNotFoundLocally(id)).resolves.toEqual({ success: false });
    expect(downloads()).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

// The port's form for this test run.
void tempDirectoryDownloadPort;
