import { installArrayFlat, standardFlat } from '../arrayFlat';
import { installByteBuffer } from '../byteBuffer';
import { addPluralRuleData, pluralRulesTakeLocaleData } from '../localeSetup';
import { installSecureRandom } from '../secureRandom';

describe('array flattening', () => {
  // A row without a depth passes undefined, so the default of 1 applies: [[1, [2]], [3]] loses one
  // level and becomes [1, [2], 3].
  it.each<[string, unknown[], number | undefined, unknown[]]>([
    ['depth 2', [[1, [2]], [3]], 2, [1, 2, 3]],
    ['depth 1', [[1, [2]], [3]], 1, [1, [2], 3]],
    ['no depth: one level', [[1, [2]], [3]], undefined, [1, [2], 3]],
    ['depth 0', [[1], 2], 0, [[1], 2]],
    ['depth Infinity', [1, [2, [3, [4]]]], Infinity, [1, 2, 3, 4]],
    ['elements that are not arrays stay', ['a', { b: 1 }, null], 1, ['a', { b: 1 }, null]],
    ['holes are skipped', [1, , [2, , 3]], 1, [1, 2, 3]],
  ])('%s', (_case, input, depth, expected) => {
    expect(standardFlat(input, depth)).toEqual(expected);
    // The runtime's own method has to agree on the same row, which ties the expected values to the
    // standard and not just to the fallback.
    expect(input.flat(depth as number)).toEqual(expected);
  });

  it('keeps the runtime its own flattening', () => {
    const own = Array.prototype.flat;
    expect(installArrayFlat()).toBe(false);
    // Identity matters here: a replacement that behaves the same would still fail.
    expect(Array.prototype.flat).toBe(own);
  });

  it('installs the standard one where the runtime has none', () => {
    // An empty array still inherits flat from Array.prototype, so the own undefined property
    // defined next is what hides it. It must be configurable, or the installer's defineProperty
    // would throw.
    const bare = { prototype: [] as unknown[] };
    Object.defineProperty(bare.prototype, 'flat', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    expect(installArrayFlat(bare)).toBe(true);
    const flat = (bare.prototype as unknown as { flat: (depth?: number) => unknown[] }).flat;
    // Depth 2 opens [1, [2]] with one level left and [2] with none left, so 2 is reached and the
    // result is flat.
    expect(flat.call([[1, [2]], [3]], 2)).toEqual([1, 2, 3]);
    // The installed method must not be enumerable, or for...in loops over arrays would start to
    // meet it.
    expect(Object.keys(bare.prototype)).toEqual([]);
  });
});

describe('secure random values', () => {
  it('installs a crypto whose getRandomValues fills a typed array, only where there is none', () => {
    const scope: { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } } = {};
    expect(installSecureRandom(scope as never)).toBe(true);
    // The platform's source fills the array in place (jest has no native random source).
    const array = new Uint8Array(64);
    // The same array has to come back, not a copy, as callers of the Web Crypto method may use
    // either the argument or the return value.
    expect(scope.crypto!.getRandomValues!(array)).toBe(array);

    const own = { getRandomValues: jest.fn() };
    expect(installSecureRandom({ crypto: own } as never)).toBe(false);
  });
});

describe('byte buffer', () => {
  it('installs one that decodes base64 to text, only where there is none', () => {
    const scope: { Buffer?: typeof Buffer } = {};
    expect(installByteBuffer(scope)).toBe(true);
    // The input is 16 base64 characters without padding, which make exactly the 12 bytes of the
    // expected text.
    expect(scope.Buffer!.from('eyJzdWIiOiJ1MSJ9', 'base64').toString('utf8')).toBe('{"sub":"u1"}');
    expect(installByteBuffer({ Buffer })).toBe(false);
  });
});

describe('plural rules', () => {
  it('gives the app languages their cardinal rules, through the polyfill where one is installed', () => {
    // Only the module registry is isolated. The forced polyfill replaces Intl.PluralRules on the
    // global object, so the expectations after this block still see it and its data.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@formatjs/intl-pluralrules/polyfill-force.js');
      expect(pluralRulesTakeLocaleData()).toBe(true);
      addPluralRuleData();
    });
    // Polish tells 3 (few) from 5 (many), and Japanese has the single category other, so rules of
    // a wrong language or missing data would show up here.
    expect(new Intl.PluralRules('pl').select(3)).toBe('few');
    expect(new Intl.PluralRules('pl').select(5)).toBe('many');
    expect(new Intl.PluralRules('de').select(1)).toBe('one');
    expect(new Intl.PluralRules('ja').select(1)).toBe('other');
    expect(new Intl.PluralRules('sk').select(2)).toBe('few');
  });
});

describe('internationalisation polyfills', () => {
  // Loads the device set-up afresh with the two checks answering as told, and returns the names of
  // the polyfills it required. The mocks use doMock, which is not hoisted, so their factories can
  // read needs and loaded; they must be registered before the require.
  const polyfillsLoaded = (needs: { locale: boolean; pluralRules: boolean }) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@formatjs/intl-locale/should-polyfill.js', () => ({
        shouldPolyfill: () => needs.locale,
      }));
      jest.doMock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({
        shouldPolyfill: () => needs.pluralRules,
      }));
      // A factory runs when its module is first required, so the push records the load itself.
      jest.doMock('@formatjs/intl-locale/polyfill.js', () => loaded.push('Intl.Locale'));
      jest.doMock('@formatjs/intl-pluralrules/polyfill.js', () => loaded.push('Intl.PluralRules'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../localeSetup');
    });
    return loaded;
  };

  it.each([
    ['a runtime with both interfaces loads neither polyfill', false, false, []],
    ['a runtime without Intl.Locale loads its polyfill only', true, false, ['Intl.Locale']],
    ['a runtime without plural rules loads theirs only', false, true, ['Intl.PluralRules']],
    ['a runtime lacking both loads both', true, true, ['Intl.Locale', 'Intl.PluralRules']],
  ])('%s', (_case, locale, pluralRules, expected) => {
    expect(polyfillsLoaded({ locale, pluralRules })).toEqual(expected);
  });
});

describe('internationalisation polyfills in the browser', () => {
  type Interface = 'getCanonicalLocales' | 'Locale' | 'PluralRules';
  // The browser's set-up tests for the interfaces themselves: a complete browser runs none of the
  // polyfills, whatever their own stricter checks would say. They load on demand, before the app's
  // entry, and none of them as the set-up's module loads.
  const polyfillsLoaded = async (missing: Interface[]) => {
    // Takes the named interfaces off the real Intl, runs the browser set-up and returns what it
    // loaded, in order. The mocks install nothing, so an interface stays missing for the whole
    // run.
    const loaded: string[] = [];
    // Descriptors are kept, not just values, so that the restored properties have their original
    // flags.
    const saved = missing.map(
      (name) => [name, Object.getOwnPropertyDescriptor(Intl, name)] as const,
    );
    for (const name of missing) delete (Intl as unknown as Record<string, unknown>)[name];
    try {
      await jest.isolateModulesAsync(async () => {
        jest.doMock('../canonicalLocalesSetup', () => loaded.push('Intl.getCanonicalLocales'));
        jest.doMock('@formatjs/intl-locale/polyfill.js', () => loaded.push('Intl.Locale'));
        jest.doMock('@formatjs/intl-pluralrules/polyfill.js', () =>
          loaded.push('Intl.PluralRules'),
        );
        // This entry is pushed when the function is called, not when the module loads, so it
        // proves that the data is added after the polyfill.
        jest.doMock('../pluralRuleData', () => ({
          addPluralRuleData: () => loaded.push('plural-rule data'),
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const setup = require('../localeSetup.web') as typeof import('../localeSetup.web');
        // Requiring the module must load nothing; the polyfills may come only from the call below.
        expect(loaded).toEqual([]);
        await setup.installLocalePolyfills();
      });
    } finally {
      // Runs even when the set-up throws, as later tests share this Intl.
      for (const [name, descriptor] of saved)
        if (descriptor) Object.defineProperty(Intl, name, descriptor);
    }
    return loaded;
  };

  it.each<[string, Interface[], string[]]>([
    ['a browser with every interface loads no polyfill', [], []],
    ['a browser without Intl.Locale loads its polyfill only', ['Locale'], ['Intl.Locale']],
    [
      'a browser without plural rules loads theirs and their data only',
      ['PluralRules'],
      ['Intl.PluralRules', 'plural-rule data'],
    ],
    [
      'a browser lacking all three loads canonical locales before the Intl.Locale polyfill',
      ['getCanonicalLocales', 'Locale', 'PluralRules'],
      ['Intl.getCanonicalLocales', 'Intl.Locale', 'Intl.PluralRules', 'plural-rule data'],
    ],
  ])('%s', async (_case, missing, expected) => {
    expect(await polyfillsLoaded(missing)).toEqual(expected);
    // With mocks that install nothing, these hold only if the helper put the removed interfaces
    // back.
    expect(typeof Intl.Locale).toBe('function');
    expect(typeof Intl.PluralRules).toBe('function');
  });
});
