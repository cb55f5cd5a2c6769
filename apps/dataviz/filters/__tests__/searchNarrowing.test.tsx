/*
 * Checks how a filter's option list is narrowed by a search text and how the box that selects
 * everything behaves. Fake timers let the cases step through the typing delay to the millisecond.
 * The narrowing and the box meet in the list shown: the box appears only while that list has not
 * been cut down by a search.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  allBoxSelected,
  narrowList,
  pressAllBox,
  SEARCH_NARROWING_DELAY_MS,
  showsAllBox,
  useSearchNarrowing,
} from '../searchNarrowing';

const o = (label: string) => ({ label, value: label });
const groups = [
  { label: 'East', value: 'e', data: [o('Northgate'), o('Southport')] },
  { label: 'West', value: 'w', data: [o('NORTH bay'), o('Bayside')] },
  { label: 'South', value: 's', data: [o('Harbour')] },
];

// `nextTick` stays real, because code that waits on it would hang under a faked one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('search narrowing', () => {
  it('a grouped list keeps every group with only its matches, case ignored', () => {
    expect(narrowList(groups, 'nor').map((group) => [group.label, (group as unknown as { filteredData: { label: string }[] }).filteredData.map((x) => x.label)])).toEqual([
      ['East', ['Northgate']],
      ['West', ['NORTH bay']],
      ['South', []],
    ]);
    // 'beta' matches through its last letter: the text may occur anywhere in a label, not just at
    // its start.
    expect(narrowList([o('Alpha'), o('beta')], 'A').map((x) => x.label)).toEqual(['Alpha', 'beta']);
    expect(narrowList([o('Alpha'), o('beta')], 'alp').map((x) => x.label)).toEqual(['Alpha']);
  });

  it('narrows 300 ms after the last keystroke, each keystroke restarting the wait', () => {
    const { result } = renderHook(() => useSearchNarrowing([o('North'), o('South'), o('Norway')]));
    act(() => result.current.onChangeText('no'));
    expect(result.current.text).toBe('no');
    act(() => jest.advanceTimersByTime(SEARCH_NARROWING_DELAY_MS - 1));
    act(() => result.current.onChangeText('nor'));
    act(() => jest.advanceTimersByTime(SEARCH_NARROWING_DELAY_MS - 1));
    // By now 299 + 299 = 598 ms have passed since the first keystroke but only 299 since the
    // second. The list is still whole, so the second keystroke did restart the wait.
    expect(result.current.shown).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown.map((x) => x.label)).toEqual(['North', 'Norway']);
    act(() => result.current.clear());
    // No time is advanced after `clear`, so the full list must come back at once and not after
    // another delay.
    expect(result.current.shown).toHaveLength(3);
  });

  it('the unmount clears the pending narrowing', () => {
    const view = renderHook(() => useSearchNarrowing([o('North')]));
    act(() => view.result.current.onChangeText('x'));
    view.unmount();
    // A timer left running would fire later and try to update a hook that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the "All" box', () => {
  const options = [o('A'), o('B'), o('C')];
  it.each([
    ['no search', options, options, true],
    ['a narrowing search', [o('A')], options, false],
  ])('with %s it shows: %p', (_name, shown, all, visible) => {
    expect(showsAllBox(shown, all)).toBe(visible);
  });

  it('is selected with every option, also with entries no longer offered; a press toggles it', () => {
    expect(allBoxSelected(options, options)).toBe(true);
    // Compares by membership and not by length: four entries are selected against three offered,
    // and the box still counts as selected because A, B and C are all among them.
    expect(allBoxSelected([...options, o('Gone')], options)).toBe(true);
    expect(allBoxSelected([o('A')], options)).toBe(false);
    expect(pressAllBox(options, options)).toEqual([]);
    expect(pressAllBox([], options)).toEqual(options);
  });
});
