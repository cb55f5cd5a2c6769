/*
 * Checks the choice of the field configuration directly, and the action form by rendering it over
 * the real storage functions and database. Navigation, messaging, the sheet, the token and the two
 * back end queries are mocked, so each test steers the screen through its route parameters and
 * reads the outcome from stored rows, toasts and goBack calls. The order is to store a row if one
 * is needed, render, act, then wait for the stored result. The database and the mocks are reset
 * between tests, and the helpers rely on that.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database } from '@common/database';

import { EHS_GUARD_TEMPLATE } from '../../../../tools/server/src/routes/ehsSeeds';
import {
  InspectionContext,
  type InspectionContextValue,
} from '../../root/contexts/InspectionContext';
import { FormUtils } from '../../storage';
import { ActionFormScreen, type ActionFormParams } from '../ActionFormScreen';
import {
  actionConfigPredefined,
  adHocActionConfig,
  updateActionFormConfigs,
} from '../actionFormConfig';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockAddToast = jest.fn();
const mockShowDialog = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read when the screen calls useRoute, so renderForm must set it before it renders.
 */
let mockParams: ActionFormParams['ACTION'] = {};

// Shows the content only while open, without the real sheet, so a test has to press the opening
// button before it can find an option.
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
  fetchEmployee: jest.fn(async () => [{ ADUsername: 'rosalind' }]),
  fetchActionLabels: jest.fn(() => mockLabels()),
}));
/**
 * The mocked fetchActionLabels calls this through an arrow function at request time, so a test can
 * swap the answer after the mock is set up.
 */
let mockLabels: () => Promise<{ label: string; value: string }[]>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  // One object for the whole run: the screen's effects and callbacks depend on addToast, and a new
  // function per render would make them run again. The inner arrows look up the jest.fn variables
  // only when called, after those have been assigned.
  const messaging = {
    addToast: (toast: unknown) => mockAddToast(toast),
    showDialog: (dialog: unknown) => mockShowDialog(dialog),
    hideDialog: () => undefined,
  };
  return { ...actual, useMessaging: () => messaging };
});

/**
 * It has no location type of its own, which the ad hoc test relies on, and its vrtId must reach
 * the stored action without being typed.
 */
const ASSIGNMENT = {
  id: 'ehs-a1',
  code: 'INS-1001',
  location: 'Fremont Factory',
  department: 'Paint Shop',
  vrtId: 'VRT-9',
};
const ignore = () => undefined;

/**
 * Each render gets its own copy of the survey and a new query client, so neither changes nor
 * cached labels pass from one test to the next. The setters do nothing because the screen only
 * reads the context.
 */
function renderForm(params: ActionFormParams['ACTION']) {
  mockParams = params;
  const value: InspectionContextValue = {
    accessRule: { assignment: { __r: true } },
    assignment: ASSIGNMENT,
    assignmentMaster: null,
    survey: structuredClone(EHS_GUARD_TEMPLATE),
    setAccessRule: ignore,
    setAssignment: ignore,
    setAssignmentMaster: ignore,
    setSurvey: ignore,
  };
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <InspectionContext.Provider value={value}>
        <ActionFormScreen />
      </InspectionContext.Provider>
    </QueryClientProvider>,
  );
}

const toasts = () =>
  mockAddToast.mock.calls.map(([toast]) => (toast as { message: string }).message);
/**
 * Reads back through the decrypting storage call and parses the JSON, so the tests compare fields,
 * not text.
 */
const storedActions = async () =>
  (await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(ASSIGNMENT.id)).map((row) => ({
    questionId: row.questionId,
    data: JSON.parse(row.actionData ?? '{}') as Record<string, unknown>,
  }));

/**
 * Returns the id of the assignment's first row, which is the new one only because the database is
 * empty when a test starts; a second call within a test could return the earlier row.
 */
async function storeAction(data: Record<string, unknown>): Promise<string> {
  await FormUtils.createUpdateStoredActionData(
    [{ assignmentId: ASSIGNMENT.id, questionId: 'Q9', actionData: JSON.stringify(data) }],
    false,
  );
  const [row] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(ASSIGNMENT.id);
  return row.id;
}

beforeEach(() => {
  // Set again before each test, since the failing-list test replaces it with a function that
  // throws.
  mockLabels = async () => [
    { label: 'Clean up', value: 'cleanUp' },
    { label: 'Repair', value: 'repair' },
  ];
  mockAddToast.mockReset();
  mockShowDialog.mockReset();
  mockGoBack.mockReset();
});
afterEach(async () => {
  // Puts back the storage function that the failed-edit test replaces with a spy.
  jest.restoreAllMocks();
  // Storage is not mocked, so rows would otherwise stay and break storeAction and the checks for
  // an empty list.
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('choice of the configuration', () => {
  const adHoc = adHocActionConfig({ location: 'Fremont' });
  const current = { comments: { order: 1 } };
  it.each([
    ['a stored predefined action', 'Predefined', undefined, 'predefined'],
    ['a new action asked as predefined', undefined, 'Predefined', 'predefined'],
    ['an empty asked category', undefined, '', 'predefined'],
    ['a stored ad hoc action', 'AdHoc', undefined, 'adHoc'],
    ['a new action asked as ad hoc', undefined, 'AdHoc', 'adHoc'],
    ['no category anywhere', undefined, undefined, 'plain'],
    ['an unknown asked category', undefined, 'Other', 'current'],
  ])('%s', (_name, storedCategory, actionCategory, expected) => {
    const chosen = updateActionFormConfigs({
      storedCategory,
      actionCategory,
      predefinedAction: { city: 'Fremont', workStation: '' },
      adHoc,
      current,
    });
    // The 'predefined' cases find no entry here and go on to the checks below. The others must
    // return the very same object, hence toBe.
    const wanted = { adHoc, current, plain: actionConfigPredefined }[expected];
    if (wanted) {
      expect(chosen).toBe(wanted);
      return;
    }
    // The predefined copy leaves out the place fields that the predefined action lacks.
    expect(chosen.city?.inActive).toBeFalsy();
    // The empty workStation counts as lacking just like assemblyLine, which the predefined action
    // does not have at all.
    expect(chosen.workStation?.inActive).toBe(true);
    expect(chosen.assemblyLine?.inActive).toBe(true);
    // The shared configuration must stay as it was; a change to it would leak into later forms.
    expect(actionConfigPredefined.workStation?.inActive).toBeFalsy();
  });

  it('leaves out the place fields that the assignment lacks in the ad hoc configuration', () => {
    expect(adHoc.locationType?.inActive).toBe(true);
    expect(adHoc.department?.inActive).toBe(true);
    expect(adHoc.location?.inActive).toBe(false);
    // The field depends on additionalLocationType, so giving just that one brings it back.
    expect(adHocActionConfig({ additionalLocationType: 'Energy' }).locationType?.inActive).toBe(
      false,
    );
  });
});

describe('the action form', () => {
  it('stores a new ad hoc action under its question once it is kept, then goes back', async () => {
    renderForm({ formQuestionId: 'Q9', actionCategory: 'AdHoc' });
    // Opened with formQuestionId and no stored action, so the field names carry the 'Q9.' prefix.
    expect(await screen.findByTestId('ehs-field-Q9.problemStatement')).toBeTruthy();
    expect(screen.getByTestId('ehs-action-title')).toHaveTextContent('Action - Task 1.9');
    expect(screen.getByText('INS-1001')).toBeTruthy();
    // The assignment has no location type of its own, so the field is left out.
    expect(screen.queryByTestId('ehs-field-Q9.locationType-readonly')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ehs-field-Q9.problemStatement'), 'Guard missing');
    // Typing alone must store nothing; the row appears only after keep is pressed.
    expect(await storedActions()).toEqual([]);

    fireEvent.press(screen.getByTestId('ehs-action-keep'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [action] = await storedActions();
    expect(action).toMatchObject({
      questionId: 'Q9',
      data: {
        problemStatement: 'Guard missing',
        locationType: 'Velqa',
        vrtId: 'VRT-9',
        actionStatus: 'Assigned',
        category: 'AdHoc',
      },
    });
  });

  it('keeps the stored fields it does not show when an edit is written', async () => {
    const id = await storeAction({
      problemStatement: 'Old',
      actionDescription: 'Fit guard',
      vrtId: 'VRT-1',
      category: 'AdHoc',
      owner: 'rosalind',
      label: ['GuardRail'],
    });
    // An edit is opened with questionId and works on flat values, so its field names have no
    // prefix.
    renderForm({ actionId: id, questionId: 'Q9' });
    const field = await screen.findByTestId('ehs-field-problemStatement');
    fireEvent.changeText(field, 'New');
    // The write starts on the change and is not awaited by the form, so the check is repeated
    // until the stored row has caught up.
    await waitFor(async () =>
      expect((await storedActions())[0].data).toMatchObject({
        problemStatement: 'New',
        vrtId: 'VRT-1',
        label: ['GuardRail'],
        owner: 'rosalind',
      }),
    );
  });

  it('picks labels from the label list and stores their values', async () => {
    const id = await storeAction({
      problemStatement: 'Old',
      category: 'AdHoc',
      label: ['GuardRail'],
    });
    renderForm({ actionId: id, questionId: 'Q9' });
    // The stored label shows by its display text; the list is fetched when the sheet opens.
    fireEvent.press(await screen.findByTestId('ehs-action-label-chip-GuardRail'));
    fireEvent.press(screen.getByTestId('ehs-action-labels-open-actionLabelValues'));
    fireEvent.press(await screen.findByTestId('ehs-action-label-repair'));
    fireEvent.press(screen.getByTestId('ehs-action-label-cleanUp'));
    // The picks go from GuardRail to none, then repair, then repair and cleanUp. The stored list
    // keeps the order of picking, not that of the label list, where cleanUp comes first.
    await waitFor(async () =>
      expect((await storedActions())[0].data.label).toEqual(['repair', 'cleanUp']),
    );
    expect(screen.getByTestId('ehs-action-label-chip-repair')).toBeTruthy();
  });

  it('keeps the picked labels when the label list fails, with one toast', async () => {
    mockLabels = async () => {
      throw new Error('offline');
    };
    const id = await storeAction({
      problemStatement: 'Old',
      category: 'AdHoc',
      label: ['GuardRail'],
    });
    renderForm({ actionId: id, questionId: 'Q9' });
    fireEvent.press(await screen.findByTestId('ehs-action-labels-open-actionLabelValues'));
    expect(await screen.findByTestId('ehs-action-labels-retry')).toBeTruthy();
    // Comparing the whole list proves that there was one toast, not merely that the message turned
    // up.
    expect(toasts()).toEqual(['The labels could not be loaded: offline']);
    expect(screen.getByTestId('ehs-action-label-chip-GuardRail')).toBeTruthy();
    // An edit made after the failure writes the full action again, which shows that the pick is
    // still in the form and not just on the screen.
    fireEvent.changeText(screen.getByTestId('ehs-field-problemStatement'), 'New');
    await waitFor(async () =>
      expect((await storedActions())[0].data).toMatchObject({
        problemStatement: 'New',
        label: ['GuardRail'],
      }),
    );
  });

  it('tells a failed edit and stays open', async () => {
    const id = await storeAction({ problemStatement: 'Old', category: 'AdHoc' });
    // Storage reports this failure by resolving to false, not by rejecting. The text appears twice
    // in the toast because the error raised for it has the same wording as the toast's own
    // opening.
    jest.spyOn(FormUtils, 'updateStoredActionDataById').mockResolvedValue(false);
    renderForm({ actionId: id, questionId: 'Q9' });
    fireEvent.changeText(await screen.findByTestId('ehs-field-problemStatement'), 'New');
    await waitFor(() =>
      expect(toasts()).toContain('The action could not be saved: The action could not be saved'),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored action', true],
    ['a new action that was never written', false],
  ])('deletes %s after the dialog confirms it', async (_name, stored) => {
    // The second case has no id, so the form opens as a new action and the deletion finds no row;
    // it must still end with the toast and goBack.
    const id = stored
      ? await storeAction({ problemStatement: 'Old', category: 'AdHoc' })
      : undefined;
    renderForm(
      id ? { actionId: id, questionId: 'Q9' } : { formQuestionId: 'Q9', actionCategory: 'AdHoc' },
    );
    fireEvent.press(await screen.findByTestId('ehs-action-delete'));
    // The mocked showDialog only records its argument, so the test takes the buttons from there
    // and presses one by calling its onPress.
    const [dialog] = mockShowDialog.mock.calls[0] as [
      {
        title: string;
        message: string;
        buttons: { text: string; style: string; onPress: () => void }[];
      },
    ];
    expect(dialog.title).toBe('Delete Action');
    expect(dialog.message).toBe('Are you sure you want to delete this action?');
    const confirm = dialog.buttons.find((button) => button.style === 'destructive');
    expect(confirm?.text).toBe('Delete');
    confirm?.onPress();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(toasts()).toContain('Action Deleted');
    expect(await storedActions()).toEqual([]);
  });

  it('offers no delete on a read-only action', async () => {
    const id = await storeAction({ problemStatement: 'Old', category: 'AdHoc' });
    renderForm({ actionId: id, questionId: 'Q9', readOnly: true });
    // Waits for the loaded form first, so that the missing button is checked on the finished
    // screen.
    expect(await screen.findByTestId('ehs-field-problemStatement-readonly')).toBeTruthy();
    expect(screen.queryByTestId('ehs-action-delete')).toBeNull();
  });
});
