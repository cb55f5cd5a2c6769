/*
 * Drives the opening steps of a plan, picking a crew and loading the questions, through a real
 * navigation stack that talks over the wire to a test back end. Each test scripts the replies it
 * needs, renders the stack, then moves with button presses or `navigationRef` and reads the plan
 * state through `seen.plan`. The back end is started once and shared, so it is reset before each
 * test. Replies have to be scripted before the step that triggers the request.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { ptpCrewMembersOf, ptpStepProgress } from '../ptpCrew';
import { PTPQuestionLoaderScreen } from '../PTPQuestionLoaderScreen';
import { PTPSelectCrewMembers } from '../PTPSelectCrewMembers';
import { PTPSelectCrewScreen } from '../PTPSelectCrewScreen';
import { ptpQuestionsKey } from '../usePTPQuestions';
import { navigationRef, renderPTPStack, routeNames, seen } from '../../../../testSupport/ptpRender';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest hoists the mock factory above the imports and only lets it refer to outer variables whose
 * names start with `mock`. The hook reads the variable at call time, so the token assigned later
 * in `beforeAll` is the one the screens get.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
beforeEach(() => backEnd.reset());

const PATH = '/api/BrimmocPtp/questions';
const section = (code: string, id: number) => ({
  sectionCode: code,
  sectionTitle: code,
  questions: [{ id, questionCode: `${code}_A`, questionType: 'Boolean', questionText: 'A' }],
});
const FIVE = ['S1', 'S2', 'S3', 'S4', 'S5'].map((code, index) => section(code, index + 1));

/**
 * Stands in for the form and prints its route params as JSON, so a test can parse them back and
 * compare exactly what the loader passed on.
 */
function FormProbe() {
  const { params } = useRoute();
  return <Text testID="form-probe">{JSON.stringify(params)}</Text>;
}
const catalogRequests = () =>
  backEnd.servers.requests.filter((request) => request.path.toLowerCase() === PATH.toLowerCase());

describe('the crew step', () => {
  // The total is the section count plus two fixed steps: 0 sections give 1 of 2, or 50 percent,
  // and 5 sections give 1 of 7, about 14.29 percent.
  it.each([
    [0, 'Question 1 of 2', 50],
    [5, 'Question 1 of 7', 100 / 7],
  ])('with %i sections reads %s', (sections, text, percentage) => {
    const progress = ptpStepProgress(1, sections);
    expect(progress.text).toBe(text);
    expect(progress.percentage).toBeCloseTo(percentage);
  });

  // Covers both ways a value can be absent: Ann's position is null, while her company key is
  // missing altogether.
  it('gives a member without position or company empty texts', () => {
    expect(
      ptpCrewMembersOf([
        { userId: 7, userName: 'Ann', userEmail: 'ann@x.example', userPosition: null },
        {
          userId: 8,
          userName: 'Bo',
          userEmail: 'bo@x.example',
          userPosition: 'Welder',
          userCompany: 'NB',
        },
      ]),
    ).toEqual([
      { id: 7, name: 'Ann', position: '', email: 'ann@x.example', company: '' },
      { id: 8, name: 'Bo', position: 'Welder', email: 'bo@x.example', company: 'NB' },
    ]);
  });

  it('counts the sections once the catalog arrives, and a second crew replaces the first', async () => {
    renderPTPStack(
      {
        [Screen.PTP_SELECT_CREW]: PTPSelectCrewScreen,
        [Screen.PTP_SELECT_CREW_MEMBERS]: PTPSelectCrewMembers,
      },
      Screen.PTP_SELECT_CREW,
    );
    // Before the catalog arrives it counts as zero sections, so the total is 2. The three seeded
    // sections then raise it to 3 + 2 = 5.
    expect(screen.getByTestId('ptp-step-text').props.children).toBe('Question 1 of 2');
    // The seeded catalog has three sections.
    await waitFor(() =>
      expect(screen.getByTestId('ptp-step-text').props.children).toBe('Question 1 of 5'),
    );

    fireEvent.press(await screen.findByTestId('crew-801'));
    await screen.findByTestId('ptp-select-crew-members');
    expect(seen.plan!.selectedCrewMembers.map((member) => member.id)).toEqual([601, 602]);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('crew-802'));
    await screen.findByTestId('ptp-select-crew-members');
    // Neither 601 nor 602 may remain here; a selection that merged crews instead of replacing them
    // would list five members.
    expect(seen.plan!.selectedCrewMembers.map((member) => member.id)).toEqual([611, 612, 603]);
  });
});

describe('the question loader', () => {
  const screens = {
    [Screen.PTP_SELECT_TASKS]: () => null,
    [Screen.PTP_QUESTION_LOADER]: PTPQuestionLoaderScreen,
    [Screen.PTP_DYNAMIC_FORM]: FormProbe,
  };

  // The stack opens on the task screen so that the plan can be filled with leftovers before the
  // loader mounts and clears them.
  it('starts the plan clean and takes its own place with the first section', async () => {
    await backEnd.script('sollith', { path: PATH, kind: 'json', body: FIVE });
    renderPTPStack(screens, Screen.PTP_SELECT_TASKS);
    act(() => {
      seen.plan!.setSelectedCrewMembers([
        { id: 1, name: 'A', position: '', email: '', company: '' },
      ]);
      // Two answers of one action both stay.
      seen.plan!.setAnswer(1, { questionId: 1, booleanValue: true });
      seen.plan!.setAnswer(2, { questionId: 2, textValue: 'x' });
      seen.plan!.addFormImageUpload({
        formImageUploadId: 9,
        questionId: 3,
        thumbnailUri: 'file:///a',
      });
      seen.plan!.setIsSubmitted(true);
    });
    // Both `setAnswer` calls ran inside one `act` on the same `seen.plan`, so a setter that spread
    // a captured answers object would have lost question 1.
    expect(Object.keys(seen.plan!.answers)).toEqual(['1', '2']);
    act(() => navigationRef.navigate(Screen.PTP_QUESTION_LOADER as never));
    expect(await screen.findByText('Loading PTP Questions...')).toBeTruthy();

    expect(JSON.parse((await screen.findByTestId('form-probe')).props.children)).toEqual({
      sectionIndex: 0,
      totalSections: 5,
    });
    // The loader replaces itself instead of pushing the form, so going back from the form leads to
    // the tasks and not into the loader again.
    expect(routeNames()).toEqual([Screen.PTP_SELECT_TASKS, Screen.PTP_DYNAMIC_FORM]);
    expect(seen.plan!.answers).toEqual({});
    expect(seen.plan!.formImageUploads).toEqual([]);
    expect(seen.plan!.isSubmitted).toBe(false);
    expect(seen.plan!.questionSections).toHaveLength(5);
    // The clean start covers answers, uploads and the submitted flag only. The crew was chosen in
    // an earlier step and has to survive it.
    expect(seen.plan!.selectedCrewMembers).toHaveLength(1);
  });

  it('moves on at once from a cached catalog while it fetches again', async () => {
    // The reply is held back, so the form can only appear below because of the cached sections.
    await backEnd.script('sollith', { path: PATH, kind: 'hold' });
    const { client } = renderPTPStack(screens, Screen.PTP_SELECT_TASKS);
    client.setQueryData(ptpQuestionsKey, FIVE);
    act(() => navigationRef.navigate(Screen.PTP_QUESTION_LOADER as never));
    expect(await screen.findByTestId('form-probe')).toBeTruthy();
    await waitFor(() => expect(catalogRequests()).toHaveLength(1));
    await backEnd.release();
    await waitFor(() => expect(seen.plan!.questionSections).toHaveLength(5));
  });

  it('shows a failure with a retry that keeps the answers, and says when there is nothing to fill', async () => {
    // One failing reply for each attempt: the request count of 3 below shows that the loader tries
    // three times before it shows the error.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await backEnd.script('sollith', { path: PATH, kind: 'message', status: 500 });
    }
    renderPTPStack(screens, Screen.PTP_SELECT_TASKS);
    act(() => seen.plan!.setAnswer(1, { questionId: 1, booleanValue: true }));
    act(() => navigationRef.navigate(Screen.PTP_QUESTION_LOADER as never));
    expect(await screen.findByText('Failed to fetch PTP questions: 500')).toBeTruthy();
    expect(catalogRequests()).toHaveLength(3);
    // Answers are cleared when a load succeeds, not when it starts or fails, so a failed load
    // costs the user nothing.
    expect(Object.keys(seen.plan!.answers)).toEqual(['1']);

    await backEnd.script('sollith', { path: PATH, kind: 'json', body: [] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('ptp-loader-empty')).toBeTruthy();
    // With zero sections there is no first section to open, so the loader stays on the stack and
    // shows its empty state.
    expect(routeNames()).toEqual([Screen.PTP_SELECT_TASKS, Screen.PTP_QUESTION_LOADER]);
  });
});
