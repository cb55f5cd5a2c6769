// The new plan's draft on disk: kept as the answers are typed, back when the plan is started
// again after the screen went (as a killed tab's does), gone once the plan is submitted, and
// never shown to another user. Against the local main back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { UserContextValue } from '../../../../contexts/UserContext';
import {
  ada,
  navigationRef,
  renderPTPStack,
  seen,
  tamsin,
} from '../../../../testSupport/ptpRender';
import { DynamicPTPFormScreen } from '../DynamicPTPFormScreen';
import { PTPQuestionLoaderScreen } from '../PTPQuestionLoaderScreen';
import { PTPReviewScreen } from '../PTPReviewScreen';
import { todaysPlanDraft, type PTPPlanDraft } from '../ptpPlanDraft';
import { fakeClockOnly } from '../../../../../../tools/testing/fakeClockOnly';
import { settleStorage } from '../../../../testSupport/settleStorage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The mocked module functions read this variable on each call, so the token set in beforeAll
 * reaches them although jest.mock is hoisted above the imports. The "mock" prefix matters: Jest's
 * hoisting rejects a factory that uses an outside variable under another name.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({
  getAndRefreshToken: async () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
// Drafts outlive a render by design, so storage has to be emptied before each test, or the plan
// typed in one would open in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
});

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * The user decides whose draft is read. The plan opens on the home, so each test starts it by hand
 * and then moves on to the questions.
 */
const openPlan = (who: UserContextValue) =>
  renderPTPStack(
    {
      [Screen.PTP_HOME]: Home,
      [Screen.PTP_QUESTION_LOADER]: PTPQuestionLoaderScreen,
      [Screen.PTP_DYNAMIC_FORM]: DynamicPTPFormScreen,
      [Screen.PTP_REVIEW]: PTPReviewScreen,
    },
    Screen.PTP_HOME,
    { user: who },
  );

/** Starts the plan as the plan home's button does, once its draft was read, and opens its questions. */
async function startPlan() {
  await settleStorage();
  act(() => seen.plan!.startPlan());
  act(() => navigationRef.navigate(Screen.PTP_QUESTION_LOADER as never));
  // Question 101 appearing means the catalog has arrived and the loader has passed on to the form.
  // Nothing can be pressed or typed before that.
  await screen.findByTestId('ptp-question-101');
}

/** The seeded catalog's safeguards text, shown once working at heights is ticked. */
const safeguards = () => screen.findByTestId('ptp-question-105');

/** Starts a blank plan, picks a crew and a task and types the answer. */
async function typePlan() {
  await startPlan();
  // Checks that no earlier draft was picked up, so that what is found on disk later can only come
  // from the entries made below.
  expect(seen.plan!.answers).toEqual({});
  act(() => {
    seen.plan!.setSelectedCrewMembers([
      { id: 601, name: 'Mateo Ruiz', position: '', email: 'm@x', company: '' },
    ]);
    seen.plan!.setSelectedTasks([{ sollithTaskId: 900, taskName: 'Pull cable' }]);
  });
  // This press sets question 101 to true, which brings question 105 on screen. The text can only
  // be typed after it, hence the wait for the safeguards field.
  fireEvent.press(screen.getByTestId('ptp-question-101'));
  fireEvent.changeText(await safeguards(), 'Harness at the ridge');
  // The draft is written after the entry. A test that unmounts or reads the disk before storage
  // has settled could miss the last text.
  await settleStorage();
}

/**
 * The key carries the user's id, which keeps the drafts of two users on one device apart. It gives
 * null when that user has no draft.
 */
const keptDraft = (who: UserContextValue) =>
  AsyncStorage.getItem(`brimmoc.ptp.draft.${who.user!.id}.new`);

describe('the new plan kept on disk as typed', () => {
  // One day all through: a plan is kept for the day it was started on.
  beforeEach(() => fakeClockOnly(new Date(2026, 11, 28, 10, 0)));
  afterEach(() => jest.useRealTimers());

  it('opens again with its crew, tasks and answers after the screen went', async () => {
    const first = openPlan(ada);
    await typePlan();
    expect(await keptDraft(ada)).toContain('Harness at the ridge');
    // Unmounting drops the plan held in memory, so whatever the second render shows must have come
    // from storage.
    first.unmount();

    openPlan(ada);
    await startPlan();
    expect(await safeguards()).toHaveProp('value', 'Harness at the ridge');
    expect(seen.plan!.answers[101]).toEqual({ questionId: 101, booleanValue: true });
    // Crew, tasks and answers are checked one by one, because a draft that restored only the typed
    // text would still pass the check on the field.
    expect(seen.plan!.selectedCrewMembers.map((member) => member.id)).toEqual([601]);
    expect(seen.plan!.selectedTasks).toEqual([{ sollithTaskId: 900, taskName: 'Pull cable' }]);
  });

  it('is forgotten once submitted: the next plan starts blank', async () => {
    const first = openPlan(ada);
    await typePlan();
    act(() => navigationRef.navigate(Screen.PTP_REVIEW as never));
    fireEvent.press(await screen.findByTestId('ptp-submit'));
    await screen.findByTestId('home');
    // The home appears after a successful submit. The in-memory plan is still there, marked as
    // submitted, while its draft is already gone from disk.
    expect(seen.plan!.isSubmitted).toBe(true);
    expect(await keptDraft(ada)).toBeNull();
    first.unmount();

    // A fresh render is needed to show the blank start: the first one still holds the submitted
    // plan in memory.
    openPlan(ada);
    await startPlan();
    expect(seen.plan!.answers).toEqual({});
    expect(seen.plan!.selectedCrewMembers).toEqual([]);
  });

  it('is never shown to another user', async () => {
    const first = openPlan(ada);
    await typePlan();
    // Ada's draft stays in storage here. Tamsin therefore starts on a device that does hold a plan
    // for the day, just not hers.
    first.unmount();

    openPlan(tamsin);
    await startPlan();
    expect(seen.plan!.answers).toEqual({});
    expect(seen.plan!.selectedTasks).toEqual([]);
    // Opening and starting a plan without typing leaves no draft under Tamsin's own key, so Ada's
    // entries were not copied over to her either.
    expect(await keptDraft(tamsin)).toBeNull();
  });
});

describe("a kept plan is today's plan only on the day it was started", () => {
  // Only the start date varies between the cases. The empty lists show that a draft without any
  // entries is still kept on its own day.
  const started = (submissionDate: Date): PTPPlanDraft => ({
    submissionDate,
    selectedCrewMembers: [],
    selectedTasks: [],
    answers: {},
    formImageUploads: [],
  });
  // The calendar day in local time decides, not the time passed. 06:00 and 23:30 on the 28th are
  // 17.5 hours apart and the draft is kept; 23:59 on the 27th and 00:01 on the 28th are two
  // minutes apart and it is not. Months count from 0, so 11 is December.
  it.each([
    [
      'early and late on one day',
      new Date(2026, 11, 28, 6, 0),
      new Date(2026, 11, 28, 23, 30),
      true,
    ],
    [
      'just before and after midnight',
      new Date(2026, 11, 27, 23, 59),
      new Date(2026, 11, 28, 0, 1),
      false,
    ],
    ['a week apart', new Date(2026, 11, 21, 9, 0), new Date(2026, 11, 28, 9, 0), false],
  ])('started and opened %s: kept is %s', (_label, startedAt, now, kept) => {
    const draft = started(startedAt);
    // toBe asks for the very same draft object back, not a copy, and for null once the day has
    // changed.
    expect(todaysPlanDraft(draft, now)).toBe(kept ? draft : null);
  });
});
