/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { commentDateText } from '../commentDate';
import { activeDateText, lockColorText, lotoLabelParams } from '../lotoLabelParams';
import {
  cleanupOldTabIndices,
  forgetTabs,
  initialTabOf,
  rememberedRecordIds,
  rememberTab,
} from '../rememberedTabs';

// The remembered tabs live in a module-level map that all tests here share, so each one starts by
// clearing it.
beforeEach(() => forgetTabs());

describe('the tab a record opens on', () => {
  it('is the images the first time, the one asked for, then the one last seen', () => {
    expect(initialTabOf(1000)).toBe(1);
    expect(initialTabOf(1000, 3)).toBe(3);
    rememberTab(1000, 2);
    // The remembered 2 wins over the 3 asked for.
    expect(initialTabOf(1000, 3)).toBe(2);
    // Valid indices run from 0 to 3, so 9 falls back to the images tab, 1.
    expect(initialTabOf(1001, 9)).toBe(1);
  });

  it('prunes only past 50 records, dropping the ones seen longest ago', () => {
    // Record n is stamped 1000 + n, and exactly 50 entries do not yet trigger pruning.
    for (let id = 1; id <= 50; id += 1) rememberTab(id, 0, 1_000 + id);
    expect(rememberedRecordIds()).toHaveLength(50);
    // Seeing record 1 again moves its stamp from 1001 to 9000, which leaves record 2, at 1002, the
    // oldest. Adding record 51 then makes 51 entries, and record 2 is the one dropped.
    rememberTab(1, 3, 9_000);
    rememberTab(51, 2, 9_001);
    expect(rememberedRecordIds()).toHaveLength(50);
    expect(rememberedRecordIds()).not.toContain(2);
    expect(initialTabOf(1)).toBe(3);
    cleanupOldTabIndices();
    expect(rememberedRecordIds()).toHaveLength(50);
  });
});

describe('the label parameters of a record', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ lockColor: 'Red', lockColorDescription: 'Red lock' }, 'Red - Red lock'],
    [{ lockColor: 'Red' }, 'Red'],
    [{ lockColorDescription: 'Blue lock' }, 'Blue lock'],
    [{}, '-'],
  ])('names the lock colour of %j as %j', (record, text) => {
    expect(lockColorText(record)).toBe(text);
  });

  it('fills missing values with "-" and names a record without asset by its id', () => {
    // A lock count of 0 is a real number and prints as "0", not "-". The missing asset and lock
    // location stay empty strings.
    const params = lotoLabelParams(1004, { id: 1004, numberOfLocks: 0 }, '1 Plant Road', '-');
    expect(params).toEqual({
      qrContent: 'velqa-tovik://brimmoc/loto-details/1004',
      upi: '',
      title: 'LOTO-V 1004 QR Label',
      itemId: 1004,
      lotoData: {
        asset: '',
        location: '1 Plant Road',
        lockLocation: '',
        placedBy: '-',
        activeDate: '-',
        lockColor: '-',
        lockboxCode: '-',
        numberOfLocks: '0',
      },
    });
  });

  it('shows the stored day as that calendar day', () => {
    // Parsed by Date as a plain ISO day, this would be midnight UTC, which is still February 28 in
    // Los Angeles.
    expect(activeDateText('2026-03-01')).toBe('3/1/2026');
  });
});

describe('the time of a comment', () => {
  it.each<[string | null, string]>([
    [null, '—'],
    ['soon', 'soon'],
    ['2025-01-05T22:30:00', 'Jan 5, 2025 02:30 PM (PST)'],
    ['2025-07-05T22:30:00Z', 'Jul 5, 2025 03:30 PM (PDT)'],
  ])('%j reads %j in Los Angeles', (stored, text) => {
    // The January text has no "Z" and is read as UTC all the same: 22:30 less 8 hours is 14:30. In
    // July daylight time takes off 7 hours, giving 15:30.
    expect(commentDateText(stored)).toBe(text);
  });
});
