/** @jest-environment node */
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { streamingFetch, waitForCondition } from '../../../../tools/testing';
import { nodePackageStore } from '../../testSupport/nodePackageStore';
import { fileSystemPackageStore } from '../fileSystemPackageStore';
import { createPackageDownload } from '../packageDownload.web';
import { EnergyOsSoftwarePackageManager, PackageUploadError, parseDownloadUrl } from '..';

jest.mock('../../logTag', () => ({
  SETUP_APP_LOG_TAG: 'energyDeviceSetupApp',
  logSetupApp: jest.fn(async () => undefined),
}));

const IMAGE = Buffer.alloc(256 * 1024, 7);
let server: Server;
let base: string;
/** What the next requests get: 'ok', 'drop' (half the body, then the connection ends) or a status. */
let plan: (number | 'ok' | 'drop' | 'slow')[];
let requests: number;
let dir: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests += 1;
    const step = plan.shift() ?? 'ok';
    if (typeof step === 'number') {
      response.writeHead(step, { 'Content-Type': 'text/plain' });
      response.end('nope');
      return;
    }
    const range = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
    const from = range ? Number(range[1]) : 0;
    const body = IMAGE.subarray(from);
    response.writeHead(range ? 206 : 200, { 'Content-Length': body.length });
    if (step === 'drop') {
      response.write(body.subarray(0, body.length / 2));
      setTimeout(() => response.destroy(), 20);
    } else if (step === 'slow') {
      response.write(body.subarray(0, 1024));
    } else {
      response.end(body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'packages-'));
  plan = [];
  requests = 0;
});
/** Every manager of the test, so that none is left downloading or waiting to retry after it. */
let managers: EnergyOsSoftwarePackageManager[] = [];
afterEach(async () => {
  await Promise.all(managers.map((packages) => packages.cancelDownload()));
  managers = [];
  rmSync(dir, { recursive: true, force: true });
});

/** Waits until no download runs and no retry waits. */
function settle(packages: EnergyOsSoftwarePackageManager): Promise<void> {
  return waitForCondition(
    () => !packages.currentDownload && !packages.retryTimer,
    'the download to end',
  );
}
/** Waits until the running download has written its first bytes. */
function firstBytes(packages: EnergyOsSoftwarePackageManager): Promise<void> {
  return waitForCondition(
    () => (packages.currentDownload?.progress.bytesWritten ?? 0) > 0,
    'the first bytes of the download',
  );
}
function track(packages: EnergyOsSoftwarePackageManager): EnergyOsSoftwarePackageManager {
  managers.push(packages);
  return packages;
}
function manager(upload = jest.fn(async () => undefined)) {
  return track(new EnergyOsSoftwarePackageManager(nodePackageStore(dir), upload));
}

describe('downloads', () => {
  it('completes after dropped attempts and the package becomes available', async () => {
    plan = ['drop', 'drop'];
    const packages = manager();
    await packages.downloadPackageFromServer('sig/1', `${base}/pkg`, 3, 5);
    await expect(packages.getLocallyAvailablePackage('sig/1')).resolves.toBeNull();
    await settle(packages);
    expect(requests).toBe(3);
    await expect(packages.getLocallyAvailablePackage('sig/1')).resolves.toEqual({
      packageSignature: 'sig/1',
      fileSizeBytes: IMAGE.length,
    });
    expect(await fs.readFile(packages.imageFileUri('sig/1'))).toEqual(IMAGE);
    expect(packages.packageDirUri('sig/1')).toBe(join(dir, '7369672f31'));
    expect(packages.lastDownloadError).toBeNull();
  });

  it.each([
    ['dropped', ['drop', 'drop', 'drop', 'drop'] as const],
    ['answered non-2xx', [500, 404, 500, 503] as const],
  ])(
    'four %s attempts leave the last error and no image; a new start clears it',
    async (_c, steps) => {
      plan = [...steps];
      const packages = manager();
      await packages.downloadPackageFromServer('sig', `${base}/pkg`, 3, 5);
      await settle(packages);
      expect(requests).toBe(4);
      expect(packages.lastDownloadError).toMatchObject({ packageSignature: 'sig' });
      await expect(packages.getLocallyAvailablePackage('sig')).resolves.toBeNull();
      await packages.downloadPackageFromServer('sig', `${base}/pkg`, 3, 5);
      expect(packages.lastDownloadError).toBeNull();
      await settle(packages);
      await expect(packages.getLocallyAvailablePackage('sig')).resolves.not.toBeNull();
    },
  );

  it('skips a start while another download runs and reports progress', async () => {
    plan = ['slow'];
    const packages = manager();
    await packages.downloadPackageFromServer('a', `${base}/pkg`, 0, 5);
    await packages.downloadPackageFromServer('b', `${base}/pkg`, 0, 5);
    await firstBytes(packages);
    expect(packages.currentDownload?.progress).toMatchObject({
      packageSignature: 'a',
      bytesWritten: 1024,
      bytesExpected: IMAGE.length,
      estimatedBytesPerSecond: 0,
    });
    expect(requests).toBe(1);
    await packages.cancelDownload();
    expect(packages.currentDownload).toBeNull();
    expect(await packages.getLocallyAvailablePackage('a')).toBeNull();
    expect(await nodePackageStore(dir).stat(packages.imageFileUri('a'))).toBeNull();
  });

  it('cancelling while a retry waits drops the retry and keeps the last error as it was', async () => {
    plan = [500];
    const packages = manager();
    await packages.downloadPackageFromServer('a', `${base}/pkg`, 1, 60_000);
    await waitForCondition(() => packages.retryTimer !== null, 'the retry to be planned');
    expect(packages.retryTimer).not.toBeNull();
    await packages.cancelDownload();
    expect(packages.retryTimer).toBeNull();
    expect(packages.lastDownloadError).toBeNull();
    expect(requests).toBe(1);
  });
});

describe('downloads in the browser (fetch onto the app file system)', () => {
  let files: MemoryFileSystem;
  const runtimeFetch = globalThis.fetch;
  beforeEach(() => {
    files = new MemoryFileSystem();
    setFileSystem(files);
    // The browser's fetch, its body streamed as it arrives and stopped by the abort signal.
    globalThis.fetch = (async (url: string, init?: { signal?: AbortSignal }) => {
      const answer = await streamingFetch(url, { signal: init?.signal });
      return {
        ok: answer.status >= 200 && answer.status <= 299,
        status: answer.status,
        headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
        body: answer.body,
      };
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    setFileSystem(undefined);
    globalThis.fetch = runtimeFetch;
  });
  const browserManager = () =>
    track(
      new EnergyOsSoftwarePackageManager(
        fileSystemPackageStore(files, 'memory://files/packages', createPackageDownload),
        jest.fn(async () => undefined),
      ),
    );

  it('writes no half file of a dropped body and completes on the next attempt', async () => {
    plan = ['drop', 'drop'];
    const packages = browserManager();
    await packages.downloadPackageFromServer('sig', `${base}/pkg`, 3, 5);
    await settle(packages);
    expect(requests).toBe(3);
    expect(await packages.getLocallyAvailablePackage('sig')).toEqual({
      packageSignature: 'sig',
      fileSizeBytes: IMAGE.length,
    });
    expect(Buffer.from(await files.readBytes(packages.imageFileUri('sig')))).toEqual(IMAGE);
  });

  it('counts non-2xx answers as failed attempts', async () => {
    plan = [404, 500];
    const packages = browserManager();
    await packages.downloadPackageFromServer('sig', `${base}/pkg`, 1, 5);
    await settle(packages);
    expect(requests).toBe(2);
    expect(packages.lastDownloadError).toMatchObject({ packageSignature: 'sig' });
    expect(await packages.getLocallyAvailablePackage('sig')).toBeNull();
  });

  it('a cancelled download ends without an error or a file', async () => {
    plan = ['slow'];
    const packages = browserManager();
    await packages.downloadPackageFromServer('sig', `${base}/pkg`, 0, 5);
    await firstBytes(packages);
    expect(packages.currentDownload?.progress.bytesWritten).toBe(1024);
    await packages.cancelDownload();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(packages.lastDownloadError).toBeNull();
    expect(await packages.getLocallyAvailablePackage('sig')).toBeNull();
  });
});

describe('uploads and metadata', () => {
  it('uploads a stored package, recording each product once', async () => {
    const upload = jest.fn(async () => undefined);
    const packages = manager(upload);
    await packages.downloadPackageFromServer('s', `${base}/pkg`, 0, 5);
    await settle(packages);
    await packages.uploadLocallyAvailablePackage('s', 'http://192.168.91.1/up', { a: 1 }, 'GW');
    await packages.uploadLocallyAvailablePackage('s', 'http://192.168.91.1/up', { a: 1 }, 'GW');
    expect(upload).toHaveBeenCalledWith(packages.imageFileUri('s'), 'http://192.168.91.1/up', 's', {
      a: 1,
    });
    const metadata = await packages.readMetadata('s');
    expect(metadata).toMatchObject({ downloadUrl: `${base}/pkg`, productsUsedFor: ['GW'] });
    expect(metadata.firstDownloadedTimestamp).toEqual(expect.any(Number));
  });

  it.each([
    ['missing', async () => undefined, /^no file or directory at .* for signature x$/],
    [
      'a folder',
      async (packages: EnergyOsSoftwarePackageManager) =>
        fs.mkdir(packages.imageFileUri('x'), { recursive: true }),
      /is a directory$/,
    ],
  ])('an upload of a %s image fails and sends nothing', async (_c, arrange, message) => {
    const upload = jest.fn(async () => undefined);
    const packages = manager(upload);
    await arrange(packages);
    const failure = packages.uploadLocallyAvailablePackage('x', 'http://d/up', {});
    await expect(failure).rejects.toBeInstanceOf(PackageUploadError);
    await expect(failure).rejects.toThrow(message);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('download addresses', () => {
  it.each([
    ['http://h/x/pkg-24.36.1-0a1b2c3d.ssq.enc', { version: '24.36.1', gitHash: '0a1b2c3d' }],
    ['https://h/x/pkg-24.36.1-0a1b2c3d.ssq.enc', null],
    ['http://h/x/pkg-24.36.1-0a1b2c3d.bin', null],
    ['http://h/x/pkg-24.36-abc.ssq.enc', null],
  ])('%s gives %j', (url, expected) => {
    expect(parseDownloadUrl(url)).toEqual(expected);
  });
});
