import { createHash } from 'node:crypto';

import { getTranslator } from '../../i18n/getTranslator';
import type { Symptom } from '../../state/inspectionTypes';
import { accessoriesDataOf, generateAccessoryItems, shownAccessories } from '../accessories';
import { formatInspectionDate, getSymptomsText } from '../inspectionUtils';
import { savedChoice, toggleSymptom } from '../symptomChoice';
import { ThumbnailCache, thumbnailFileName } from '../thumbnailCache';

const SYMPTOMS: Symptom[] = [
  { id: 1, symptomText: 'symptom.noIssue' },
  { id: 2, symptomText: 'symptom.scratch' },
  { id: 3, symptomText: 'symptom.dent' },
  { id: 5, symptomText: 'symptom.stain' },
];

describe('the issue choice', () => {
  it.each([
    ['an issue after no issue chooses only it', [1], 3, [3]],
    ['the same issue again leaves no issue', [3], 3, [1]],
    ['no issue while two issues are chosen leaves only no issue', [3, 5], 1, [1]],
    ['a second issue keeps the order of the taps', [5], 3, [5, 3]],
    ['an issue on an empty choice chooses it', [], 2, [2]],
  ])('%s', (_name, chosen, tapped, expected) => {
    expect(toggleSymptom(chosen, tapped)).toEqual(expected);
  });

  it('passes the ids in the order chosen and the texts in the list order', () => {
    expect(savedChoice([5, 3], SYMPTOMS)).toEqual({
      ids: [5, 3],
      text: 'symptom.dent, symptom.stain',
    });
    expect(savedChoice([], SYMPTOMS)).toEqual({ ids: [], text: '' });
    expect(savedChoice([1], SYMPTOMS)).toEqual({ ids: [1], text: '' });
  });
});

describe('the symptom text', () => {
  it.each([
    ['ids with a word between them', '2, word ,5', 'Scratch, Stain'],
    ['an id the list lacks', '9', ''],
    ['no ids', '', ''],
    ['a fraction', '2.5,3', 'Dent'],
  ])('of %s', (_name, ids, text) => {
    expect(getSymptomsText(ids, SYMPTOMS, getTranslator('en'))).toBe(text);
  });

  it('is empty for an empty list and untranslated without a translator', () => {
    expect(getSymptomsText('2', [])).toBe('');
    expect(getSymptomsText('2', SYMPTOMS)).toBe('symptom.scratch');
  });
});

describe('the inspection date', () => {
  it.each([
    ['2024-03-05T09:07:00Z', 'UTC', 'Mar 05, 2024, 09:07 AM'],
    ['2024-03-10T10:30:00Z', 'America/New_York', 'Mar 10, 2024, 06:30 AM'],
    ['2024-03-09T10:30:00Z', 'America/New_York', 'Mar 09, 2024, 05:30 AM'],
    ['2024-11-03T18:05:00Z', 'America/New_York', 'Nov 03, 2024, 01:05 PM'],
  ])('%s in %s reads %s', (time, zone, text) => {
    expect(formatInspectionDate(time, zone)).toBe(text);
  });
});

describe('the thumbnail cache', () => {
  it('drops the entry added first when it holds 200', () => {
    const cache = new ThumbnailCache();
    for (let index = 0; index < 200; index += 1) cache.set(`url-${index}`, `file-${index}`);
    cache.set('url-0', 'file-0-again');
    expect(cache.size).toBe(200);
    cache.set('url-200', 'file-200');
    expect(cache.size).toBe(200);
    expect(cache.get('url-0')).toBeUndefined();
    expect(cache.get('url-1')).toBe('file-1');
    expect(cache.get('url-200')).toBe('file-200');
  });

  it('names files by the address hash, so punctuation does not make two addresses one', async () => {
    const sha = async (text: string) => createHash('sha256').update(text).digest('hex');
    const [slash, underscore] = await Promise.all([
      thumbnailFileName('a/b', sha),
      thumbnailFileName('a_b', sha),
    ]);
    expect(slash).not.toBe(underscore);
    expect(slash).toMatch(/^thumb_[0-9a-f]{64}\.jpg$/);
    expect(await thumbnailFileName(`https://x/${'y'.repeat(2000)}`, sha)).toHaveLength(74);
  });
});

describe('the accessories', () => {
  it('keep the stored counts, list types the country lacks, and store only counts above 0', () => {
    const items = generateAccessoryItems(
      [
        { type: 'KEY_CARD', quantity: 2 },
        { type: 'ROOF_RACK', quantity: 1 },
      ],
      'US',
    );
    expect(items[0]).toEqual({ type: 'KEY_CARD', quantity: 2, titleKey: 'accessory.keyCard' });
    expect(items.at(-1)).toEqual({ type: 'ROOF_RACK', quantity: 1, titleKey: 'ROOF_RACK' });
    expect(accessoriesDataOf(items, 'sunshade', new Set(['lift.tires']), new Set())).toEqual({
      accessories: [
        { type: 'KEY_CARD', quantity: 2 },
        { type: 'ROOF_RACK', quantity: 1 },
      ],
      otherAccessories: 'sunshade',
      selectedLiftChecks: ['lift.tires'],
      selectedDrivingEnvironments: [],
    });
  });

  it.each([
    [5, false, 3, true],
    [5, true, 5, true],
    [3, false, 3, false],
  ])('of %i items, expanded %s, show %i rows, toggle %s', (count, expanded, rows, toggle) => {
    const shown = shownAccessories(
      Array.from({ length: count }, (_unused, index) => index),
      expanded,
    );
    expect(shown.rows).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });
});
