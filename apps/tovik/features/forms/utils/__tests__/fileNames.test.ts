/*
 * Tables of inputs pin how names and extensions are read from plain paths and from absolute URLs.
 * The path helpers work on the raw text, so a query stays part of the name, while the URI helpers
 * parse the URL first, which drops query and fragment, and then percent-decode.
 */
import { getFileExt, getFileExtFromUri, getFileName, getFolderNameFromUri } from '..';

describe('getFileName and getFileExt', () => {
  it.each<[string, string, string | null]>([
    ['/a/b/photo.final.JPG', 'photo.final.JPG', '.JPG'],
    ['/a/b/', '', null],
    ['/a/b/file', 'file', null],
    ['photo.jpg', 'photo.jpg', '.jpg'],
    ['/a/b/scan.pdf?ext=pdf', 'scan.pdf?ext=pdf', '.pdf'],
    ['/a/b/archive.tar.gz', 'archive.tar.gz', '.gz'],
    ['/a/b/.hidden', '.hidden', '.hidden'],
    ['/a/b/name.', 'name.', null],
    ['/a/b/v1.2-final', 'v1.2-final', null],
  ])('%s', (path, name, ext) => {
    expect(getFileName(path)).toBe(name);
    expect(getFileExt(path)).toBe(ext);
  });
});

describe('getFileExtFromUri and getFolderNameFromUri', () => {
  it.each<[string, string, string]>([
    ['file:///data/jobs/Job%201/photo.jpg', '.jpg', 'photo.jpg'],
    ['https://example.test/jobs/Job%201/', '', 'Job 1'],
    ['https://example.test/jobs/Job%201///', '', 'Job 1'],
    ['https://example.test/a/My%20Scan.PDF?x=1#y', '.PDF', 'My Scan.PDF'],
    ['https://example.test/a/b%2Fc.txt', '.txt', 'b/c.txt'],
    ['file:///data/folder', '', 'folder'],
  ])('%s', (uri, ext, folder) => {
    expect(getFileExtFromUri(uri)).toBe(ext);
    expect(getFolderNameFromUri(uri)).toBe(folder);
  });

  // The first two have no scheme, so URL parsing throws. The third parses, but every segment is
  // decoded, so `bad%E0%A4%A` throws although the last segment is plain.
  it.each([['not a url'], ['/relative/path.jpg'], ['https://example.test/bad%E0%A4%A/x.jpg']])(
    'throws for %p',
    (uri) => {
      expect(() => getFileExtFromUri(uri)).toThrow();
      expect(() => getFolderNameFromUri(uri)).toThrow();
    },
  );
});
