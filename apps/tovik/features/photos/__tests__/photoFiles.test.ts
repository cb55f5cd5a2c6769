/*
 * Runs the photo file functions against a back end started once for the whole suite and an
 * in-memory file system replaced before each test, so files written by one test never reach the
 * next. The sign-in token and server address come from that back end, and the mocked environment
 * passes the address on to the code that builds URLs. The cases cover thumbnails, a failing
 * download and the clean-up of the cache folder.
 */
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  deleteLegacyRnfsTmp,
  downloadTempFullPhoto,
  generateThumbnailFromUri,
  getDmsUrl,
} from '..';

let mockUrl = '';
// The factory reads `mockUrl` only when `getEnvironment` is called, so the address assigned in
// `beforeEach` is the one seen. Jest lifts this call above the imports and accepts the outside
// variable because its name starts with "mock".
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const JOB = { resourceType: 'installation', resourceId: 'A1' } as never;
let backEnd: FieldServiceBackEnd;
let token: string;
let fileSystem: MemoryFileSystem;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  token = await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  mockUrl = backEnd.url;
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
});

describe('photo files', () => {
  // The upper-case scheme shows that the match ignores letter case and that the URI comes back
  // unchanged.
  it('gives a photo-library URI as its own thumbnail', async () => {
    expect(await generateThumbnailFromUri('PH://ABC-1/L0/001', JOB, token)).toBe(
      'PH://ABC-1/L0/001',
    );
  });

  it('makes a thumbnail of a local photo in the job cache folder', async () => {
    await fileSystem.writeBytes(`${fileSystem.cacheDirectory}shot.jpg`, new Uint8Array([1, 2]));
    const thumb = await generateThumbnailFromUri(
      `${fileSystem.cacheDirectory}shot.jpg`,
      JOB,
      token,
    );
    expect(thumb).toMatch(/^documents:\/\/jobs\/installation_A1\/thumb-resized-.*\.jpg$/);
  });

  it('fails a download answered 404 with the status in its text', async () => {
    const url = getDmsUrl('no-such-file');
    await expect(
      downloadTempFullPhoto(url, `${fileSystem.cacheDirectory}full.jpg`, token),
    ).rejects.toThrow(`>400 error when downloading ${url}: 404`);
  });

  it('deletes only the ".jpg" files directly in the temporary folder', async () => {
    const cache = fileSystem.cacheDirectory!;
    for (const name of ['a.jpg', 'b.JPG', 'c.png']) {
      await fileSystem.writeBytes(`${cache}${name}`, new Uint8Array([1]));
    }
    await fileSystem.makeDirectory(`${cache}sub/`);
    await fileSystem.writeBytes(`${cache}sub/d.jpg`, new Uint8Array([1]));
    await deleteLegacyRnfsTmp();
    // "b.JPG" goes too because the extension test ignores case, while "sub" fails it and is never
    // entered.
    expect((await fileSystem.readDirectory(cache)).sort()).toEqual(['c.png', 'sub']);
    expect((await fileSystem.getInfo(`${cache}sub/d.jpg`)).exists).toBe(true);
  });
});
