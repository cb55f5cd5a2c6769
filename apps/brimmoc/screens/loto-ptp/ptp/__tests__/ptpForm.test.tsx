/*
 * Checks the form in three layers: the parsing of decimal text, the decision taken when a section
 * is left, and the page that uses both. The first two are plain functions tested with tables. The
 * page test puts sections into the plan context, opens the form at index 0 and goes on to the
 * review, and each step builds on the answers left by the one before, so their order matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@velqaone/vds';

import { Screen } from '../../../../constants/Screen';
import type { PTPQuestion, PTPSection } from '../../../../types/ptp';
import { leadingDecimalOf } from '../decimalText';
import { DynamicPTPFormScreen } from '../DynamicPTPFormScreen';
import { sectionAdvanceOf } from '../sectionAdvance';
import { navigationRef, renderPTPStack, routeNames, seen } from '../../../../testSupport/ptpRender';
import { question } from '../../../../testSupport/ptpFixtures';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The shell's alert: react-native-web's own `Alert` shows nothing in the browser.
const mockAlert = jest.fn();
jest.mock('@common/features/alerts', () => ({
  ...jest.requireActual('@common/features/alerts'),
  alert: (...args: unknown[]) => mockAlert(...args),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token',
}));

describe('the decimal field', () => {
  // The longest number at the start of the text counts and the rest is dropped: "2,5" stops at the
  // comma and gives 2, and "1e" gives 1 because the exponent has no digits. Text without a leading
  // number gives undefined, and so does "Infinity", while "0" must stay a real 0.
  it.each([
    ['2.50', 2.5],
    ['2,5', 2],
    ['.5', 0.5],
    ['1.', 1],
    ['  -3.25kg', -3.25],
    ['+4', 4],
    ['1e3', 1000],
    ['1e', 1],
    ['0', 0],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
  ])('reads %j as %p', (text, value) => {
    expect(leadingDecimalOf(text)).toBe(value);
  });
});

describe('leaving a section', () => {
  const ticked = question('PPE_GLOVES');
  const texts = [
    question('T1', 'Text', { isRequired: true, placeholderText: 'Work location' }),
    question('T2', 'Decimal', { isRequired: true, questionText: 'Depth' }),
    question('T3', 'Dropdown', { isRequired: true, questionText: 'Permit' }),
  ];
  // One ticked answer satisfies the section check, so a row fails that check only when it replaces
  // the answers.
  const base = {
    sectionCode: 'PPE',
    answers: { [ticked.id]: { questionId: ticked.id, booleanValue: true } },
    uploads: [],
    // Every question counts as shown, so the results depend on answers and position alone.
    shouldRenderQuestion: () => true,
  };

  // In the first row the section check and the required fields both fail, and only the section
  // message may come out. In the second, T1 is named by its placeholder, the others by their
  // question text. With four sections, index 2 leads to 3, and index 3 is the last and leads to
  // the review.
  it.each([
    [
      'a failed section check alone',
      { questions: [ticked, ...texts], answers: {}, sectionIndex: 0, totalSections: 4 },
      {
        kind: 'alert',
        title: 'Required',
        message: 'Please select at least one option in this section to continue',
      },
    ],
    [
      'one alert naming each missing question',
      { questions: [ticked, ...texts], sectionIndex: 0, totalSections: 4 },
      {
        kind: 'alert',
        title: 'Required Fields',
        message: 'Please fill in the following:\n\n• Work location\n• Depth\n• Permit',
      },
    ],
    [
      'the next section',
      { questions: [ticked], sectionIndex: 2, totalSections: 4 },
      { kind: 'section', sectionIndex: 3, totalSections: 4 },
    ],
    ['the review', { questions: [ticked], sectionIndex: 3, totalSections: 4 }, { kind: 'review' }],
  ])('gives %s', (_name, page, expected) => {
    // The row is spread last, so its empty answers replace the tick in base.
    expect(sectionAdvanceOf({ ...base, ...page })).toEqual(expected);
  });
});

describe('the form page', () => {
  const heights = question('LIFE_HAZARD_HEIGHTS', 'Boolean', {
    questionText: 'Working at heights',
  });
  const confirm = question('LIFE_HAZARD_SAFEGUARDS_CONFIRMATION', 'Boolean', {
    questionText: 'Safeguards in place',
  });
  // The trailing underscore keeps Jest's describe from being shadowed.
  const describe_ = question('LIFE_HAZARD_DESCRIPTION', 'Text', { questionText: 'Describe' });
  const depth = question('DEPTH', 'Decimal', { questionText: 'Depth', isRequired: true });
  const strange = question('ODD', 'Signature', { questionText: 'Sign here' });
  const done = question('DONE', 'Boolean', { questionText: 'Done' });
  // The questions are listed as depth, describe_, confirm, heights, strange, but their display
  // orders 4, 3, 2, 1, 5 turn the first four around. A page that drew them as listed would fail.
  const SECTIONS: PTPSection[] = [
    {
      sectionCode: 'LIFE_HAZARDS',
      sectionTitle: 'Life hazards',
      questions: [depth, describe_, confirm, heights, strange].map((entry, index): PTPQuestion => ({
        ...entry,
        displayOrder: [4, 3, 2, 1, 5][index],
      })),
    },
    { sectionCode: 'CLOSING', sectionTitle: 'Closing', questions: [done] },
  ];

  function Start() {
    return <Text>start</Text>;
  }

  function open() {
    renderPTPStack(
      {
        start: Start,
        [Screen.PTP_DYNAMIC_FORM]: DynamicPTPFormScreen,
        [Screen.PTP_REVIEW]: () => <Text>review</Text>,
      },
      'start',
    );
    act(() => seen.plan!.setQuestionSections(SECTIONS));
    act(() =>
      navigationRef.navigate(
        ...([Screen.PTP_DYNAMIC_FORM, { sectionIndex: 0, totalSections: 2 }] as unknown as [never]),
      ),
    );
  }

  it('draws the shown questions in display order, checks them on leaving, and moves on in place', () => {
    mockAlert.mockClear();
    const alert = mockAlert;
    // Spied on the prototype, because the test has no hold on the scroll view the form creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open();
    // Collects question ids in drawing order, with or without the -unknown suffix. One question
    // can match through several nodes, so just the first hit of each id is kept: 7, 7, 9 becomes
    // 7, 9.
    const shown = () => {
      const ids = screen
        .getAllByTestId(/^ptp-question-\d+(-unknown)?$/)
        .map((node) => Number(/\d+/.exec(String(node.props.testID))![0]));
      return ids.filter((id, index) => ids.indexOf(id) === index);
    };
    // The confirmation and the description stay hidden until the heights hazard is ticked.
    expect(shown()).toEqual([heights.id, depth.id, strange.id]);

    fireEvent.press(screen.getByTestId('ptp-form-next'));
    expect(alert).toHaveBeenLastCalledWith(
      'Required',
      'Please select at least one option in this section to continue',
    );
    // Depth is required and empty too, but the section check comes first and its alert must be the
    // only one.
    expect(alert).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`ptp-question-${heights.id}`));
    expect(shown()).toEqual([heights.id, confirm.id, describe_.id, depth.id, strange.id]);
    const field = screen.getByTestId(`ptp-question-${depth.id}`);
    fireEvent.changeText(field, '1.');
    // The field keeps the text as typed while the answer holds the number 1. Writing the number
    // back would swallow the decimal point before the next digit.
    expect(screen.getByTestId(`ptp-question-${depth.id}`).props.value).toBe('1.');
    expect(seen.plan!.answers[depth.id]).toEqual({ questionId: depth.id, decimalValue: 1 });
    fireEvent.changeText(screen.getByTestId(`ptp-question-${depth.id}`), '');
    // Clearing the field keeps the entry but without a value, so depth counts as missing in the
    // check below.
    expect(seen.plan!.answers[depth.id]).toEqual({ questionId: depth.id });

    fireEvent.press(screen.getByTestId('ptp-form-next'));
    // The confirmation is demanded once the heights hazard is ticked, while the description, shown
    // at the same time, is not.
    expect(alert).toHaveBeenLastCalledWith(
      'Required Fields',
      'Please fill in the following:\n\n• Safeguards in place\n• Depth',
    );
    // A Next that was held back must leave the scroll position alone.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`ptp-question-${confirm.id}`));
    // Zero is a valid depth, so the required check must look for a missing value and not for a
    // falsy one.
    fireEvent.changeText(screen.getByTestId(`ptp-question-${depth.id}`), '0');
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    expect(alert).toHaveBeenCalledTimes(2);
    // The same page is reused for the next section and would otherwise open at the old scroll
    // position.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(within(screen.getByTestId('ptp-section-title')).getByText('Closing')).toBeTruthy();
    // The section changes inside the one form route, and no second form is put on the stack.
    expect(routeNames()).toEqual(['start', Screen.PTP_DYNAMIC_FORM]);

    fireEvent.press(screen.getByTestId(`ptp-question-${done.id}`));
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    expect(routeNames()).toEqual(['start', Screen.PTP_DYNAMIC_FORM, Screen.PTP_REVIEW]);
    // Answers from the first section must survive the move through the second.
    expect(seen.plan!.answers[heights.id]?.booleanValue).toBe(true);
    scrollTo.mockRestore();
  });
});
