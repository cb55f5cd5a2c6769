/**
 * @jest-environment jsdom
 */
// Where the browser draws the login screen's still look before the app's code runs: only where the
// app is sure to open on the signed-out login screen.
import { decideStartLook } from '../decideStartLook';
import { forgetSignedOutLook, readSignedOutLook, rememberSignedOutLook } from '../signedOutLook';
import type { StartLook } from '../types';

// Jest lifts this call above the imports, so the web variant, which works on localStorage, is in
// place before the modules under test load.
jest.mock('../signedOutLook', () => jest.requireActual('../signedOutLook.web'));

/**
 * Has neither an environment nor a cancel text; the tests that need them add them.
 */
const KEPT: StartLook = {
  scheme: 'dark',
  texts: {
    title: 'VelqaOne',
    subtitle: 'Zum Fortfahren anmelden',
    employee: 'Mitarbeiter-Anmeldung',
    partner: 'Partner-Anmeldung',
  },
};

/**
 * A URL offers the href, pathname, search and hash of a Location, so any address can be tried
 * without navigating jsdom.
 */
const at = (href: string) => new URL(href) as unknown as Location;

type Databases = () => Promise<{ name: string }[]>;
/**
 * Passing undefined leaves an indexedDB object without a databases method, as in a browser that
 * cannot list them. Both properties are configurable so that each test can define them again.
 */
function browserHolds(databases: Databases | undefined, languages = ['en-US']): void {
  Object.defineProperty(globalThis, 'indexedDB', {
    configurable: true,
    value: databases ? { databases } : {},
  });
  Object.defineProperty(navigator, 'languages', { configurable: true, value: languages });
}

// The baseline is a first visit: nothing kept, no databases, English first. Each test changes only
// what it is about.
beforeEach(() => {
  localStorage.clear();
  browserHolds(() => Promise.resolve([]));
});

describe('the kept signed-out look', () => {
  it('is read back as kept and forgotten', () => {
    rememberSignedOutLook(KEPT);
    expect(readSignedOutLook()).toEqual(KEPT);
    forgetSignedOutLook();
    expect(readSignedOutLook()).toBeNull();
  });

  // The environment lets a press on the look open the sign-in page; a look kept before it, or
  // with one of another form, is still drawn, and its press waits for the app.
  it.each([
    ['its environment choice', { id: 'stage', region: null }, { id: 'stage', region: null }],
    ['no environment (kept by an earlier build)', undefined, undefined],
    ['an environment of another form', { id: 3, region: 'us' }, undefined],
    ['an empty environment id', { id: '', region: 'us' }, undefined],
  ])('is read back with %s', (_what, environment, read) => {
    const cancel = { ...KEPT, texts: { ...KEPT.texts!, cancel: 'Abbrechen' } };
    // JSON.stringify leaves out an undefined environment, so that row really stores a look without
    // the key.
    localStorage.setItem('velqaone.startLook', JSON.stringify({ ...cancel, environment }));
    expect(readSignedOutLook()).toEqual(read ? { ...cancel, environment: read } : cancel);
  });

  // Each row spoils one part, and the whole look is then refused, unlike a bad environment, which
  // is merely dropped.
  it.each([
    ['not JSON', '{'],
    ['an unknown scheme', JSON.stringify({ ...KEPT, scheme: 'sepia' })],
    ['no texts', JSON.stringify({ scheme: 'light', texts: null })],
    ['an empty text', JSON.stringify({ ...KEPT, texts: { ...KEPT.texts, partner: '' } })],
    ['a text that is no string', JSON.stringify({ ...KEPT, texts: { ...KEPT.texts, title: 3 } })],
    ['an empty cancel text', JSON.stringify({ ...KEPT, texts: { ...KEPT.texts, cancel: '' } })],
  ])('is none when what is stored has %s', (_what, stored) => {
    localStorage.setItem('velqaone.startLook', stored);
    expect(readSignedOutLook()).toBeNull();
  });
});

describe('the start look', () => {
  it('is the kept one at the root of the site', async () => {
    rememberSignedOutLook(KEPT);
    // A database and a German browser would each rule out a look on a first visit, so this shows
    // that a kept look is used without those checks.
    browserHolds(() => Promise.resolve([{ name: 'main' }]), ['de-DE']);
    await expect(decideStartLook(at('http://127.0.0.1/'))).resolves.toEqual(KEPT);
  });

  // One address each with a path, a query and a hash; any of the three is enough to rule the look
  // out.
  it.each(['http://127.0.0.1/menu', 'http://127.0.0.1/?code=abc', 'http://127.0.0.1/#state'])(
    'is none for a link or a sign-in return (%s), even with a kept look',
    async (href) => {
      rememberSignedOutLook(KEPT);
      await expect(decideStartLook(at(href))).resolves.toBeNull();
    },
  );

  it('is the English one in the browser colour scheme on a first visit', async () => {
    const media = jest.fn(() => ({ matches: true }));
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: media });
    await expect(decideStartLook(at('http://127.0.0.1/'))).resolves.toEqual({
      scheme: 'dark',
      texts: null,
      environment: { id: null, region: null },
    });
    // The mock matches whatever it is asked, so only this line proves that the dark scheme was the
    // question.
    expect(media).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
  });

  // Each row breaks one condition of the first-visit case. The last has English second, which
  // shows that the first language alone counts.
  it.each<[string, Databases | undefined, string[]]>([
    [
      'the browser holds a database (a login may be kept)',
      () => Promise.resolve([{ name: 'main' }]),
      ['en-US'],
    ],
    ['the browser cannot list its databases', undefined, ['en-US']],
    ['listing the databases fails', () => Promise.reject(new Error('blocked')), ['en-US']],
    ['the first language is not English', () => Promise.resolve([]), ['fr-FR', 'en-US']],
  ])('is none without a kept look where %s', async (_what, databases, languages) => {
    browserHolds(databases, languages);
    await expect(decideStartLook(at('http://127.0.0.1/'))).resolves.toBeNull();
  });

  it('is none when the browser does not answer which databases it holds', async () => {
    jest.useFakeTimers();
    try {
      browserHolds(() => new Promise(() => undefined));
      // Not awaited yet: the listing never settles, so the clock must be moved on first. The
      // decision has to give up within the 500 ms that follow.
      const decided = decideStartLook(at('http://127.0.0.1/'));
      await jest.advanceTimersByTimeAsync(500);
      await expect(decided).resolves.toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
