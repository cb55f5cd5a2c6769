/*
 * Checks how option lists are merged, sorted and highlighted, then how the location search is
 * timed. The first group calls the pure functions with small hand-made lists. The second renders
 * the location hook against the harness's back end under fake timers, so that the 500 ms rest can
 * be stepped through to the millisecond. Its tests advance the clock inside `act` and then wait
 * for the answer, which arrives by promise and not by timer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';
import {
  getStringHighlights,
  initialCostCenterOption,
  locationOption,
  taskLevelOptions,
  transferOptions,
} from '../searchOptions';
import { useLocationOptions } from '../useLocationOptions';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();
// Tamsin Okafor, whose locations are searched, signs in.
beforeEach(async () => {
  await harness.backEnd.signIn('tamsin');
});
/**
 * The operation name under which the back end records the location requests and takes scripted
 * answers for them.
 */
const LOCATIONS = 'fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead';

describe('the picker options', () => {
  it('keep each value once, the first kept, sorted by code units', () => {
    // The recent a-task comes before the server's, so the one without a caption is kept. The empty
    // recent value is dropped. Labels compare as text, which puts "10" before "9" since "1" is
    // less than "9".
    const options = taskLevelOptions(
      'b-task',
      ['a-task', 'b-task', 'B-task', ''],
      [
        { label: '10', value: '10' },
        { label: '9', value: '9' },
        { label: 'a-task', value: 'a-task', caption: 'from the server' },
      ],
    );
    expect(options.map((option) => [option.label, option.caption])).toEqual([
      ['10', undefined],
      ['9', undefined],
      ['B-task', undefined],
      ['a-task', undefined],
      ['b-task', undefined],
    ]);
  });

  it('hold the initial location once, before the server’s, in the server’s order', () => {
    // The server's DE01 record builds the same value, "DE01 Berlin", as the initial option and is
    // dropped as a repeat; that is why the first option has no caption. The null record is
    // skipped.
    const options = transferOptions(
      { label: 'DE01 Berlin', value: 'DE01 Berlin' },
      [
        { locationCode: 'DE01', locationName: 'Berlin' },
        { locationCode: 'AUS', locationName: 'Austin' },
        null,
      ],
      locationOption,
    );
    expect(options).toEqual([
      { label: 'DE01 Berlin', value: 'DE01 Berlin' },
      { label: 'AUS', caption: 'Austin', value: 'AUS Austin' },
    ]);
    expect(transferOptions(null, { locationCode: 'X' }, locationOption)).toEqual([]);
  });

  // Only digits, a space and further text are split. Any other text keeps its whole self as the
  // value, with an empty label.
  it.each([
    ['410 Production', { label: '410', caption: 'Production', value: '410 Production' }],
    ['Production', { label: '', value: 'Production' }],
  ])('split the initial cost centre %p', (text, option) => {
    expect(initialCostCenterOption(text)).toEqual(option);
  });

  // "e.st" would match "East" as a regular expression, so the uncut label shows that the dot is
  // taken literally. "(east)." is found at index 5 and cut out with the label's own capitals.
  it.each([
    ['Assembly Line 3', 'line', ['Assembly ', 'Line', ' 3']],
    ['Shop (East).2', '(east).', ['Shop ', '(East).', '2']],
    ['Shop East', 'e.st', ['Shop East']],
    ['Paint', '', ['Paint']],
  ])('set the typed text apart in %p for %p, literally', (text, search, parts) => {
    expect(getStringHighlights(text, search)).toEqual(parts);
  });
});

describe('the location search', () => {
  // Runs after the outer sign-in, which therefore still has real timers.
  beforeEach(() => {
    // nextTick stays real so that work Node queues there goes on while the faked clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Reads the recorded requests anew at each call, so that the counts before and after a step can
  // be compared.
  const searches = async () =>
    (await harness.backEnd.requests()).filter((request) => request.operation === LOCATIONS);

  it('asks once per burst of typing, for the text it came to rest at', async () => {
    const { result } = renderHook(() => useLocationOptions('100021', ''), {
      wrapper: wrapperOf(harness.context),
    });
    act(() => result.current.onChangeText('B'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // This change cancels the timer started for "B" after 300 of its 500 ms and starts a new one.
    // At 499 ms nothing has been sent, and one more millisecond sends "Be" alone.
    act(() => result.current.onChangeText('Be'));
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(await searches()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() =>
      expect(result.current.options.map((option) => option.label)).toEqual(['BER']),
    );
    expect((await searches()).map((request) => request.query.SearchPattern)).toEqual(['Be']);
    // Cleared: no request, and only the initial option (none here) remains.
    act(() => result.current.onChangeText(''));
    // The empty text also has to rest before it becomes the search text; the count then stays at
    // one because an empty search is not enabled.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await searches()).toHaveLength(1);
    expect(result.current.options).toEqual([]);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers a record, not a list', { body: { locationCode: 'X' } }],
  ])(
    'keeps the initial option when the search %s, and asks again on the next text',
    async (_case, answer) => {
      // The script holds one answer, which the search for "a" uses up; the later search for "au"
      // gets a proper list.
      await harness.backEnd.script(LOCATIONS, [answer]);
      const { result } = renderHook(() => useLocationOptions('100021', 'FRE Fremont'), {
        wrapper: wrapperOf(harness.context),
      });
      act(() => result.current.onChangeText('a'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // isFetching is also false before the request starts, so the request is awaited first.
      // Otherwise the next wait could pass too early.
      await waitFor(async () => expect(await searches()).toHaveLength(1));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      // Both cases end the same way by different paths: the failure sets isError, which replaces
      // the data with an empty list, and the lone record is no array, so transferOptions takes no
      // options from it.
      expect(result.current.options).toEqual([{ label: 'FRE Fremont', value: 'FRE Fremont' }]);
      act(() => result.current.onChangeText('au'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await waitFor(() =>
        expect(result.current.options.map((option) => option.label)).toEqual([
          'FRE Fremont',
          'AUS',
        ]),
      );
    },
  );
});
