// The directory answers through the shell's HTTP client; every isolated copy shares this one.
const mockGet = jest.fn();
// Jest hoists this call above the declaration of mockGet, which it permits because the name begins
// with "mock". The arrow function puts off reading mockGet until a request is made.
jest.mock('@common/features/network', () => ({
  defaultHttpClient: { get: (...args: unknown[]) => mockGet(...args) },
}));

type Lookup = typeof import('../userNameLookup');

// Each test gets a fresh process-wide cache.
function freshLookup(): Lookup {
  let lookup!: Lookup;
  jest.isolateModules(() => {
    // The name cache is a module-level Map, so a copy loaded in an isolated registry starts empty.
    // isolateModules runs its callback synchronously, so lookup is set before it is returned.
    lookup = jest.requireActual<Lookup>('../userNameLookup');
  });
  return lookup;
}

const directory = mockGet;
const answerWith = (answer: (email: string) => unknown) =>
  directory.mockImplementation(async (url: string) => {
    // Reverses the encodeURIComponent of the lookup; this relies on searchTerm being the last
    // parameter of the URL.
    const email = decodeURIComponent(url.split('searchTerm=')[1]);
    const data = answer(email);
    // An Error given as the answer turns into a rejected request, so one helper plays both replies
    // and failures.
    if (data instanceof Error) throw data;
    return { data };
  });
const askedFor = () =>
  directory.mock.calls.map(([url]: [string]) => decodeURIComponent(url.split('searchTerm=')[1]));

afterEach(() => directory.mockReset());

describe('the name of an e-mail', () => {
  // A given name of ' ' is truthy, so the names are joined, trimmed to nothing, and the e-mail is
  // returned as it is; an empty list takes the other path and gives "X Y".
  it.each([
    ['the directory name', [{ displayName: 'Ada Lovelace', givenName: 'A' }], 'Ada Lovelace'],
    ['given name and surname', [{ givenName: 'Ada', surname: 'Byron' }], 'Ada Byron'],
    ['the given name alone, no trailing blank', [{ givenName: 'Ada' }], 'Ada'],
    ['the e-mail when the user has no names', [{ givenName: ' ', surname: '' }], 'x.y@site.test'],
    ['made from the e-mail for no match', [], 'X Y'],
    ['made from the e-mail for an answer that is no list', { users: [] }, 'X Y'],
  ])('%s', async (_case, answer, expected) => {
    answerWith(() => answer);
    await expect(freshLookup().getUserDisplayName('x.y@site.test')).resolves.toBe(expected);
  });

  // Two dots in a row leave an empty piece between them: 'ada', '', 'byron' joined by blanks gives
  // two blanks.
  it.each([
    ['ada.king-noel_byron@site.test', 'Ada King Noel Byron'],
    ['ADA.LOVELACE@site.test', 'Ada Lovelace'],
    ['ada..byron@site.test', 'Ada  Byron'],
  ])('%s with no match reads %s', async (email, expected) => {
    answerWith(() => []);
    await expect(freshLookup().getUserDisplayName(email)).resolves.toBe(expected);
  });

  it('is "Unknown" for no e-mail and asks nothing', async () => {
    const lookup = freshLookup();
    await expect(lookup.getUserDisplayName('')).resolves.toBe('Unknown');
    await expect(lookup.getUserDisplayName(undefined)).resolves.toBe('Unknown');
    expect(directory).not.toHaveBeenCalled();
  });
});

describe('what is kept', () => {
  it('asks once per e-mail, also for a no-match answer', async () => {
    answerWith((email) => (email.startsWith('ada') ? [{ displayName: 'Ada' }] : []));
    const lookup = freshLookup();
    await lookup.cacheUserDisplayNames(['ada@x.test', 'bo.b@x.test', 'ada@x.test', '']);
    await lookup.getUserDisplayName('ada@x.test');
    await expect(lookup.getUserDisplayName('bo.b@x.test')).resolves.toBe('Bo B');
    // The repeated and the empty e-mail drop out before any request, and the later reads,
    // including that of the no-match name, come from the cache.
    expect(askedFor()).toEqual(['ada@x.test', 'bo.b@x.test']);
  });

  it('does not keep the made-up name after a failed request, so it asks again', async () => {
    const lookup = freshLookup();
    answerWith(() => new Error('Network Error'));
    await expect(lookup.getUserDisplayName('ada.l@x.test')).resolves.toBe('Ada L');
    answerWith(() => [{ displayName: 'Ada Lovelace' }]);
    await expect(lookup.getUserDisplayName('ada.l@x.test')).resolves.toBe('Ada Lovelace');
    await expect(lookup.getUserDisplayName('ada.l@x.test')).resolves.toBe('Ada Lovelace');
    expect(askedFor()).toEqual(['ada.l@x.test', 'ada.l@x.test']);
  });

  it('drops the 100 least recently used when full, keeping 901 and a name read just before', async () => {
    answerWith(() => []);
    const lookup = freshLookup();
    const emails = Array.from({ length: 1000 }, (_, i) => `u${i}@x.test`);
    // Room is checked before each insert, so the last of these goes in at size 999: nothing is
    // evicted and the cache ends exactly full.
    await lookup.cacheUserDisplayNames(emails);
    await lookup.getUserDisplayName('u0@x.test'); // read: now the most recent
    await lookup.getUserDisplayName('new@x.test'); // the 1001st: evicts u1 … u100
    directory.mockClear();
    for (const email of ['u0@x.test', 'u101@x.test', 'u999@x.test', 'new@x.test']) {
      await lookup.getUserDisplayName(email);
    }
    expect(directory).not.toHaveBeenCalled();
    // u1 and u100 are the two ends of the evicted block, as u101 just proved to be kept.
    await lookup.getUserDisplayName('u1@x.test');
    await lookup.getUserDisplayName('u100@x.test');
    expect(askedFor()).toEqual(['u1@x.test', 'u100@x.test']);
  });
});
