// A reload on a screen of the new plan: the plan lived in memory only, so the screen opens it
// again from its draft on disk (crew, tasks, answers, and the questions from the back end), or
// leads back to where what is missing is chosen; a plan without a crew or tasks is never sent.
// Against the local main back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Button, Text } from '@velqaone/vds';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { fakeClockOnly } from '../../../../../../tools/testing/fakeClockOnly';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { Screen } from '../../../../constants/Screen';
import {
  ada,
  navigationRef,
  renderPTPStack,
  routeNames,
  seen,
  toasts,
} from '../../../../testSupport/ptpRender';
import { settleStorage } from '../../../../testSupport/settleStorage';
import { DynamicPTPFormScreen } from '../DynamicPTPFormScreen';
import { savePendingPlan } from '../pendingPlanSubmission';
import { PTPQuestionLoaderScreen } from '../PTPQuestionLoaderScreen';
import { PTPReviewScreen } from '../PTPReviewScreen';
import { usePTPSubmit } from '../usePTPSubmit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Shared by both login mocks below, so the hooks and the calls made outside rendering use the same
 * token.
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
beforeEach(async () => {
  await AsyncStorage.clear();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
  // One day all through: a draft is the plan of the day it was started on.
  fakeClockOnly(new Date(2026, 11, 28, 10, 0));
});
// The clock is faked anew in beforeEach, so it is handed back after each test, also after one that
// failed midway.
afterEach(() => jest.useRealTimers());

const SUBMIT = '/api/brimmocptp/submissions';
type Plan = { body: Record<string, unknown> };
/**
 * Reads what the back end holds, not what the app believes it sent. A plan counts only once it is
 * stored.
 */
const storedPlans = async () =>
  ((await backEnd.control('GET', BRIMMOC_PTP_CONTROL_ROUTE)) as { plans: Plan[] }).plans;
/**
 * Counts attempts, whether or not they led to a stored plan. Together with storedPlans it tells
 * "never sent" from "sent and refused".
 */
const submitRequests = () =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'POST' && request.path === SUBMIT,
  );
/**
 * Written out here rather than taken from the app, so that a test can put a draft in place before
 * anything is rendered.
 */
const DRAFT_KEY = `brimmoc.ptp.draft.${ada.user!.id}.new`;
const keptDraft = () => AsyncStorage.getItem(DRAFT_KEY);

const MATEO = { id: 601, name: 'Mateo Ruiz', position: '', email: 'm@x', company: '' };
const CABLE = { sollithTaskId: 900, taskName: 'Pull cable' };

/**
 * Makes a plain screen that shows only its own name. The home and the two choosing screens need no
 * more, since these tests ask only whether the user was led there.
 */
const stop = (testID: string) =>
  function Stop() {
    return <Text testID={testID}>{testID}</Text>;
  };

const SCREENS = {
  [Screen.PTP_HOME]: stop('home'),
  [Screen.PTP_SELECT_CREW]: stop('choose-crew'),
  [Screen.PTP_SELECT_TASKS]: stop('choose-tasks'),
  [Screen.PTP_QUESTION_LOADER]: PTPQuestionLoaderScreen,
  [Screen.PTP_DYNAMIC_FORM]: DynamicPTPFormScreen,
  [Screen.PTP_REVIEW]: PTPReviewScreen,
};

/** The plan's stack as the page kept it, from the home up to `top`. */
const keptStack = (top: { name: string; params?: object }[]) => ({
  index: top.length + 2,
  routes: [
    { name: Screen.PTP_HOME },
    { name: Screen.PTP_SELECT_CREW },
    { name: Screen.PTP_SELECT_TASKS },
    ...top,
  ],
});
/**
 * The review is restored on top of a form section. With the three screens below them, [FORM] gives
 * four routes with index 3 on top, and [FORM, REVIEW] gives five with index 4. An index that did
 * not match the last route would open another screen.
 */
const FORM = { name: Screen.PTP_DYNAMIC_FORM, params: { sectionIndex: 0, totalSections: 3 } };
const REVIEW = { name: Screen.PTP_REVIEW };

/** Starts a plan as its home does, chooses a crew and a task and types the safeguards. */
async function typePlan() {
  // Starts on the home without a restored stack. This render stands for the page before the
  // reload.
  const first = renderPTPStack(SCREENS, Screen.PTP_HOME);
  await settleStorage();
  // startPlan comes after the first settling of storage, when the draft has been read, and before
  // the crew and tasks are set, so that these belong to the started plan.
  act(() => seen.plan!.startPlan());
  act(() => {
    seen.plan!.setSelectedCrewMembers([MATEO]);
    seen.plan!.setSelectedTasks([CABLE]);
  });
  act(() => navigationRef.navigate(Screen.PTP_QUESTION_LOADER as never));
  fireEvent.press(await screen.findByTestId('ptp-question-101'));
  fireEvent.changeText(await screen.findByTestId('ptp-question-105'), 'Harness at the ridge');
  await settleStorage();
  // Without this check, a draft that was never written would show up only later, as a reload that
  // restores nothing.
  expect(await keptDraft()).toContain('Harness at the ridge');
  // The page goes: what was in memory with it.
  first.unmount();
}

describe('a reload on a screen of the new plan', () => {
  it('opens the review again with the crew, tasks and answers, and sends that plan', async () => {
    await typePlan();
    // The restored stack brings back the routes but no plan. The review is mounted at once,
    // without the home having started anything, and has to fetch the draft itself.
    renderPTPStack(SCREENS, Screen.PTP_HOME, { initialState: keptStack([FORM, REVIEW]) });
    const review = await screen.findByTestId('ptp-review');
    expect(screen.getByTestId('ptp-review-crew')).toHaveTextContent('Mateo Ruiz');
    expect(screen.getByTestId('ptp-review-tasks')).toHaveTextContent('Pull cable');
    // The typed text alone is not enough to draw an answer. Its question has to come from the back
    // end again, since the draft as written in these tests holds no question sections.
    expect(review).toHaveTextContent(/Harness at the ridge/);

    fireEvent.press(screen.getByTestId('ptp-submit'));
    await screen.findByTestId('home');
    const [plan] = await storedPlans();
    // The stored body is checked as well as the screen, because a review could show the restored
    // plan and still send a blank one. arrayContaining leaves room for the answer to question 101,
    // which was ticked too.
    expect(plan.body).toMatchObject({
      crewMemberUserIds: [601],
      tasks: [{ sollithTaskId: 900 }],
      answers: expect.arrayContaining([{ questionId: 105, textValue: 'Harness at the ridge' }]),
    });
    expect(await keptDraft()).toBeNull();
  });

  it('opens a section of the questions again with its answers', async () => {
    await typePlan();
    renderPTPStack(SCREENS, Screen.PTP_HOME, { initialState: keptStack([FORM]) });
    // The form shows its fields only after both the draft and the questions are back, so the wait
    // for this field covers the two reads.
    expect(await screen.findByTestId('ptp-question-105')).toHaveProp(
      'value',
      'Harness at the ridge',
    );
    // The form does not show the crew, so it is checked on the plan itself. A plan restored with
    // answers only would fail later, on the review.
    expect(seen.plan!.selectedCrewMembers).toEqual([MATEO]);
    expect(seen.plan!.questionSections.map((section) => section.sectionCode)).toEqual([
      'LIFE_HAZARDS',
      'ADDITIONAL_HAZARDS',
      'WORK_DETAILS',
    ]);
  });

  // Each row leaves the review without something it needs. No crew leads to the crew screen, a
  // crew without tasks leads to the task screen, and a plan that was already pressed leads home,
  // because choosing its crew again would make a second plan for the same day.
  it.each([
    [
      'nothing was kept',
      null,
      false,
      Screen.PTP_SELECT_CREW,
      'Please select at least one crew member.',
    ],
    [
      'the draft holds a crew only',
      { crew: [MATEO], tasks: [] },
      false,
      Screen.PTP_SELECT_TASKS,
      'Please select at least one task.',
    ],
    [
      'the plan was pressed for sending already',
      null,
      true,
      Screen.PTP_HOME,
      'The plan is kept on this device and is sent by itself once the server answers again.',
    ],
  ])(
    'on the review when %s: leads back to where it is chosen and offers nothing to send',
    async (_case, draft, pressed, leadsTo, told) => {
      // Where the draft is null nothing is written, and storage is empty from beforeEach. The
      // start date comes from the faked clock, so the written draft counts as today's.
      if (draft) {
        await AsyncStorage.setItem(
          DRAFT_KEY,
          JSON.stringify({
            submissionDate: new Date().toISOString(),
            selectedCrewMembers: draft.crew,
            selectedTasks: draft.tasks,
            answers: {},
            formImageUploads: [],
          }),
        );
      }
      if (pressed) {
        // Held back: the kept plan goes by itself meanwhile, and is not this case's subject.
        await backEnd.script('sollith', { path: SUBMIT, kind: 'hold' });
        // Saved after the hold is in place and before the render, since the app sends a kept plan
        // by itself once it is mounted. In the other order the plan could be stored and gone
        // before the review looked for it.
        await savePendingPlan({
          ownerId: ada.user!.id,
          idempotencyKey: 'kept-plan-key',
          payload: { crewMemberUserIds: [601], tasks: [{ sollithTaskId: 900 }], answers: [] },
        });
      }
      renderPTPStack(SCREENS, Screen.PTP_HOME, { initialState: keptStack([FORM, REVIEW]) });
      // The last route is the one on screen. Waiting is needed because the review leaves only
      // after it has read the disk.
      await waitFor(() => expect(routeNames().at(-1)).toBe(leadsTo));
      // The review must be gone from the stack and not just covered, or going back would bring up
      // a review with nothing to send.
      expect(routeNames()).not.toContain(Screen.PTP_REVIEW);
      expect(toasts()).toContain(told);
      expect(screen.queryByTestId('ptp-submit')).toBeNull();
      // Only the kept plan goes, by itself, under the key of its press.
      for (const request of submitRequests()) {
        expect(request.headers['idempotency-key']).toBe('kept-plan-key');
      }
      // Lets the held request finish, so that it does not stay open into the next test or the
      // closing of the server.
      if (pressed) await backEnd.release();
    },
  );
});

/**
 * Calls the submit hook without the review around it. The review leads away from a plan without
 * crew or tasks before a press is possible, so the hook's own check can be reached only this way.
 */
function SubmitProbe() {
  const { submit, error } = usePTPSubmit(() => undefined);
  return (
    <>
      <Button testID="probe-submit" onPress={() => void submit()}>
        submit
      </Button>
      <Text testID="probe-error">{error ?? ''}</Text>
    </>
  );
}

describe('the submission', () => {
  it('sends no plan without a crew and tasks, and keeps the draft', async () => {
    renderPTPStack({ probe: SubmitProbe }, 'probe');
    await settleStorage();
    // The plan is started and given one answer but no crew and no tasks. That is enough for a
    // draft to be written and too little to be sent.
    act(() => seen.plan!.startPlan());
    act(() => seen.plan!.setAnswer(101, { questionId: 101, booleanValue: true }));
    await settleStorage();
    fireEvent.press(screen.getByTestId('probe-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('probe-error')).toHaveTextContent(
        'Choose the crew and the tasks of the plan first',
      ),
    );
    // The request log is checked besides the stored plans: the plan has to be stopped in the app,
    // not refused by the back end.
    expect(submitRequests()).toEqual([]);
    expect(await storedPlans()).toEqual([]);
    // Answers are keyed by question id, and JSON writes object keys in quotes. The quoted "101"
    // therefore matches the key, while the questionId inside the answer is written as a bare
    // number.
    expect(await keptDraft()).toContain('"101"');
  });
});
