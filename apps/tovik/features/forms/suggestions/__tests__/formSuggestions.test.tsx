/*
 * Tests the suggestion rows and the two add paths with a hand-made context instead of a store, a
 * navigator or real timers. The context helper records delayed work in a list, so a test can check
 * what happens at the press and then run the delayed part itself.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';

import * as alerts from '../../../alerts/alert';
import {
  addSuggestedForm,
  matchedWordsOf,
  SuggestionGroupRow,
  SuggestedFormRow,
  type SuggestionsContext,
} from '../formSuggestions';

// Replaces the alert with a bare mock, so its buttons can be read from the recorded call and
// pressed by hand. Only the last test reaches the alert, so the first recorded call is its own.
jest.mock('../../../alerts/alert', () => ({ alert: jest.fn() }));

function context(extra: Partial<SuggestionsContext> = {}) {
  const timers: { run: () => void; ms: number }[] = [];
  // A dispatched function gives a promise because the code under test calls catch on the result; a
  // plain action comes back unchanged.
  const dispatch = jest.fn((action: unknown) =>
    typeof action === 'function' ? Promise.resolve('form_1') : action,
  );
  const value: SuggestionsContext = {
    dispatch: dispatch as never,
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    resourceType: 'installation',
    resourceId: 'I-1',
    search: '',
    latestIds: { 'series-a': 11 },
    libraryById: new Map([['11', { id: 11, name: 'Install - Battery checklist' }]]),
    alreadySubmitted: [],
    // Stores the callback and its delay without starting a timer; nothing delayed happens until a
    // test calls run.
    later: (run, ms) => timers.push({ run, ms }),
    ...extra,
  };
  return { value, timers, dispatch };
}

describe('suggested groups and forms', () => {
  // A count of one is left out because such a group is drawn as a form row. Zero takes the plural
  // wording.
  it.each([
    [['a', 'b', 'c'], '3 forms'],
    [[], '0 forms'],
  ])('a group of %j reads %j and adds the whole group after 500 ms', (formids, sub) => {
    const { value, timers, dispatch } = context();
    render(
      <SuggestionGroupRow context={value} group={{ _id: 'g', name: 'Group', formids } as never} />,
    );
    expect(screen.getByText(sub)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggested_group_g'));
    expect(value.navigation.goBack).toHaveBeenCalled();
    // The press leaves the screen at once, yet nothing may be dispatched until the delay has
    // passed.
    expect(dispatch).not.toHaveBeenCalled();
    expect(timers.map((timer) => timer.ms)).toEqual([500]);
    timers[0].run();
    // One dispatch adds the group and the second moves the job's forms into it.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // The series resolves in two steps: 'series-a' gives 11 in latestIds, and '11' gives the library
  // form. A single dispatch shows that the form is added, not the group.
  it('shows a one-form group as the row of its latest version, and adds that form', () => {
    const { value, timers, dispatch } = context();
    render(
      <SuggestionGroupRow context={value} group={{ _id: 'g', formids: ['series-a'] } as never} />,
    );
    fireEvent.press(screen.getByTestId('suggested_form_11'));
    timers[0].run();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // 'series-x' has no entry in latestIds, so the lookup ends before the library is asked.
  it('shows "Missing form <series>" for a one-form group whose version is not in the library', () => {
    const { value } = context();
    render(
      <SuggestionGroupRow context={value} group={{ _id: 'g', formids: ['series-x'] } as never} />,
    );
    expect(screen.getByText('Missing form series-x')).toBeTruthy();
  });

  // The caption needs both a search text and a matched word that holds it; each of the first two
  // cases lacks one.
  it.each([
    ['', ['Battery'], false],
    ['batt', [], false],
    ['batt', ['Battery'], true],
  ])('search %j with matched words %j shows a caption: %s', (search, matchedWords, caption) => {
    const { value } = context({ search });
    render(
      <SuggestedFormRow
        context={value}
        form={{ id: 11, name: 'Battery checklist', matchedWords }}
      />,
    );
    expect(Boolean(screen.queryByTestId('suggested_form_11_match'))).toBe(caption);
  });

  // The search is lower-cased, so 'LIST' is found inside 'checklist'; a blank search matches no
  // word.
  it('finds the words of a name that hold the search text', () => {
    expect(matchedWordsOf('Install - Battery checklist', 'LIST')).toEqual(['checklist']);
    expect(matchedWordsOf('Install', '')).toEqual([]);
  });

  it('adds a form already submitted by someone else only through "Add New Form"', () => {
    const { value, timers, dispatch } = context({ alreadySubmitted: [11] });
    addSuggestedForm(value, { id: 11, name: 'Battery checklist' });
    const alert = alerts.alert as jest.Mock;
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Form already submitted');
    expect(message).toBe(
      '"Battery checklist" was already submitted by someone else. Do you want to reuse their work?',
    );
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Add New Form',
      'Edit Existing Form...',
    ]);
    // Raising the alert schedules nothing, and neither does the edit button pressed next. The
    // first timer therefore belongs to "Add New Form".
    expect(timers).toHaveLength(0);
    buttons[1].onPress();
    expect(value.navigation.navigate).toHaveBeenCalledWith(
      'TovikAddFormSuggesstion',
      expect.objectContaining({ goBackCount: 2, selectedFormLibraryIds: [] }),
    );
    buttons[0].onPress();
    timers[0].run();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
