/*
 * Checks two independent parts of settings: the rules that decide which What is New entries and
 * images a user gets, and the export that writes logs into folders. The rule tests are plain input
 * and output tables over the built-in entries. The export tests run against an in-memory file
 * system, installed before each test, so whatever the exporter reads must first be written there.
 * The store comes from the real module unless a test overrides it for one call.
 */
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { queryCacheFolder } from '../../../common/queryCache';
import { createTovikStore } from '../../../store/createTovikStore';
import { workInstructionsAckFolder } from '../../workInstructions/acknowledgementFiles';
import { generateErrorLogs } from '../help/generateErrorLogs';
import {
  getSourceForCarouselItem,
  getSourceForWhatsNew,
  getUserTypes,
  getWhatsNewForVersion,
  hasWhatsNewForVersion,
  showWhatsNew,
  whatsNewLocaleCode,
} from '../whatsNew/whatsNewRules';
import { getLocalWhatsNewData } from '../whatsNew/whatsNewData';

// Keeps the real module and only wraps getStore in a mock that calls through, so one test can make
// it return undefined while the others get the real store.
jest.mock('../../../store/createTovikStore', () => {
  const actual = jest.requireActual('../../../store/createTovikStore');
  return { ...actual, getStore: jest.fn(actual.getStore) };
});

describe('when What is New shows again', () => {
  it.each([
    [null, '12.3.2', true],
    ['', '12.3.2', true],
    ['12.3.0', '12.3.5', false],
    ['12.3.0', '12.3.7', false],
    ['12.3.0', '12.4.0', true],
    ['12.3.0', '13.0.0', true],
    ['12.3.0', '12.2.9', false],
    ['not a version', '12.3.0', true],
    ['12.3.0', 'nonsense', false],
  ])('stored %p, running %p: %p', (previousVersion, currentVersion, expected) => {
    // Only a higher major or minor counts: 12.3.0 to 12.3.7 stays quiet, 12.4.0 shows, and going
    // back to 12.2.9 does not. A missing or unreadable stored version shows the news, an
    // unreadable running version never does.
    expect(showWhatsNew({ previousVersion, currentVersion })).toBe(expected);
  });
});

describe('the built-in entries for a version and user', () => {
  const entries = getLocalWhatsNewData();
  it.each([
    ['12.3.2', ['adfs'], true],
    ['12.4.0', ['adfs'], false],
    ['12.1.4', ['adfs'], false],
    ['12.1.4', ['velqa-auth'], true],
    ['12.1.4', [], false],
    ['10.13.9', ['adfs'], true],
  ] as const)('%s for %p has something to show: %p', (version, types, expected) => {
    // The patch number is ignored, so 12.3.2 finds the 12.3.0 entry, but older minors do not
    // count: 12.4.0 has nothing for adfs. The spread turns the readonly tuple into a mutable
    // array.
    expect(hasWhatsNewForVersion(version, [...types], entries)).toBe(expected);
  });

  it.each([
    ['12.3.0', ['adfs'], ['10.13.0', '12.3.0']],
    ['12.3.0', ['velqa-auth'], ['12.1.0', '12.3.0']],
    ['12.0.9', ['adfs'], ['10.13.0']],
    ['12.1.4', [], []],
  ] as const)('lists for %s and %p the versions %p', (version, types, versions) => {
    // Unlike the check above, the list is cumulative and oldest first: adfs on 12.0.9 still gets
    // 10.13.0.
    expect(getWhatsNewForVersion(version, [...types], entries).map((e) => e.version)).toEqual(
      versions,
    );
  });

  it.each([
    ['VelqaAuth', true, ['velqa-auth', 'ci']],
    ['ADFS', false, ['adfs']],
    ['EntraID', false, []],
    ['EntraID', true, ['ci']],
  ])('login %s, partner %p: types %p', (authKind, isCertifiedInstaller, types) => {
    // Login kind and partner flag contribute separately: EntraID adds nothing by itself, so with
    // the flag only ci remains.
    expect(getUserTypes({ authKind, isCertifiedInstaller })).toEqual(types);
  });

  it.each([
    ['fr', 'fr'],
    ['fr-ca', 'fr_CA'],
    ['es-mx', 'es_MX'],
    ['en', 'en'],
  ])('locale %s is asked as %s', (locale, code) => {
    // Only a region changes the code: it is upper-cased and joined with an underscore, as in fr-ca
    // to fr_CA.
    expect(whatsNewLocaleCode(locale)).toBe(code);
  });

  it('takes the stored file over the built-in image, with the bearer', () => {
    const url = (id: string) => `https://files/${id}`;
    expect(
      getSourceForWhatsNew(
        {
          title: '',
          description: '',
          detailPreviews: [],
          previewImageDmsFileID: 'f1',
          localImageAsset: 7,
        },
        'tok',
        url,
      ),
    ).toEqual({ uri: 'https://files/f1', method: 'GET', headers: { Authorization: 'Bearer tok' } });
    // Without a file id the bundled asset number comes back as it is, with no request or header
    // around it.
    expect(
      getSourceForCarouselItem({ title: '', description: '', localImageAsset: 7 }, 'tok', url),
    ).toBe(7);
    expect(getSourceForCarouselItem({ title: '', description: '' }, 'tok', url)).toBeUndefined();
  });
});

describe('generateErrorLogs', () => {
  let fs: MemoryFileSystem;
  const out = 'file:///tmp/crash/';
  beforeEach(() => {
    fs = new MemoryFileSystem();
    setFileSystem(fs);
  });
  afterAll(async () => {
    // Leaves work still pending time to finish in memory before the file system is put back.
    await new Promise((resolve) => setTimeout(resolve, 200));
    setFileSystem(undefined);
  });

  it('writes its three folders even when the app never opened (no cache, no store, no acks)', async () => {
    const { getStore } = jest.requireMock('../../../store/createTovikStore');
    // Holds for a single call; the exporter then falls back to an empty state and writes no slice
    // files.
    (getStore as jest.Mock).mockReturnValueOnce(undefined);
    await fs.makeDirectory(out);
    await expect(generateErrorLogs(new URL(out))).resolves.toBeUndefined();
    for (const folder of ['query-cache/', 'store-state/', 'work-instructions-ack/']) {
      expect(await fs.getInfo(`${out}${folder}`)).toMatchObject({
        exists: true,
        isDirectory: true,
      });
      expect(await fs.readDirectory(`${out}${folder}`)).toEqual([]);
    }
  });

  it('copies the cache and acknowledgement files (not their folders) and one tab-indented file per slice', async () => {
    const { store, persistor } = createTovikStore();
    // Stops the persistor from writing state while the test reads and writes files.
    persistor.pause();
    const cache = queryCacheFolder();
    await fs.makeDirectory(`${cache}nested/`);
    await fs.writeText(`${cache}a.json`, '{"a":1}');
    await fs.writeText(`${cache}nested/b.json`, '{}');
    const acks = workInstructionsAckFolder();
    await fs.makeDirectory(acks);
    await fs.writeText(`${acks}case_1.json`, '{"requiresAck":true}');

    // Passes the folder without its trailing slash; the exporter adds it, so the same paths are
    // expected below.
    await generateErrorLogs(out.slice(0, -1));

    expect(await fs.readDirectory(`${out}query-cache/`)).toEqual(['a.json']);
    expect(await fs.readText(`${out}query-cache/a.json`)).toBe('{"a":1}');
    expect(await fs.readDirectory(`${out}work-instructions-ack/`)).toEqual(['case_1.json']);
    const files = (await fs.readDirectory(`${out}store-state/`)).sort();
    expect(files).toEqual(
      Object.keys(store.getState())
        .map((key) => `${key}.json`)
        .sort(),
    );
    const settings = await fs.readText(`${out}store-state/settings.json`);
    expect(JSON.parse(settings)).toMatchObject({ photoUploadConcurrency: 3, selectedOfficeId: null });
    // Parsing accepts any indentation, so the tab is checked on the raw text.
    expect(settings).toContain('\n\t"selectedOfficeId"');
  });
});
