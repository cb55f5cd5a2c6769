/*
 * Checks the hooks for suggestions, search history and VIN search against mocked back-end calls
 * and an in-memory store. Mock calls, storage and the suggestion cache are reset before each test,
 * so no test sees the data of another. The suggestion tests move a fake clock by hand, while the
 * others run on real timers and use an empty async `act` to let pending promises settle. Late
 * answers are staged with promises whose resolve function the test keeps and calls when it wants.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import { ObruApiError } from '../../services/obruErrors';
import { useSearchHistory } from '../useSearchHistory';
import { useVinSearch } from '../useVinSearch';
import { clearSuggestionCache, useVinSuggestions } from '../useVinSuggestions';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockSearchCustomer = jest.fn();
const mockVisitsByVin = jest.fn();
const mockProfile = jest.fn();

// The arrow functions look the mocks up when called. Naming the mocks directly would read them
// while the imports load, before these constants have a value.
jest.mock('../../services/obruApi', () => ({
  searchCustomer: (...args: unknown[]) => mockSearchCustomer(...args),
  getAllServiceVisitsByVin: (...args: unknown[]) => mockVisitsByVin(...args),
  getCustomerProfile: (...args: unknown[]) => mockProfile(...args),
}));
// Keeps the real shell and silences just its log.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
}));

/**
 * Seventeen characters, so a search for it takes the full VIN path and not the partial one.
 */
const VIN = '5YJ3E1EA7KF000001';
/**
 * Kept outside the hooks so that tests can seed the store and read back what a hook wrote.
 */
let storage: MemoryKeyValueStorage;

// `clearAllMocks` forgets calls but keeps implementations, so a test has to set the answers it
// relies on. The suggestion cache outlives a hook instance; left filled, it could answer "5YJ3E1"
// without a request in a later test.
beforeEach(() => {
  jest.clearAllMocks();
  storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
  clearSuggestionCache();
});

describe('useVinSuggestions', () => {
  // `nextTick` stays real, so code waiting on it is not held up by the stopped clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The second text arrives at 200 ms and restarts the pause: nothing has gone out at 499 ms, and
  // one request with the trimmed text goes out at 500 ms.
  it('asks after a 300 ms pause, for the newest text only', async () => {
    mockSearchCustomer.mockResolvedValue([{ vin: VIN, userID: 1 }]);
    const { result } = renderHook(() => useVinSuggestions(41));
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    act(() => result.current.fetchSuggestions(' 5YJ3E1E '));
    // Loading is already reported during the pause, before any request is sent.
    expect(result.current.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(mockSearchCustomer).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockSearchCustomer.mock.calls).toEqual([['5YJ3E1E', 41]]);
    expect(result.current).toMatchObject({ isLoading: false, suggestions: [{ vin: VIN }] });
  });

  // The answer arrives at 300 ms. After another 299,000 ms it is still served from the cache;
  // 1,000 ms later it is exactly 300,000 ms old and a new request is due.
  it('shows a cached answer at once for 5 minutes, and asks again after', async () => {
    mockSearchCustomer.mockResolvedValue([{ vin: VIN }]);
    const { result } = renderHook(() => useVinSuggestions(41));
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Empties the visible list but not the cache, as the next fetch shows.
    act(() => result.current.clearSuggestions());
    await act(() => jest.advanceTimersByTimeAsync(299_000));
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    expect(result.current).toMatchObject({ isLoading: false, suggestions: [{ vin: VIN }] });
    expect(mockSearchCustomer).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mockSearchCustomer).toHaveBeenCalledTimes(2);
  });

  // " 5YJ3E " has seven characters but five once trimmed, so it stays under the limit. Of the 30
  // matches returned for the longer text, 20 are kept.
  it('asks nothing under 6 characters and shows at most 20', async () => {
    mockSearchCustomer.mockResolvedValue(Array.from({ length: 30 }, (_, i) => ({ vin: `V${i}` })));
    const { result } = renderHook(() => useVinSuggestions(41));
    act(() => result.current.fetchSuggestions(' 5YJ3E '));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockSearchCustomer).not.toHaveBeenCalled();
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(result.current.suggestions).toHaveLength(20);
  });

  it('drops an answer that arrives after the list was cleared', async () => {
    // The `!` is needed because the compiler cannot tell that the promise runs its callback at
    // once and so fills this variable before it is used.
    let answer!: (list: unknown[]) => void;
    mockSearchCustomer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useVinSuggestions(41));
    act(() => result.current.fetchSuggestions('5YJ3E1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The request is already out at this point, so stopping the timer alone would not be enough to
    // pass.
    act(() => result.current.clearSuggestions());
    await act(async () => answer([{ vin: VIN }]));
    expect(result.current.suggestions).toEqual([]);
  });
});

describe('useSearchHistory', () => {
  // A missing key is parsed as the text "null" and gives null instead of throwing.
  const stored = async () => JSON.parse((await storage.getItem('voka-search-history')) ?? 'null');

  // Eleven saves push out TERM1 and leave TERM11 to TERM2. Saving TERM5 again moves it to the
  // front, so the list still has ten terms and loses none.
  it('keeps ten terms, newest first, without repeats', async () => {
    const { result } = renderHook(() => useSearchHistory());
    // Lets the first read of the store finish before anything is saved.
    await act(async () => {});
    for (let i = 1; i <= 11; i += 1) act(() => result.current.saveToHistory(`TERM${i}`));
    act(() => result.current.saveToHistory('TERM5'));
    await act(async () => {});
    const expected = [
      'TERM5',
      'TERM11',
      'TERM10',
      'TERM9',
      'TERM8',
      'TERM7',
      'TERM6',
      'TERM4',
      'TERM3',
      'TERM2',
    ];
    expect(result.current.history).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('reads the stored list, survives a broken one, and clears the key', async () => {
    await storage.setItem('voka-search-history', '["A12345"]');
    const { result, unmount } = renderHook(() => useSearchHistory());
    await act(async () => {});
    expect(result.current.history).toEqual(['A12345']);
    act(() => result.current.clearHistory());
    await act(async () => {});
    expect(await storage.getItem('voka-search-history')).toBeNull();
    // The first hook is gone before the broken text is written, so the second one alone has to
    // cope with it.
    unmount();
    await storage.setItem('voka-search-history', '{broken');
    const again = renderHook(() => useSearchHistory());
    await act(async () => {});
    expect(again.result.current.history).toEqual([]);
  });
});

describe('useVinSearch', () => {
  const setup = () => {
    const dispatch = jest.fn();
    const onStart = jest.fn();
    const hook = renderHook(() => useVinSearch(dispatch, 41, { onStart }));
    return { dispatch, onStart, ...hook };
  };
  // Reduces the dispatched actions to their types, in order, so a test can compare the whole
  // sequence.
  const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

  // The padded term has nine characters but five after trimming; an undefined term has to be
  // accepted as well.
  it.each([['ABCDE'], ['  ABCDE  '], [''], [undefined]])('sends nothing for %j', async (term) => {
    const { dispatch, result } = setup();
    await act(() => result.current.search(term));
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockSearchCustomer).not.toHaveBeenCalled();
  });

  // The term is twelve characters once trimmed. The matches stay in the hook's own state: the
  // sequence of actions holds no `SET_SEARCH_RESULTS`.
  it('fills only the partial matches for 6 to 16 characters', async () => {
    mockSearchCustomer.mockResolvedValue([{ vin: VIN, userID: 1 }]);
    const { dispatch, onStart, result } = setup();
    await act(() => result.current.search(' 5YJ3E1EA7KF0 '));
    expect(onStart).toHaveBeenCalledWith('5YJ3E1EA7KF0');
    expect(mockVisitsByVin).not.toHaveBeenCalled();
    expect(result.current.partialMatches).toEqual([{ vin: VIN, userID: 1 }]);
    expect(types(dispatch)).toEqual(['SET_SEARCH_ERROR', 'SET_SEARCHING', 'SET_SEARCHING']);
  });

  // The customer request fails with a 500, yet the visit is listed with an empty customer name.
  // Its user 9 is then used to load the profile, whose model code "j" becomes "jv" in the picture
  // address.
  it('lists the visits of a full VIN and loads their pictures, failures counting as empty', async () => {
    mockSearchCustomer.mockRejectedValue(new ObruApiError(500, 'x'));
    mockVisitsByVin.mockResolvedValue([{ serviceVisitID: 5, vin: VIN, userId: 9 }]);
    mockProfile.mockResolvedValue({
      responseObject: { vehicleDetails: { modelCode: 'j', options: [{ optionCode: '$A' }] } },
    });
    const { dispatch, result } = setup();
    await act(() => result.current.search(VIN));
    // Gives picture loads that are still pending after the search a chance to finish.
    await act(async () => {});
    const results = dispatch.mock.calls.find(
      ([action]) => action.type === 'SET_SEARCH_RESULTS',
    )?.[0];
    expect(results.results).toEqual([
      expect.objectContaining({ serviceVisitID: 5, customerName: '' }),
    ]);
    expect(mockProfile).toHaveBeenCalledWith(9, VIN, 41);
    expect(result.current.vehicleImages[VIN]).toContain('model=jv');
  });

  it('drops the answer of a search overtaken by a newer one', async () => {
    let first!: (list: unknown[]) => void;
    mockSearchCustomer
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce([{ vin: 'NEWER1' }]);
    const { result } = setup();
    let older!: Promise<void>;
    // Starts the older search without awaiting it; it cannot finish until `first` is called, so
    // waiting here would hang.
    act(() => {
      older = result.current.search('OLDER1');
    });
    await act(() => result.current.search('NEWER1'));
    // Answers the older search last and waits for it to end, so the check below runs after its
    // late answer has been handled.
    await act(async () => {
      first([{ vin: 'OLDER1' }]);
      await older;
    });
    expect(result.current.partialMatches).toEqual([{ vin: 'NEWER1' }]);
  });
});
