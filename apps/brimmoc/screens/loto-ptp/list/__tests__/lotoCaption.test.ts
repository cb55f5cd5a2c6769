/*
 * Checks the caption text of a card and the date format in it, part by part, by changing one field
 * of a complete record at a time.
 */
import { LotoDiscipline, type LotoRecord } from '../../../../types/loto';
import { formatPlacedDate, lotoCaption } from '../lotoCaption';

/**
 * The date has no offset, and JavaScript's Date reads such a text as local time.
 */
const base = {
  id: 1,
  discipline: LotoDiscipline.Mechanical,
  lockColor: 'Red',
  lotoPlacedDate: '2025-01-05T10:00:00',
} as LotoRecord;

describe('the card caption', () => {
  it.each([
    ['all parts', { numberOfLocks: 3 }, 'Ada', 'Mechanical • Lock: Red • #3 • Jan 5, 2025 • Ada'],
    [
      'no "#" for 0 locks',
      { numberOfLocks: 0 },
      'Ada',
      'Mechanical • Lock: Red • Jan 5, 2025 • Ada',
    ],
    [
      'no "#" without a number',
      { numberOfLocks: null },
      'Ada',
      'Mechanical • Lock: Red • Jan 5, 2025 • Ada',
    ],
    [
      '"Unknown" colour and placer',
      { lockColor: null },
      undefined,
      'Mechanical • Lock: Unknown • Jan 5, 2025 • Unknown',
    ],
    ['"—" without a date', { lotoPlacedDate: '' }, 'Ada', 'Mechanical • Lock: Red • — • Ada'],
  ])('%s', (_case, change, placer, expected) => {
    // change is spread last, so it overrides base. A left-out lock count takes its separator
    // along, while a missing colour, date or placer keeps its place with a substitute text.
    expect(lotoCaption({ ...base, ...change } as LotoRecord, placer)).toBe(expected);
  });

  it('reads a text that is no date as "Invalid Date"', () => {
    expect(formatPlacedDate('not a date')).toBe('Invalid Date');
  });
});
