/*
 * Checks that a reload redraws only the row whose action changed. The caption function is wrapped
 * so that it notes the action each time a row is drawn, while the screen, the store and the row
 * comparison stay real. The test loads three actions, empties the notes, changes one action and
 * brings the screen back into focus; the notes then show which rows were drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database } from '@common/database';

import {
  InspectionContext,
  type InspectionContextValue,
} from '../../root/contexts/InspectionContext';
import { FormUtils } from '../../storage';
import { ActionsListScreen } from '../ActionsListScreen';

let mockFocused = true;
/**
 * One shared object, because the screen's open callback depends on it. A new object per call would
 * change that callback on each render and redraw every row, hiding what is tested.
 */
const mockNavigation = { navigate: jest.fn(), goBack: () => undefined };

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
    throw new Error('offline');
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { assignmentId: 'ehs-a2' } }),
  useIsFocused: () => mockFocused,
}));
// Every drawing of an action row, by the action's id.
const mockDrawn: string[] = [];
// The caption is computed inside the memoized row, so a call means a real drawing. The title would
// not do, as it is computed outside, each time the list renders an item.
jest.mock('../rowText', () => {
  const actual = jest.requireActual('../rowText');
  return {
    ...actual,
    // Notes the action and then returns the real caption, so what is drawn stays the same.
    actionRowCaption: (row: { actionId: string | null; id: string }) => {
      mockDrawn.push(row.actionId ?? row.id);
      return actual.actionRowCaption(row);
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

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

beforeEach(() => {
  mockFocused = true;
  // Empties the array in place, since the mock keeps pushing to this same one.
  mockDrawn.length = 0;
});
afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('the actions list rows', () => {
  it("draws again only the row of the action that changed, the others' rows stay as they are", async () => {
    await store('AC-1', '', { problemStatement: 'Whole site', actionStatus: 'Assigned' });
    await store('AC-2', 'Q1', { actionStatus: 'Assigned', priority: 'High' });
    await store('AC-3', 'Q1', { actionStatus: 'Closed', priority: 'Low' });
    const view = render(ui());
    expect(await screen.findByText('Whole site')).toBeTruthy();
    // Compared as sets, because the first load may draw a row more than once and in no fixed
    // order.
    expect(new Set(mockDrawn)).toEqual(new Set(['AC-1', 'AC-2', 'AC-3']));
    // From here on only drawings caused by the second load are noted.
    mockDrawn.length = 0;

    // The action's form changes it; the list loads again when it comes back into view.
    await store('AC-2', 'Q1', { actionStatus: 'Closed', priority: 'High' });
    // Focus has to leave and return for the screen to read the store again.
    mockFocused = false;
    view.rerender(ui());
    mockFocused = true;
    view.rerender(ui());
    // AC-3 was closed from the start, so a second match means that the change to AC-2 has reached
    // the screen.
    await waitFor(() => expect(screen.getAllByText('Closed')).toHaveLength(2));
    expect(mockDrawn).toContain('AC-2');
    // AC-2 may be drawn several times; what counts is that no other id was noted.
    expect(mockDrawn.filter((id) => id !== 'AC-2')).toEqual([]);
  });
});
