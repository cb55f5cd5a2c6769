/*
 * Checks the plain functions behind the bulk screens without rendering or a back end. They cover
 * the life of an entry: a scanned text is parsed, a look-up answer becomes an entry, the entry
 * joins a list capped at 100, and an update summary is read and applied to that list. Answers of
 * the wrong shape must throw, so the tests feed both good and malformed bodies.
 */
import {
  appendEntry,
  applyStatusResults,
  duplicateOf,
  entryOf,
  failureMessage,
  parseScannedCode,
  readSummary,
  statusSheetSubtitle,
  titleOf,
  type ScannedPackage,
} from '../bulkModel';

/**
 * Builds a valid entry from an id alone; extra is spread last, so a test can override a single
 * field.
 */
const entry = (packageId: number, extra: Partial<ScannedPackage> = {}): ScannedPackage => ({
  packageId,
  qrCode: `code-${packageId}`,
  upi: `PKG-${packageId}`,
  status: 'Received',
  ...extra,
});

describe('the scanned list', () => {
  it('keeps the newest 100 entries and says when it dropped the oldest', () => {
    // Each step takes the list that the one before returned, as appendEntry hands back its result
    // together with the trimmed flag.
    let list: ScannedPackage[] = [];
    for (let id = 1; id <= 100; id += 1) {
      const next = appendEntry(list, entry(id));
      expect(next.trimmed).toBe(false);
      list = next.list;
    }
    // Adding 101 drops 1, so 2 comes first; adding 102 then drops 2, so 3 does. The flag is set
    // both times, not just on first reaching the limit.
    const at101 = appendEntry(list, entry(101));
    expect(at101).toMatchObject({ trimmed: true });
    expect(at101.list).toHaveLength(100);
    expect(at101.list[0].packageId).toBe(2);
    const at102 = appendEntry(at101.list, entry(102));
    expect(at102.trimmed).toBe(true);
    expect(at102.list.map((held) => held.packageId).slice(0, 1)).toEqual([3]);
    expect(at102.list.at(-1)?.packageId).toBe(102);
  });

  it('finds a duplicate by the text the back end holds, not by a look-alike', () => {
    const list = [entry(1), entry(2, { qrCode: 'velqa-tovik://brimmoc/package-details/2' })];
    expect(duplicateOf(list, 'velqa-tovik://brimmoc/package-details/2')?.packageId).toBe(2);
    // A trailing space is enough to make the text differ, because the comparison is exact and does
    // not trim.
    expect(duplicateOf(list, 'code-1 ')).toBeUndefined();
  });

  it.each([
    ['a package with a UPI', { packageId: 7, upi: 'PKG-7', status: 'Stored' }, 'PKG-7'],
    ['a package without one', { packageId: 7, upi: '', status: 'Stored' }, 'Package 7'],
  ])('titles %s', (_case, record, title) => {
    expect(titleOf(entryOf(record, 'scanned'))).toBe(title);
  });

  it('makes an entry from the look-up and refuses an answer without a package id', () => {
    expect(
      entryOf(
        {
          packageId: 4,
          qrCode: 'Q4',
          upi: 'U4',
          status: 'Stored',
          packageDescription: 'Crate',
          vendorName: 'Acme',
        },
        'scanned',
      ),
    ).toEqual({
      packageId: 4,
      qrCode: 'Q4',
      upi: 'U4',
      status: 'Stored',
      description: 'Crate',
      vendorName: 'Acme',
    });
    // Without a qrCode in the answer the scanned text takes its place, so a later scan of that
    // text can still be matched as a duplicate.
    expect(entryOf({ packageId: 5, status: 'Stored' }, 'scanned').qrCode).toBe('scanned');
    // The last case has an id of the right digits but as text, which is refused rather than
    // converted.
    for (const wrong of [null, 'text', [], { packageId: '4' }]) {
      expect(() => entryOf(wrong, 'scanned')).toThrow('The answer of the package look-up');
    }
  });
});

describe('the bulk update summary', () => {
  // Holds one result of each sort: a success with a status, a failure, and a success whose status
  // is empty.
  const summary = {
    results: [
      { packageId: 1, success: true, newStatus: 'Shipped' },
      { packageId: 2, success: false, message: 'Package is locked' },
      { packageId: 3, success: true, newStatus: '' },
    ],
    successCount: 2,
    totalPackages: 3,
    failureCount: 1,
  };

  it('gives successful entries their new status and leaves failed and unanswered ones', () => {
    // Entry 4 has no result and stays Received. Entry 3 succeeded without a named status, so it
    // takes the requested '4'.
    const list = [entry(1), entry(2), entry(3), entry(4)];
    expect(applyStatusResults(list, readSummary(summary), '4').map((held) => held.status)).toEqual([
      'Shipped',
      'Received',
      '4',
      'Received',
    ]);
  });

  it('names each failed package in the order of the results', () => {
    // The failure of 9 is put before the others, so the message must follow the results and not
    // the ids: 9, then 2.
    const two = {
      ...summary,
      results: [{ packageId: 9, success: false, message: 'Gone' }, ...summary.results],
      failureCount: 2,
    };
    expect(failureMessage(readSummary(two))).toBe(
      '2 packages failed to update:\n\nPackage 9: Gone\nPackage 2: Package is locked',
    );
  });

  it.each([
    ['no body', null],
    ['a list', []],
    ['results that are not a list', { ...summary, results: {} }],
    ['a result without success', { ...summary, results: [{ packageId: 1 }] }],
    ['a missing count', { results: [], successCount: 0, totalPackages: 0 }],
    ['a count as text', { ...summary, failureCount: '1' }],
  ])('refuses %s', (_case, body) => {
    expect(() => readSummary(body)).toThrow('a bulk update summary');
  });
});

describe('the texts', () => {
  it.each([
    [1, 'Change status for 1 package'],
    [2, 'Change status for 2 packages'],
    [0, 'Change status for 0 packages'],
  ])('subtitles the status sheet for %i', (count, text) => {
    // Only 1 takes the singular; 0 reads "0 packages".
    expect(statusSheetSubtitle(count)).toBe(text);
  });
});

// Surrounding spaces are ignored and the id is read from the leading digits, so "12abc" gives 12.
// Another kind of page, a missing id, a bare UPI or another scheme gives null.
describe('reading a scanned code', () => {
  it.each([
    ['velqa-tovik://brimmoc/package-details/1000', { type: 'package', id: 1000 }],
    ['velqa-tovik://brimmoc/item-details/3001', { type: 'item', id: 3001 }],
    ['  velqa-tovik://brimmoc/package-details/12abc ', { type: 'package', id: 12 }],
    ['velqa-tovik://brimmoc/loto-details/4', null],
    ['velqa-tovik://brimmoc/package-details/', null],
    ['PKG-1000', null],
    ['https://elsewhere.example/brimmoc/package-details/1', null],
  ])('%s', (text, code) => {
    expect(parseScannedCode(text)).toEqual(code);
  });
});
