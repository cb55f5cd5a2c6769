/*
 * Runs the crash-log package from end to end: files are gathered in an in-memory file system,
 * zipped, uploaded over HTTP to a server on the local machine, and followed by a report that links
 * to the upload. The server records each request in `received`, and the tests unpack the recorded
 * or generated archive to check its names and contents. `beforeEach` gives every test a fresh file
 * system, key-value storage and login state, but the database and the `APPS` registry are shared,
 * so a change to `APPS` has to be undone by the test that makes it.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import { strFromU8, unzipSync } from 'fflate';

import { database, LogMessage, tableNames } from '@common/database';
import { APPS, mdmConfig } from '@common/features/appRegistry';
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { generateCrashLogs, sendCrashLogs } from '..';
import { installMiniApps } from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * This is only a declaration; the test environment has to define the value, the path of the SQLite
 * file that `beforeEach` copies.
 */
declare const __VELQA_TEST_DB_FILE__: string;

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and rejects a
 * factory that refers to other outer variables.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, not when the factory runs, so the port that `beforeAll`
  // learns later is seen.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let server: http.Server;
let received: Received[] = [];
/**
 * Status of the answer to an upload; a test sets it to 500 to make the upload fail, and
 * `beforeEach` puts 201 back.
 */
let uploadStatus = 201;

/**
 * Builds a token of JWT shape with a fixed text as its signature. The `exp` claim counts seconds,
 * hence the division by 1000: 3600 gives a token that expires an hour from now.
 */
function accessToken(inSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + inSeconds })}.sig`;
}

/** The parts of a multipart body: name, file name, type and content. */
function multipartParts(contentType: string, body: Buffer) {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  const parts: { name: string; filename?: string; type?: string; data: Buffer }[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // Works on bytes throughout, because decoding the zip part as text would damage it. The search
  // starts just after the first delimiter.
  let start = body.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const end = body.indexOf(delimiter, start);
    // After the closing delimiter there is no further one, so the search gives -1 and the loop
    // ends.
    if (end < 0) break;
    // A part is framed by a line break (two bytes) after its delimiter and another before the next
    // one; both are cut off, so that `data` holds exactly the bytes sent.
    const chunk = body.subarray(start + 2, end - 2);
    // An empty line parts the headers from the content; its four bytes are skipped when `data` is
    // taken.
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, headerEnd).toString('utf8');
    parts.push({
      name: /name="([^"]+)"/.exec(head)?.[1] ?? '',
      filename: /filename="([^"]+)"/.exec(head)?.[1],
      type: /content-type:\s*(\S+)/i.exec(head)?.[1],
      data: chunk.subarray(headerEnd + 4),
    });
    start = end + delimiter.length;
  }
  return parts;
}

// The field service app's own crash-log writer loads that whole app on its first use: it is
// loaded here, as start-up, instead of inside the first test that builds an archive.
beforeAll(
  () => startUp('the field service app', () => import('../../../../tovik')),
  START_UP_HOOK_TIMEOUT_MS,
);

beforeAll(async () => {
  // Makes axios send through Node's http module whichever adapter it would otherwise choose, so
  // that requests reach the server below.
  axios.defaults.adapter = 'http';
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before the answer goes out, so a caller whose request has been
    // answered finds it in `received`.
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      response.setHeader('Content-Type', 'application/json');
      // No kept-alive sockets: a later test's upload must not meet a socket the server has
      // just timed out (the client retries nothing, so that would fail before it arrives).
      response.setHeader('Connection', 'close');
      // Uploads follow `uploadStatus`; any other path, the crash report included, is answered with
      // 201. The uuid given here comes back at the end of the link that `sendCrashLogs` returns.
      if (request.url?.startsWith('/docapi/api/v1/files')) {
        response.statusCode = uploadStatus;
        response.end(JSON.stringify({ file: { uuid: 'file-uuid-1', name: 'CrashLogs.zip' } }));
      } else {
        response.statusCode = 201;
        response.end(JSON.stringify({ status: 'received' }));
      }
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await startUp(
    'the document and crash report server',
    () => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)),
  );
  mockUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, START_UP_HOOK_TIMEOUT_MS);

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let files: MemoryFileSystem;
let keyValues: MemoryKeyValueStorage;
const token = accessToken(3600);
/**
 * Folder of the report inside the archive; it contains the email that `beforeEach` logs in with,
 * so the two have to change together.
 */
const userFolder = 'crash-logs/crash_logs_ana@velqa.com/';

beforeEach(async () => {
  received = [];
  uploadStatus = 201;
  files = new MemoryFileSystem();
  setFileSystem(files);
  Config.TOVIK_FORM_ADMIN_TOOL_URL = 'https://forms.velqa.example';
  mdmConfig.current = { sharedDevice: 1, serialNumber: 'SN-1' };
  keyValues = new MemoryKeyValueStorage();
  setKeyValueStorage(keyValues);
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.email': 'ana@velqa.com',
    'common.login.token': token,
    'common.login.refreshToken': accessToken(86_400),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    // Every app with a token of its own holds a valid one, so the refresh of all apps sends nothing.
    ...Object.fromEntries(
      Object.values(APPS)
        .filter((entry) => entry.tokens)
        .map((entry) => [entry.tokens!.accessToken, token]),
    ),
  });
  // An earlier report of another user, and its archive, still lie in the cache.
  await files.makeDirectory(`${files.cacheDirectory}crash-logs/crash_logs_bob@velqa.com/`);
  await files.writeText(
    `${files.cacheDirectory}crash-logs/crash_logs_bob@velqa.com/device_info.txt`,
    'bob',
  );
  // A leftover under the name the new archive will have; unpacking the upload would fail if this
  // text were sent instead.
  await files.writeText(`${files.cacheDirectory}CrashLogs.zip`, 'old archive');
  // The database folder holds a copy of the real SQLite file of this test run.
  const sqlite = fs.readFileSync(__VELQA_TEST_DB_FILE__);
  await files.writeBytes(`${files.databaseDirectory}main.db`, new Uint8Array(sqlite));
  await files.writeText(`${files.databaseDirectory}main.db-wal`, '');
  // A database file that must stay out: the exact list of archive names in the first test has
  // `main.db` and its `-wal` file but not this one.
  await files.writeText(`${files.databaseDirectory}other.db`, 'not ours');
});

afterAll(() => {
  setFileSystem(undefined);
  setKeyValueStorage(undefined);
});

/**
 * Adds `count` log rows with known, rising times, so that the tests can tell which rows are the
 * latest.
 */
async function writeLogRows(count: number): Promise<void> {
  await database.write(async () => {
    const collection = database.get<LogMessage>(tableNames.log_messages);
    await database.batch(
      Array.from({ length: count }, (_, index) =>
        collection.prepareCreate((row) => {
          row.message = `row ${index}`;
          row.extra = null;
          // The time is set on the raw record: row 10 gets 1_000_010, the value the report is
          // checked for.
          (row as unknown as { _raw: { created_at: number } })._raw.created_at = 1_000_000 + index;
        }),
      ),
    );
  });
}

describe('sendCrashLogs', () => {
  it('uploads an archive of the current report and files a report that links to it', async () => {
    // Ten rows more than the report carries, so that the cut shows.
    await writeLogRows(60);
    await keyValues.setItem('tovik/Settings.Theme', 'dark');
    await keyValues.setItem('common.auth.refreshToken', 'refresh-secret');
    await keyValues.setItem(
      'persist:tovik',
      JSON.stringify({ user: { name: 'Ana', accessToken: 'abc', password: 'pw' }, jobs: [1] }),
    );
    const saved = APPS.tovik.generateErrorLogs;
    APPS.tovik.generateErrorLogs = (folder) =>
      files.writeText(`${folder}tovik-query-cache.json`, '{}');

    let link: string;
    try {
      link = await sendCrashLogs({ issueDescription: 'The map stays grey' });
    } finally {
      APPS.tovik.generateErrorLogs = saved;
    }

    // The upload has to come first, because the report contains the link made from its answer.
    const [upload, report] = received;
    const query = new URL(upload.url, mockUrl);
    expect(query.pathname).toBe('/docapi/api/v1/files');
    expect(Object.fromEntries(query.searchParams)).toEqual({
      uploadtogavrin: 'false',
      crashlog: 'true',
      name: 'CrashLogs.zip',
    });
    expect(upload.headers.authorization).toBe(`Bearer ${token}`);
    const parts = multipartParts(String(upload.headers['content-type']), upload.body);
    expect(parts.find((part) => part.name === 'metadata')?.data.toString()).toBe('{}');
    const file = parts.find((part) => part.name === 'file');
    expect(file).toMatchObject({ filename: 'CrashLogs.zip', type: 'application/zip' });

    const zip = unzipSync(new Uint8Array(file!.data));
    const names = Object.keys(zip).sort();
    // The comparison is exact, so it also proves that the other user's old folder is not packed. A
    // dumped key becomes a lower-case file name with other characters turned into underscores,
    // followed by its position in the storage: 'tovik/Settings.Theme', stored first, gives
    // `tovik_settings_theme-0.json`.
    expect(names).toEqual(
      [
        'async-storage/common_auth_refreshtoken-1.json',
        'async-storage/persist_tovik-2.json',
        'async-storage/tovik_settings_theme-0.json',
        'device_info.txt',
        'file_system.json',
        'log-export-errors.json',
        'logcat.txt',
        'main.db',
        'main.db-wal',
        'mdm.json',
        'tovik-query-cache.json',
      ].map((name) => `${userFolder}${name}`),
    );
    const text = (name: string) => strFromU8(zip[`${userFolder}${name}`]);
    // The first line of a dump is the original key, which the file name no longer shows exactly;
    // the value follows.
    expect(text('async-storage/tovik_settings_theme-0.json')).toBe('tovik/Settings.Theme\ndark');
    expect(text('async-storage/common_auth_refreshtoken-1.json')).toBe(
      'common.auth.refreshToken\n[redacted]',
    );
    // Masking goes by field name at any depth tested here: the two secrets inside `user` are
    // replaced, while the name and `jobs` stay.
    expect(JSON.parse(text('async-storage/persist_tovik-2.json').split('\n')[1])).toEqual({
      user: { name: 'Ana', accessToken: '[redacted]', password: '[redacted]' },
      jobs: [1],
    });
    // An SQLite file starts with these 15 characters, so finding them shows that the database was
    // packed as bytes.
    expect(strFromU8(zip[`${userFolder}main.db`].subarray(0, 15))).toBe('SQLite format 3');
    expect(text('log-export-errors.json')).toBe('[]');
    expect(JSON.parse(text('mdm.json'))).toEqual({ sharedDevice: 1, serialNumber: 'SN-1' });
    const deviceInfo = text('device_info.txt').split('\n');
    expect(deviceInfo[1]).toMatch(/^Active app: /);
    expect(deviceInfo[3]).toMatch(/^Storage free: [\d,]+\.\d\d MB \(\d+\.\d% free\)$/);
    expect(deviceInfo[5]).toBe('Thermal state: nominal');
    // The feedback block begins at index 6, after the device lines; the last empty text comes from
    // the line break that ends the file.
    expect(deviceInfo.slice(6)).toEqual(['', 'User feedback:', 'The map stays grey', '']);

    expect(new URL(report.url, mockUrl).pathname + new URL(report.url, mockUrl).search).toBe(
      '/api/crashlog?v=2',
    );
    expect(report.headers.authorization).toBe(`Bearer ${token}`);
    const { crashLog } = JSON.parse(report.body.toString('utf8'));
    expect(link).toBe('https://forms.velqa.example/crashlogs/file-uuid-1');
    expect(crashLog.zip_url).toBe(link);
    expect(crashLog.issue_description).toBe('The map stays grey');
    // Of the 60 rows only the latest 50 are sent, oldest first: rows 10 to 59, at indexes 0 to 49.
    expect(crashLog.logs).toHaveLength(50);
    expect(crashLog.logs[0]).toEqual([1_000_010, 'row 10', 'null', 1, null]);
    expect(crashLog.logs[49][1]).toBe('row 59');

    // Nothing of the package is left on the device.
    expect(await files.readDirectory(files.cacheDirectory)).toEqual([]);
  });

  it('rejects when the upload fails, files no report and still removes the package', async () => {
    uploadStatus = 500;
    await expect(sendCrashLogs()).rejects.toThrow();
    // The single request is the upload itself; a report would have been the second.
    expect(received).toHaveLength(1);
    expect(await files.readDirectory(files.cacheDirectory)).toEqual([]);
  });
});

describe('generateCrashLogs', () => {
  async function openArchive(uri: string) {
    return unzipSync(await files.readBytes(uri));
  }

  it('names the folder "crash_logs_" without a user and writes "-" for an empty description', async () => {
    // With email, employee id and user id all empty, nothing is left to put after the prefix of
    // the folder name.
    await setAppStates({
      'common.login.email': null,
      'common.login.employeeId': '',
      'common.login.velqaAuthUserId': null,
    });
    const zip = await openArchive(await generateCrashLogs(''));
    const info = strFromU8(zip['crash-logs/crash_logs_/device_info.txt']).split('\n');
    expect(info.slice(6)).toEqual(['', 'User feedback:', '-', '']);
  });

  it('masks the key-value dump as log rows are: JSON inside a field, bearer values and JWTs in texts', async () => {
    const jwt = accessToken(60);
    // The fields hold JSON as text inside JSON, so masking has to look into the inner texts too.
    await keyValues.setItem(
      'persist:tovik',
      JSON.stringify({
        auth: JSON.stringify({ user: 'Ana', jwt: 'jwt-Secret1' }),
        request: JSON.stringify({ headers: { Authorization: 'Bearer hdr-Secret2' }, url: '/jobs' }),
        _persist: JSON.stringify({ version: 3 }),
      }),
    );
    await keyValues.setItem('tovik.lastError', 'refresh failed: Bearer txt-Secret3 was refused');
    // The token stands in the middle of a link: it has to go, while `&state=s1` after it stays.
    await keyValues.setItem('tovik.lastLink', `velqa://cb#id_token=${jwt}&state=s1`);
    const zip = await openArchive(await generateCrashLogs('x'));
    // Drops the key line and joins the rest again, so a value that has line breaks of its own
    // stays whole.
    const dump = (name: string) =>
      strFromU8(zip[`${userFolder}async-storage/${name}`]).split('\n').slice(1).join('\n');

    const persisted = JSON.parse(dump('persist_tovik-0.json')) as Record<string, string>;
    // The whole text under `auth` is replaced, whereas `request` keeps its url and loses only the
    // header value.
    expect(persisted.auth).toBe('[redacted]');
    expect(JSON.parse(persisted.request)).toEqual({
      headers: { Authorization: '[redacted]' },
      url: '/jobs',
    });
    expect(JSON.parse(persisted._persist)).toEqual({ version: 3 });
    expect(dump('tovik_lasterror-1.json')).toBe('refresh failed: Bearer [redacted] was refused');
    expect(dump('tovik_lastlink-2.json')).toBe('velqa://cb#id_token=[redacted]&state=s1');
    const everything = Object.keys(zip)
      .filter((name) => name.includes('/async-storage/'))
      .map((name) => strFromU8(zip[name]))
      .join('\n');
    // Searches all dumps together for the raw secrets. For the JWT its middle part is used, so a
    // token that was only partly masked would be found as well.
    for (const secret of ['jwt-Secret1', 'hdr-Secret2', 'txt-Secret3', jwt.split('.')[1]]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('lists a failing generator in "log-export-errors.json" and still builds the archive', async () => {
    // Only the write of `mdm.json` fails. The setting needs no clearing, since `beforeEach` makes
    // a new file system.
    files.failOn = (operation, uri) =>
      operation === 'writeText' && uri.endsWith('/mdm.json') ? new Error('disk full') : undefined;
    const zip = await openArchive(await generateCrashLogs('x'));
    // An entry joins the generator's name and the error message; the device file checked next
    // shows that the others still ran.
    expect(JSON.parse(strFromU8(zip[`${userFolder}log-export-errors.json`]))).toEqual([
      'mdm: disk full',
    ]);
    expect(zip[`${userFolder}device_info.txt`]).toBeDefined();
  });
});
