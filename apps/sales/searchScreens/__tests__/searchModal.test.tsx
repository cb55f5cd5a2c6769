/*
 * Tests the parts the pickers are built from: e-mail suggestions, result rows, the search modal
 * and the debounce. Pure functions are called directly, while components are rendered and driven
 * through their test ids, with mock callbacks recording what they hand out. Tests that depend on
 * the typing pause switch to fake timers and switch back in a `finally`, so that a failed check
 * does not leave later tests with a stopped clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debounce } from '../debounce';
import { EmailSuggestion } from '../EmailSuggestion';
import { emailSuggestions, MAIL_DOMAINS } from '../emailSuggestions';
import { SearchModalScreen } from '../SearchModalScreen';
import { SearchResultItem, searchResultTestID } from '../SearchResultItem';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * The modal reads the safe-area insets, so it has to be rendered under a provider; the fixed
 * metrics make that provider render at once.
 */
const inSafeArea = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

describe('the e-mail suggestions', () => {
  it.each([
    ['a local part', 'ada'],
    ['a local part with the start of a domain', 'ada@gm'],
    ['two "@"', 'ada@x@y'],
  ])('complete %s with every domain', (_name, input) => {
    expect(emailSuggestions(input)).toEqual(MAIL_DOMAINS.map((domain) => `ada${domain}`));
    expect(MAIL_DOMAINS).toHaveLength(11);
  });

  // Without this case the list would hold bare domains with nothing before the "@".
  it('offers nothing for an empty input', () => {
    expect(emailSuggestions('')).toEqual([]);
  });

  it('takes a suggestion into the input and confirms the final text, then closes', () => {
    const onConfirm = jest.fn();
    const goBack = jest.fn();
    inSafeArea(
      <EmailSuggestion
        route={{ params: { initialQuery: 'ada', onConfirm } }}
        navigation={{ goBack }}
      />,
    );
    fireEvent.press(screen.getByTestId('email_suggestion_1'));
    expect(screen.getByTestId('email_suggestion_input').props.value).toBe('ada@gmail.com');
    fireEvent.press(screen.getByTestId('email_suggestion_confirm'));
    expect(onConfirm).toHaveBeenCalledWith('ada@gmail.com');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Back is pressed first, on the same render: `goBack` is a mock that leaves the screen up, so
  // the confirm button can still be pressed afterwards.
  it('hands an empty text on when confirmed empty, and back confirms nothing', () => {
    const onConfirm = jest.fn();
    const goBack = jest.fn();
    inSafeArea(<EmailSuggestion route={{ params: { onConfirm } }} navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId('email_suggestion_back'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('email_suggestion_confirm'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('a result row', () => {
  // A prefix without an index, or an index without a prefix, falls back to the default id; both
  // are needed for a numbered one.
  it.each([
    ['campaign', 3, 'campaign_3'],
    ['campaign', undefined, 'search_result_item'],
    [undefined, 2, 'search_result_item'],
  ])('with prefix %p and index %p is %p', (prefix, index, testID) => {
    expect(searchResultTestID(prefix, index)).toBe(testID);
  });

  // Covers the filter case by case: a full field, one without a label, one with an empty value and
  // a null entry. The label "Empty: " must go along with its value.
  it('shows only the field lines that hold a value, a label only where given', () => {
    render(
      <SearchResultItem
        title="Palo Alto"
        onPress={jest.fn()}
        fields={[
          { label: 'City', value: 'Palo Alto' },
          { value: '3001' },
          { label: 'Empty', value: '' },
          null,
        ]}
      />,
    );
    expect(screen.getByText('City: ')).toBeTruthy();
    expect(screen.getByText('3001')).toBeTruthy();
    expect(screen.queryByText('Empty: ')).toBeNull();
  });
});

describe('the search modal', () => {
  const stores = [
    { id: '1', name: 'Palo Alto' },
    { id: '2', name: 'Fremont' },
    { id: '3', name: 'Palo Alto Outlet' },
  ];
  // The props given are spread last, so a test can override any default, including the data. No
  // search keys are set by default, which means no narrowing.
  const modal = (
    props: Partial<
      React.ComponentProps<typeof SearchModalScreen<{ id: string; name: string }>>
    > = {},
  ) =>
    inSafeArea(
      <SearchModalScreen
        headerText="Stores"
        data={stores}
        keyExtractor={(store) => store.id}
        renderResult={({ item, index }) => (
          <SearchResultItem
            title={item.name}
            onPress={jest.fn()}
            testIDPrefix="store"
            index={index}
          />
        )}
        {...props}
      />,
    );

  // "palo" keeps two of the three stores although the names have a capital P. "zzz" leaves none,
  // and with no loader showing the given text appears.
  it('narrows the rows by its keys from the initial text on, ignoring case', () => {
    modal({ localSearchKeys: ['name'], initialQuery: 'palo', noResultsText: 'None' });
    expect(screen.getByText('Palo Alto')).toBeTruthy();
    expect(screen.getByText('Palo Alto Outlet')).toBeTruthy();
    expect(screen.queryByText('Fremont')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search_modal_input'), 'zzz');
    expect(screen.getByTestId('search_modal_no_results')).toHaveTextContent('None');
  });

  // Without keys the initial text fills the input but leaves the rows alone, as needed when the
  // server does the searching.
  it('shows the rows as given without keys', () => {
    modal({ initialQuery: 'palo' });
    expect(screen.getByText('Fremont')).toBeTruthy();
  });

  // "pal" comes 300 ms after "pa" and restarts the wait. At 499 ms more, 799 ms after "pa",
  // nothing may have been handed on; one more millisecond completes the 500. `onQueryChange` hears
  // both texts at once.
  it('hands the text on once typing pauses for 500 ms, and never after it has gone', () => {
    jest.useFakeTimers();
    try {
      const onDebouncedQueryChange = jest.fn();
      const onQueryChange = jest.fn();
      const { unmount } = modal({ onDebouncedQueryChange, onQueryChange });
      fireEvent.changeText(screen.getByTestId('search_modal_input'), 'pa');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('search_modal_input'), 'pal');
      act(() => jest.advanceTimersByTime(499));
      expect(onDebouncedQueryChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDebouncedQueryChange).toHaveBeenCalledWith('pal');
      expect(onQueryChange.mock.calls.map(([text]) => text)).toEqual(['pa', 'pal']);

      // Unmounting while "palo" is still waiting must cancel it, so the count stays at the one
      // earlier call.
      fireEvent.changeText(screen.getByTestId('search_modal_input'), 'palo');
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(onDebouncedQueryChange).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The clear button is there only while the input holds text, so it has to vanish after its own
  // press. The two calls of `onCancel` are one from cancel and one from back.
  it('clears the text and tells the caller; cancel and back call onCancel', () => {
    const onQueryClear = jest.fn();
    const onCancel = jest.fn();
    modal({ initialQuery: 'palo', onQueryClear, onCancel });
    fireEvent.press(screen.getByTestId('search_modal_clear_button'));
    expect(screen.getByTestId('search_modal_input').props.value).toBe('');
    expect(onQueryClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search_modal_clear_button')).toBeNull();
    fireEvent.press(screen.getByTestId('search_modal_cancel_button'));
    fireEvent.press(screen.getByTestId('search_modal_back_button'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('the debounce', () => {
  // The clock runs to twice the wait after the cancel, which shows that the call is dropped and
  // not merely put off.
  it('drops the held call when cancelled', () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      const debounced = debounce(run, 500);
      debounced('a');
      debounced.cancel();
      jest.advanceTimersByTime(1000);
      expect(run).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
