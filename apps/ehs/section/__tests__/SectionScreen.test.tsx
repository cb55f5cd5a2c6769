/*
 * Drives the section screen through its rendered controls and the real answer storage, then checks
 * what is shown, stored and offered. The navigation, the sheets, the toasts, the token and the
 * collecting of a save are replaced; the form, the rules for what is relevant and the completion
 * check run as they are. A test renders the screen, waits for Q1 and acts on fields by test id, or
 * writes rows first to stand for an earlier visit. The tests share one assignment id, so the
 * database is emptied after each of them. Storage is asynchronous, hence the many waits.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { database } from '@common/database';

import { EHS_GUARD_TEMPLATE } from '../../../../tools/server/src/routes/ehsSeeds';
import {
  InspectionContext,
  type InspectionContextValue,
} from '../../root/contexts/InspectionContext';
import { collectAnswerData } from '../../save/saveInspection';
import { FormUtils } from '../../storage';
import { SectionScreen } from '../SectionScreen';

/**
 * Jest moves the jest.mock calls above these declarations and lets a factory refer to outside
 * variables only when their names begin with "mock", so the prefix has to stay.
 */
const mockAddToast = jest.fn();
const mockPopToTop = jest.fn();
const mockNavigate = jest.fn();
/**
 * Holds the callbacks the screen has registered, so that a test can play a return to the screen by
 * calling them.
 */
const mockFocusListeners = new Set<() => void>();
/**
 * One object for the whole run: the screen gets the same navigation on each render, so effects
 * that depend on it do not run again for that reason.
 */
const mockNavigation = {
  popToTop: (...args: unknown[]) => mockPopToTop(...args),
  navigate: (...args: unknown[]) => mockNavigate(...args),
  // The event name is ignored, so a listener for any event lands in the same set. The returned
  // function takes it out again, as the real unsubscribe does.
  addListener: (_event: string, listener: () => void) => {
    mockFocusListeners.add(listener);
    return () => {
      mockFocusListeners.delete(listener);
    };
  },
};

// An open sheet draws its children in place and a closed one draws nothing, so a sheet's buttons
// can be found only after it was opened.
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'T',
  getAndRefreshToken: async () => 'T',
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because the constant may not be
  // initialised yet at that point.
  useNavigation: () => mockNavigation,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  // Built once per factory run, so the hook returns the same object on each render. The arrow
  // function looks mockAddToast up only when a toast is shown, after the constant exists.
  const messaging = { addToast: (toast: unknown) => mockAddToast(toast) };
  return { ...actual, useMessaging: () => messaging };
});
// Replaces the whole module: collectAnswerData is the one export the screen finds here, and
// another import from it would be undefined.
jest.mock('../../save/saveInspection', () => ({ collectAnswerData: jest.fn() }));
const collect = collectAnswerData as jest.Mock;

/**
 * The id is the key under which answers and actions are stored; rows written by a test must carry
 * it for the screen to find them.
 */
const ASSIGNMENT = { id: 'ehs-a1', templateId: 'T-GUARD-3', code: 'INS-1001' };
const ignore = () => undefined;

/**
 * The overrides are spread last, so a test can replace any default, even with null. The template
 * is cloned so that a change to the survey cannot reach the next test, and a new query client
 * keeps cached results apart. The setters do nothing: the context stays as given.
 */
function renderScreen(context: Partial<InspectionContextValue> = {}) {
  const value: InspectionContextValue = {
    accessRule: { assignment: { __r: true } },
    assignment: ASSIGNMENT,
    assignmentMaster: null,
    survey: structuredClone(EHS_GUARD_TEMPLATE),
    setAccessRule: ignore,
    setAssignment: ignore,
    setAssignmentMaster: ignore,
    setSurvey: ignore,
    ...context,
  };
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <InspectionContext.Provider value={value}>
        <SectionScreen />
      </InspectionContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Reads the rows back decrypted and keys them by question and answer type, for example Q9_yesno.
 * The section is not part of the key, and of two rows with the same key the later one would win.
 */
const stored = async () =>
  Object.fromEntries(
    (await FormUtils.fetchStoredDecryptedQuestionData(ASSIGNMENT.id)).map((row) => [
      `${row.questionId}_${row.answerType}`,
      row,
    ]),
  );

/**
 * Searches for the label inside one field only, since a label such as "Yes" may stand in several.
 */
const choose = (field: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`ehs-field-${field}`)).getByText(label));

beforeEach(() => {
  // A reset also drops the implementation a test has installed, so the successful default has to
  // be set again after it.
  collect.mockReset().mockResolvedValue({ success: true });
  mockAddToast.mockReset();
  mockPopToTop.mockReset();
  mockNavigate.mockReset();
});
afterEach(async () => {
  // Without this, rows left under the shared assignment id would answer questions in the next
  // test.
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('the section screen', () => {
  it('shows a branch section and a dependent question only while their answers hold', async () => {
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    expect(screen.queryByTestId('ehs-section-S2')).toBeNull();
    expect(screen.queryByTestId('ehs-question-Q11')).toBeNull();

    // "No" on Q9 makes section S2 relevant, and Q12 is the question that stands in it; "Yes"
    // closes it again.
    choose('S1_Q9_yesno', 'No');
    expect(await screen.findByTestId('ehs-question-Q12')).toBeTruthy();
    choose('S1_Q9_yesno', 'Yes');
    await waitFor(() => expect(screen.queryByTestId('ehs-section-S2')).toBeNull());

    // Q11 depends on an option of Q10, a question in the same section, so this covers a dependent
    // question apart from a dependent section.
    choose('S1_Q10_multiselect', 'Interlocked');
    expect(await screen.findByTestId('ehs-question-Q11')).toBeTruthy();
    // The section's relevance follows the last non-empty answer of its controlling question.
    await waitFor(async () => {
      // Hiding Q12 does not delete its row. It stays required but is marked as not relevant, and
      // both flags together decide whether it holds the completion back.
      const rows = await stored();
      expect(rows.Q12_text).toMatchObject({ relevantField: false, requiredField: true });
      expect(rows.Q9_yesno.data).toBe(JSON.stringify({ value: 'Yes' }));
    });
  });

  it('holds the completion back until every required and relevant question is answered', async () => {
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    // Untouched required questions are stored too, so that they count.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        Q1_text: { requiredField: true },
        Q9_yesno: { requiredField: true },
        Q12_text: { requiredField: true },
      }),
    );
    const complete = screen.getByTestId('ehs-section-complete');
    expect(complete).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('ehs-field-S1_Q1_text'), 'Guard loose');
    choose('S1_Q9_yesno', 'No');
    await screen.findByTestId('ehs-question-Q12');
    // "No" opens the second section, whose required question is still empty.
    expect(screen.getByTestId('ehs-question-required-Q12')).toBeTruthy();
    // Q1 and Q9 are answered by now, so Q12 alone keeps the button disabled.
    expect(complete).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('ehs-field-S2_Q12_text'), 'Removed for repair');
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeEnabled());
    expect(screen.getByTestId('ehs-question-done-Q1')).toBeTruthy();
  });

  it('saves only after the latest answer is stored, and goes back after a completion', async () => {
    // Records what the database holds at the moment the save starts collecting, which shows
    // whether the pending writes were finished by then.
    const seen: unknown[] = [];
    collect.mockImplementation(async ({ complete }: { complete: boolean }) => {
      seen.push({ complete, Q1: (await stored()).Q1_text?.data });
      return { success: true };
    });
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    fireEvent.changeText(screen.getByTestId('ehs-field-S1_Q1_text'), 'Guard');
    // Two changes and the save follow each other without a wait. The writes are queued one after
    // the other, and the save has to wait for the last: reading too early would give "Guard" or no
    // data instead of "Guard bent".
    fireEvent.changeText(screen.getByTestId('ehs-field-S1_Q1_text'), 'Guard bent');
    fireEvent.press(screen.getByTestId('ehs-section-save'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The button is enabled again once the save has ended; only then does the missing return to
    // the top prove anything.
    await waitFor(() => expect(screen.getByTestId('ehs-section-save')).toBeEnabled());
    expect(seen).toEqual([{ complete: false, Q1: JSON.stringify('Guard bent') }]);
    expect(mockPopToTop).not.toHaveBeenCalled();

    choose('S1_Q9_yesno', 'Yes');
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeEnabled());
    fireEvent.press(screen.getByTestId('ehs-section-complete'));
    await waitFor(() => expect(mockPopToTop).toHaveBeenCalled());
    // One interim save and one completion: a second run of either would make the list longer.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ complete: true });
    expect(mockPopToTop).toHaveBeenCalledTimes(1);
  });

  it("says an answer could not be stored in the user's words, never the database's", async () => {
    // Only the first write fails; later calls fall through to the real function. The error carries
    // database wording that must not reach the toast.
    const write = jest
      .spyOn(FormUtils, 'createUpdateStoredQuestionData')
      .mockRejectedValueOnce(new Error('SQLITE_FULL: database or disk is full (ehs_answers)'));
    try {
      renderScreen();
      await screen.findByTestId('ehs-question-Q1');
      fireEvent.changeText(screen.getByTestId('ehs-field-S1_Q1_text'), 'Guard');
      await waitFor(() => expect(mockAddToast).toHaveBeenCalled());
      const [{ message }] = mockAddToast.mock.calls[0] as [{ message: string }];
      // Compared as a whole, so any added detail from the error would fail the test.
      expect(message).toBe('Your answers could not be stored on this device. Try again.');
    } finally {
      // Runs even when an expectation fails; otherwise the spy would stay in place for the tests
      // that follow.
      write.mockRestore();
    }
  });

  it("opens the action form with a question's predefined action or an ad hoc one", async () => {
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    // Q1 carries a predefined action; Q2 has none, so it offers only the ad hoc one.
    expect(screen.queryByTestId('ehs-question-predefined-action-Q2')).toBeNull();
    fireEvent.press(screen.getByTestId('ehs-question-predefined-action-Q1'));
    fireEvent.press(screen.getByTestId('ehs-question-adhoc-action-Q2'));
    // The full list of calls is compared, which fixes the order and rules out an extra navigation.
    expect(mockNavigate.mock.calls).toEqual([
      ['ACTION', { formQuestionId: 'Q1', actionCategory: 'Predefined' }],
      ['ACTION', { formQuestionId: 'Q2', actionCategory: 'AdHoc' }],
    ]);
  });

  it('checks the completion again when it comes back from the action form', async () => {
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    fireEvent.changeText(screen.getByTestId('ehs-field-S1_Q1_text'), 'Guard loose');
    choose('S1_Q9_yesno', 'Yes');
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeEnabled());

    // An action without an owner and a priority, as the action form may have stored it.
    await FormUtils.createUpdateStoredActionData(
      [
        {
          assignmentId: ASSIGNMENT.id,
          questionId: 'Q9',
          actionData: JSON.stringify({ problemStatement: 'Bolts', actionDescription: 'Fit' }),
        },
      ],
      false,
    );
    // The replaced navigation emits no events of its own, so the listeners are called by hand. No
    // answer changes after the action is stored, which leaves the return to the screen as the
    // trigger for the new check.
    await act(async () => mockFocusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeDisabled());
  });

  it('starts from the stored answers', async () => {
    await FormUtils.createUpdateStoredQuestionData([
      {
        assignmentId: ASSIGNMENT.id,
        sectionId: 'S1',
        questionId: 'Q9',
        answerType: 'yesno',
        data: JSON.stringify({ value: 'No' }),
      },
    ]);
    // The stored "No" must open S2 without a press, so Q12 appearing shows that the form was
    // filled from the row.
    renderScreen();
    expect(await screen.findByTestId('ehs-question-Q12')).toBeTruthy();
  });

  it('after a reopen weighs the stored answers, and while held back says what is missing', async () => {
    // The answers of an earlier visit: the guard described, nothing else.
    await FormUtils.createUpdateStoredQuestionData([
      {
        assignmentId: ASSIGNMENT.id,
        sectionId: 'S1',
        questionId: 'Q1',
        answerType: 'text',
        requiredField: true,
        data: JSON.stringify('Guard loose'),
      },
    ]);
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    const missing = await screen.findByTestId('ehs-section-missing');
    // Q9 alone is named: Q1 has its stored answer, and Q12 is required but not relevant while Q9
    // is not "No".
    expect(missing).toHaveTextContent('To complete, answer: Is the guard in place?');
    expect(screen.getByTestId('ehs-section-complete')).toBeDisabled();

    // A question that is not required (the photos) is never asked for; the one required is.
    choose('S1_Q9_yesno', 'Yes');
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeEnabled());
    expect(screen.queryByTestId('ehs-section-missing')).toBeNull();
    expect((await stored()).Q4_attachment?.data).toBeUndefined();
  });

  it('starts with the stored required answers given: Complete is offered at once', async () => {
    // Q1 and Q9 are the required questions outside S2, and "Yes" keeps S2 closed, so these two
    // rows are enough for a completion.
    await FormUtils.createUpdateStoredQuestionData(
      [
        ['Q1', 'text', JSON.stringify('Guard loose')],
        ['Q9', 'yesno', JSON.stringify({ value: 'Yes' })],
      ].map(([questionId, answerType, data]) => ({
        assignmentId: ASSIGNMENT.id,
        sectionId: 'S1',
        questionId,
        answerType,
        requiredField: true,
        data,
      })),
    );
    renderScreen();
    await screen.findByTestId('ehs-question-Q1');
    await waitFor(() => expect(screen.getByTestId('ehs-section-complete')).toBeEnabled());
    expect(screen.queryByTestId('ehs-section-missing')).toBeNull();
  });

  it('draws the date question, and keeps its answer as the day picked', async () => {
    renderScreen();
    await screen.findByTestId('ehs-question-Q3');
    fireEvent.press(screen.getByTestId('ehs-field-S1_Q3_date'));
    // Month 0 is January, and the time is local. Late evening is chosen because in a zone behind
    // UTC this instant is already 6 January in UTC, so a day taken from the UTC date would be
    // wrong there.
    const picked = new Date(2027, 0, 5, 23, 30);
    fireEvent(screen.getByTestId('ehs-field-S1_Q3_date-picker'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    // The picked day becomes the answer through the sheet's own save button, not through the
    // picker's change alone.
    fireEvent.press(screen.getByTestId('ehs-field-S1_Q3_date-sheet-save'));
    await waitFor(async () =>
      expect((await stored()).Q3_date?.data).toBe(JSON.stringify('2027-01-05')),
    );
  });

  // The first entry of a row completes the test's name, the second overrides the context. Either
  // condition alone must be enough to withhold the questions.
  it.each([
    ['no assignment is open', { assignment: null }],
    ['the access rule refuses the assignment', { accessRule: { assignment: { __r: false } } }],
  ])('shows no questions when %s', async (_name, context) => {
    renderScreen(context);
    expect(await screen.findByTestId('ehs-section-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('ehs-question-Q1')).toBeNull();
  });
});
