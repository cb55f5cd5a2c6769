/*
 * Runs the whole screen against the real local database, with navigation, token, sheet and the
 * attribute query replaced. Each test stores its actions first and then renders, because the
 * screen reads them on mount or when focus returns. The first test walks through counting,
 * filtering, clearing and opening a row; the second makes a later load fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database } from '@common/database';

import {
  InspectionContext,
  type InspectionContextValue,
} from '../../root/contexts/InspectionContext';
import { FormUtils } from '../../storage';
import { ActionsListScreen } from '../ActionsListScreen';

/**
 * Read each time the mocked hook runs, so a test changes focus by setting it and rendering again.
 * The mock prefix lets the hoisted jest.mock factories refer to it.
 */
let mockFocused = true;
const mockNavigate = jest.fn();

// Draws its children only while open, so the filter controls can be found only after the filter
// button is pressed.
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'T',
}));
jest.mock('../../common/queries', () => ({
  ...jest.requireActual('../../common/queries'),
  getAttributeList: jest.fn(async () => {
    // The failing query forces the priority options onto their built-in fallback.
    throw new Error('offline');
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: () => undefined }),
  useRoute: () => ({ params: { assignmentId: 'ehs-a2' } }),
  useIsFocused: () => mockFocused,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * One section with one question, so an action of Q1 is titled "1.1 Guard".
 */
const SURVEY = { build: { sections: [{ id: 'S1', items: [{ id: 'Q1', title: 'Guard' }] }] } };
const ignore = () => undefined;
const context: InspectionContextValue = {
  accessRule: { assignment: { __r: true } },
  assignment: { id: 'ehs-a2' },
  assignmentMaster: null,
  survey: SURVEY,
  setAccessRule: ignore,
  setAssignment: ignore,
  setAssignmentMaster: ignore,
  setSurvey: ignore,
};

const ui = () => (
  <InspectionContext.Provider value={context}>
    <ActionsListScreen />
  </InspectionContext.Provider>
);

/**
 * Text is stored as it stands, which lets a test save data that is not valid JSON.
 */
async function store(actionId: string, questionId: string, data: Record<string, unknown> | string) {
  await FormUtils.createUpdateStoredActionData(
    [
      {
        assignmentId: 'ehs-a2',
        questionId,
        actionId,
        actionData: typeof data === 'string' ? data : JSON.stringify(data),
      },
    ],
    false,
  );
}

/**
 * Built from local date parts, because overdue is judged by the local day and toISOString could
 * give another one. On the first of a month, setDate(0) rolls back to the last day of the month
 * before.
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

beforeEach(() => {
  mockFocused = true;
  mockNavigate.mockReset();
});
// Empties the database so that rows of one test do not show up in the next.
afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('the actions list screen', () => {
  it('counts, filters with the fallback priorities, clears and opens a row', async () => {
    // The empty question id puts this action in the assignment-level group, and its past due day
    // makes it overdue.
    await store('AC-1', '', {
      problemStatement: 'Whole site',
      actionStatus: 'Assigned',
      dueDate: yesterday(),
    });
    await store('AC-2', 'Q1', { actionStatus: 'Closed', priority: 'High' });
    render(ui());
    expect(await screen.findByText('Whole site')).toBeTruthy();
    expect(screen.getByText('1.1 Guard')).toBeTruthy();
    // The sheet is still closed, so the single match is the row's own status.
    expect(screen.getAllByText('Overdue')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('ehs-actions-filter'));
    expect(screen.getByText('Overdue (1)')).toBeTruthy();
    // The overdue action is not counted a second time under its stored status.
    expect(screen.getByText('Assigned (0)')).toBeTruthy();
    expect(screen.getByText('Closed (1)')).toBeTruthy();
    // The priorities arrive through a promise, so they may not be there when the sheet opens.
    await waitFor(() => expect(screen.getByText('Medium')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ehs-actions-filter-priority-High'));
    fireEvent.press(screen.getByTestId('ehs-actions-filter-apply'));
    // AC-1 has no priority, so the High filter hides it.
    expect(screen.queryByText('Whole site')).toBeNull();
    expect(screen.getByText('1.1 Guard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ehs-actions-filter'));
    fireEvent.press(screen.getByTestId('ehs-actions-filter-clear'));
    expect(screen.getByText('Whole site')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ehs-actions-row-AC-2'));
    // The row is found by AC-2, but the form is opened with the id the database gave it, which the
    // test cannot know.
    expect(mockNavigate).toHaveBeenCalledWith('ACTION', {
      actionId: expect.any(String),
      questionId: 'Q1',
    });
  });

  it('keeps the last good list and shows the error when a stored row does not parse', async () => {
    await store('AC-1', '', { problemStatement: 'Whole site', actionStatus: 'Assigned' });
    const view = render(ui());
    expect(await screen.findByText('Whole site')).toBeTruthy();

    await store('AC-9', 'Q1', '{not json');
    // The load depends on focus, so it must go to false and back to true; rendering again with the
    // same value would read nothing.
    mockFocused = false;
    view.rerender(ui());
    mockFocused = true;
    view.rerender(ui());
    expect(await screen.findByTestId('ehs-actions-error')).toBeTruthy();
    expect(screen.getByText('Whole site')).toBeTruthy();
  });
});
