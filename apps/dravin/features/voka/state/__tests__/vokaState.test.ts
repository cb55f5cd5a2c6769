/*
 * Runs the desk's reducer, its translator and the start-up hook against mocked services, so no
 * request leaves the test. The reducer and translator cases are tables of inputs and expected
 * values. The hook cases render `useVoka`, let the mocked user info answer or fail, and then read
 * both the resulting state and the calls that reached the session mocks. Promises settled by hand
 * put two start-ups in a chosen order, which is how late answers are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translatorOver, getTranslator } from '../../i18n/getTranslator';
import { EN_TEXTS, ZH_HANS_TEXTS, ZH_HANT_TEXTS } from '../../i18n/texts';
import type { SearchRow } from '../../search/searchRows';
import { useVoka } from '../useVoka';
import { initialVokaState, vokaReducer, type VokaAction, type VokaState } from '../vokaState';

const mockGetUserInfo = jest.fn();
const mockInit = jest.fn();
const mockUpdateToken = jest.fn();
const mockLog = jest.fn();

// Jest hoists this call above the imports, so the factory can run before the `mock…` constants are
// assigned. The arrow wrappers read them only when called; passing `mockInit` directly could hand
// over an unassigned binding.
jest.mock('../../services/obruApi', () => ({
  getUserInfo: () => mockGetUserInfo(),
  initObruSession: (...args: unknown[]) => mockInit(...args),
  updateObruSessionToken: (token: string) => mockUpdateToken(token),
}));
// Only `log` is replaced and the rest of the shell stays real. The hook logs through `dravinLog`,
// and the call still arrives here, with the app tag added as a last argument.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: (...args: unknown[]) => mockLog(...args),
}));

const row = { vin: 'V1', serviceVisitID: 3 } as SearchRow;
/**
 * Search fields are moved off their initial values, so an action that resets them shows a
 * difference. `isLoading` is already true from `initialVokaState`, which lets the loading and
 * init-error rows see it drop to false.
 */
const busy: VokaState = {
  ...initialVokaState(),
  searchTerm: 'ABC123',
  searchResults: [row],
  isSearching: true,
  hasSearched: true,
  searchError: 'voka.serverError',
  isSuggestLoading: true,
};

describe('vokaReducer', () => {
  // Each row gives a name, the state before, the action and just the fields expected to differ.
  it.each<[string, VokaState, VokaAction, Partial<VokaState>]>([
    ['SET_LOADING', busy, { type: 'SET_LOADING', loading: false }, { isLoading: false }],
    [
      'SET_INIT_ERROR',
      busy,
      { type: 'SET_INIT_ERROR', error: 'x' },
      { initError: 'x', isLoading: false },
    ],
    [
      'SET_USER_INFO',
      busy,
      {
        type: 'SET_USER_INFO',
        userInfo: { parsedUserRoleInfo: { scaLocationId: 41, vrtID: 7, locationName: 'Shanghai' } },
      },
      {
        userInfo: { parsedUserRoleInfo: { scaLocationId: 41, vrtID: 7, locationName: 'Shanghai' } },
        scaLocationId: 41,
        vrtID: 7,
        locationName: 'Shanghai',
        bodyShopID: 0,
      },
    ],
    [
      'SET_USER_INFO without role info',
      busy,
      { type: 'SET_USER_INFO', userInfo: {} },
      { userInfo: {}, scaLocationId: 0, vrtID: 0, locationName: '' },
    ],
    ['SET_LANGUAGE', busy, { type: 'SET_LANGUAGE', language: 'en' }, { language: 'en' }],
    ['SET_SEARCH_TERM', busy, { type: 'SET_SEARCH_TERM', term: 'Q' }, { searchTerm: 'Q' }],
    [
      'SET_SEARCH_RESULTS',
      busy,
      { type: 'SET_SEARCH_RESULTS', results: [] },
      { searchResults: [], isSearching: false, hasSearched: true, searchError: null },
    ],
    ['SET_SEARCHING', busy, { type: 'SET_SEARCHING', isSearching: false }, { isSearching: false }],
    [
      'SET_HAS_SEARCHED',
      busy,
      { type: 'SET_HAS_SEARCHED', hasSearched: false },
      { hasSearched: false },
    ],
    [
      'SET_SEARCH_ERROR',
      busy,
      { type: 'SET_SEARCH_ERROR', error: 'e' },
      { searchError: 'e', isSearching: false },
    ],
    [
      'SET_SUGGEST_LOADING',
      busy,
      { type: 'SET_SUGGEST_LOADING', loading: false },
      { isSuggestLoading: false },
    ],
    [
      'CLEAR_SEARCH',
      busy,
      { type: 'CLEAR_SEARCH' },
      {
        searchTerm: '',
        searchResults: [],
        isSearching: false,
        hasSearched: false,
        isSuggestLoading: false,
        searchError: null,
      },
    ],
  ])('%s changes only its fields', (_name, state, action, changed) => {
    const next = vokaReducer(state, action);
    // Laying `changed` over the old state also checks the untouched fields. For SET_SEARCH_ERROR
    // the expected state has `searchError` 'e' and `isSearching` false, while `searchResults` must
    // still hold the one row and `searchTerm` 'ABC123'.
    expect(next).toEqual({ ...state, ...changed });
    expect(state).toEqual(busy);
  });

  it('keeps the state for an unknown action', () => {
    // `toBe` asks for the same object, not an equal copy: React can skip a re-render when a
    // reducer returns the state it was given.
    expect(vokaReducer(busy, { type: 'NOPE' } as unknown as VokaAction)).toBe(busy);
  });

  it('starts loading, in simplified Chinese unless told otherwise', () => {
    expect(initialVokaState()).toMatchObject({ isLoading: true, language: 'zh' });
    expect(initialVokaState('en').language).toBe('en');
  });
});

describe('getTranslator', () => {
  // Regional tags matter for Chinese: TW and HK read the traditional table, CN and SG the
  // simplified one. A language without a table, such as 'fr', and a missing language both end in
  // simplified Chinese, not English.
  it.each([
    ['en', EN_TEXTS['voka.noResults']],
    ['zh', ZH_HANS_TEXTS['voka.noResults']],
    ['zh-CN', ZH_HANS_TEXTS['voka.noResults']],
    ['zh-TW', ZH_HANT_TEXTS['voka.noResults']],
    ['zh-HK', ZH_HANT_TEXTS['voka.noResults']],
    ['zh-SG', ZH_HANS_TEXTS['voka.noResults']],
    ['en-GB', EN_TEXTS['voka.noResults']],
    ['fr', ZH_HANS_TEXTS['voka.noResults']],
    [undefined, ZH_HANS_TEXTS['voka.noResults']],
  ])('%s reads its table', (language, text) => {
    expect(getTranslator(language)('voka.noResults')).toBe(text);
  });

  // 'a' is found in the 'en' table, 'b' only in the default one, and the error text in neither, so
  // it comes back unchanged. That last step lets `initError` hold either a message key or a raw
  // error message and still go through the translator.
  it('falls back to the default table, then to the key itself', () => {
    const t = translatorOver({ en: { a: 'A' } }, { a: '甲', b: '乙' }, 'en');
    expect([t('a'), t('b'), t('OBRU API error 500: x')]).toEqual([
      'A',
      '乙',
      'OBRU API error 500: x',
    ]);
  });

  // Sorting makes the comparison independent of the order in which the tables list their keys. A
  // key added to one table must be added to the other two as well.
  it('has every key in all three tables', () => {
    expect(Object.keys(EN_TEXTS).sort()).toEqual(Object.keys(ZH_HANS_TEXTS).sort());
    expect(Object.keys(ZH_HANT_TEXTS).sort()).toEqual(Object.keys(ZH_HANS_TEXTS).sort());
  });
});

/**
 * A promise that the test settles from outside, at the moment it chooses. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const goodInfo = (scaLocationId: number) => ({
  name: 'n',
  parsedUserRoleInfo: { scaLocationId, vrtID: 9 },
});

describe('useVoka start-up', () => {
  // Clears recorded calls but keeps implementations, so a resolved value set in one test would
  // carry into the next. Every test that expects a request therefore sets its own answer first.
  beforeEach(() => jest.clearAllMocks());

  it('stays loading and asks nothing without a token', () => {
    const { result } = renderHook(() => useVoka({ token: undefined }));
    expect(result.current.state.isLoading).toBe(true);
    expect(mockGetUserInfo).not.toHaveBeenCalled();
  });

  it('fills the session and the state from the user info', async () => {
    mockGetUserInfo.mockResolvedValue(goodInfo(41));
    const { result } = renderHook(() => useVoka({ token: 't1', initialLanguage: 'en' }));
    // An empty async `act` lets the pending promise steps of the start-up run and their dispatches
    // reach the state before the assertions.
    await act(async () => {});
    expect(mockUpdateToken).toHaveBeenCalledWith('t1');
    expect(mockInit).toHaveBeenCalledWith('t1', 41, 9);
    expect(result.current.state).toMatchObject({
      isLoading: false,
      scaLocationId: 41,
      vrtID: 9,
      initError: null,
    });
    expect(result.current.translate('voka.noResults')).toBe('No results');
  });

  // Both ids are required: 0 counts as missing just like an absent field, and one good id does not
  // make up for the other.
  it.each([
    ['a location id of 0', { parsedUserRoleInfo: { scaLocationId: 0, vrtID: 9 } }],
    ['no VRT id', { parsedUserRoleInfo: { scaLocationId: 41 } }],
    ['no role info', {}],
  ])('ends in "voka.missingRoleInfo" with %s', async (_name, info) => {
    mockGetUserInfo.mockResolvedValue(info);
    const { result } = renderHook(() => useVoka({ token: 't1' }));
    await act(async () => {});
    expect(result.current.state).toMatchObject({
      isLoading: false,
      initError: 'voka.missingRoleInfo',
    });
    // A user without usable ids must not write a location or VRT id into the session.
    expect(mockInit).not.toHaveBeenCalled();
  });

  it("keeps a failure's message and logs it", async () => {
    mockGetUserInfo.mockRejectedValue(new Error('OBRU API error 500: boom'));
    const { result } = renderHook(() => useVoka({ token: 't1' }));
    await act(async () => {});
    expect(result.current.state.initError).toBe('OBRU API error 500: boom');
    expect(mockLog).toHaveBeenCalledWith('[VOKA] Init failed:', 'OBRU API error 500: boom', {
      __app: 'dravin',
    });
  });

  it('drops the answer of a start-up whose token changed meanwhile', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mockGetUserInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ token }: { token: string }) => useVoka({ token }), {
      initialProps: { token: 't1' },
    });
    // The new token runs the cleanup of the first effect while its request is still open, and then
    // starts a second request.
    rerender({ token: 't2' });
    await act(async () => second.resolve(goodInfo(52)));
    // The older answer arrives last on purpose. Without the cancel check it would overwrite
    // location 52 with 41 and make a second `initObruSession` call.
    await act(async () => first.resolve(goodInfo(41)));
    expect(result.current.state.scaLocationId).toBe(52);
    expect(mockInit.mock.calls).toEqual([['t2', 52, 9]]);
  });

  it('sends nothing after the desk has gone away', async () => {
    const pending = deferred<unknown>();
    mockGetUserInfo.mockReturnValue(pending.promise);
    const { unmount } = renderHook(() => useVoka({ token: 't1' }));
    unmount();
    // The rejection comes after the unmount, so the catch branch has to return before it logs or
    // dispatches.
    await act(async () => pending.reject(new Error('late')));
    expect(mockLog).not.toHaveBeenCalled();
  });
});
