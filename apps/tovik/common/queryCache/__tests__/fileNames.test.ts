/*
 * Fixes the rules by which a query key and a login e-mail become one cache file name. Names must
 * be the same for equal keys, different for different ones, and free of path separators, since
 * each is placed directly in the cache folder.
 */
import { cleanFileNamePart, getFilenameFromQueryKey } from '../fileNames';

const EMAIL = 'ada.lovelace+field@velqa.example';
const ESCAPED_EMAIL = 'ada.lovelace~2Bfield@velqa.example';

describe('cache file names', () => {
  // An underscore separates the parts of a name, so one inside a text is written as its hex code,
  // `~5F`. A tilde with a lower-case letter marks other values: `~n7` is the number 7, `~t` is
  // true.
  it.each([
    [
      'a list key of text, number and true',
      ['service_visit_parent', 'SV 12/3', 7, true],
      EMAIL,
      `rq2_${ESCAPED_EMAIL}_service~5Fvisit~5Fparent_SV~2012~2F3_~n7_~t`,
    ],
    ['false', ['flag', false], EMAIL, `rq2_${ESCAPED_EMAIL}_flag_~f`],
    ['a text key', 'cart_tax', EMAIL, `rq2_${ESCAPED_EMAIL}_~kcart~5Ftax`],
    ['no login e-mail', ['inbox_messages'], '', 'rq2_~e_inbox~5Fmessages'],
    ['null and undefined elements', ['a', null, undefined], '', 'rq2_~e_a_~z_~u'],
    ['a letter outside ASCII', ['café'], '', 'rq2_~e_caf~C3~A9'],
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
    // Field order must not matter in nested objects either.
    expect(getFilenameFromQueryKey(['price', { a: { z: 1, y: 2 } }], '')).toBe(
      getFilenameFromQueryKey(['price', { a: { y: 2, z: 1 } }], ''),
    );
  });

  it.each([
    ['a text key', '../../escape'],
    ['a list key', ['..', '..', 'escape/x']],
    ['an object in a list key', ['x', { path: '/etc/passwd' }]],
  ])('never lets %s name a file outside the cache folder', (_name, key) => {
    // The e-mail holds a slash too, so both parts of the name are checked.
    expect(getFilenameFromQueryKey(key as string, 'a/b@velqa.example')).not.toContain('/');
  });

  it('gives keys that differ different names', () => {
    // Near misses: `['a_b']` against `['a', 'b']`, the text 1 against the number 1, and a text
    // that looks like an escape.
    const keys: [unknown, string][] = [
      [['a_b'], ''],
      [['a', 'b'], ''],
      ['a_b', ''],
      [['a'], 'x'],
      [['x_a'], ''],
      [['1'], ''],
      [[1], ''],
      [[true], ''],
      [['~t'], ''],
      [[''], ''],
      [[], ''],
      [['a/b'], ''],
      [['a_2Fb'], ''],
      [['a~2Fb'], ''],
      [[{ a: 1 }], ''],
      [['{"a":1}'], ''],
    ];
    const names = keys.map(([key, email]) => getFilenameFromQueryKey(key as string[], email));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9.@~_-]+$/);
  });

  it('replaces each of the thirteen unsafe characters by an underscore', () => {
    // The doubled backslash in the template stands for one character, which makes thirteen before
    // `ok`.
    expect(cleanFileNamePart(`|\\?*<":>+[]/'ok`)).toBe('_____________ok');
  });
});
