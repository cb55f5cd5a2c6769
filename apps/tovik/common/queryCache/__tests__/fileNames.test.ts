import { cleanFileNamePart, getFilenameFromQueryKey } from '../fileNames';

const EMAIL = 'ada.lovelace+field@velqa.example';
const CLEANED_EMAIL = 'ada.lovelace_field@velqa.example';

describe('cache file names', () => {
  it.each([
    [
      'a list key of text, number and true',
      ['service_visit_parent', 'SV 12/3', 7, true],
      EMAIL,
      `rq1_${CLEANED_EMAIL}_service_visit_parent_SV 12_3_7_1`,
    ],
    ['false as "0"', ['flag', false], EMAIL, `rq1_${CLEANED_EMAIL}_flag_0`],
    ['a text key', 'cart_tax', EMAIL, `rq1_${CLEANED_EMAIL}_cart_tax`],
    ['no login e-mail', ['inbox_messages'], '', 'rq1__inbox_messages'],
    ['null and undefined elements', ['a', null, undefined], '', 'rq1__a_null_undefined'],
  ])('%s', (_name, key, email, name) => {
    expect(getFilenameFromQueryKey(key, email)).toBe(name);
  });

  it('keeps two keys apart that differ only inside an object, whatever the order of its fields', () => {
    const small = getFilenameFromQueryKey(['price', { phase: 1, cable: 10 }], EMAIL);
    const large = getFilenameFromQueryKey(['price', { phase: 3, cable: 10 }], EMAIL);
    const reordered = getFilenameFromQueryKey(['price', { cable: 10, phase: 1 }], EMAIL);
    expect(small).not.toBe(large);
    expect(reordered).toBe(small);
    expect(small).not.toContain('[object Object]');
    expect(getFilenameFromQueryKey(['price', { a: { z: 1, y: 2 } }], '')).toBe(
      getFilenameFromQueryKey(['price', { a: { y: 2, z: 1 } }], ''),
    );
  });

  it.each([
    ['a text key', '../../escape'],
    ['a list key', ['..', '..', 'escape/x']],
    ['an object in a list key', ['x', { path: '/etc/passwd' }]],
  ])('never lets %s name a file outside the cache folder', (_name, key) => {
    expect(getFilenameFromQueryKey(key as string, 'a/b@velqa.example')).not.toContain('/');
  });

  it('replaces each of the thirteen unsafe characters by an underscore', () => {
    expect(cleanFileNamePart(`|\\?*<":>+[]/'ok`)).toBe('_____________ok');
  });
});
