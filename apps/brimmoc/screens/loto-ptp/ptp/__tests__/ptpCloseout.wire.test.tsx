/*
 * Walks the closeout of plan 4002 from the question loader through the form section to the review,
 * against a local back end. Answers and photos live in the plan context, which seen.plan exposes,
 * so a test can read or write them without a control on screen. What was sent is checked through
 * the recorded requests, and what was stored through the control route. The token is fetched once,
 * while the plans are seeded again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import {
  navigationRef,
  renderPTPStack,
  routeNames,
  seen,
  toasts,
} from '../../../../testSupport/ptpRender';
import { PTPCloseoutDynamicFormScreen } from '../PTPCloseoutDynamicFormScreen';
import { PTPCloseoutQuestionLoaderScreen } from '../PTPCloseoutQuestionLoaderScreen';
import { PTPCloseoutReviewScreen } from '../PTPCloseoutReviewScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
let mockToken = '';
// The shell's alert: react-native-web's own `Alert` shows nothing in the browser.
const mockAlert = jest.fn();
jest.mock('@common/features/alerts', () => ({
  ...jest.requireActual('@common/features/alerts'),
  alert: (...args: unknown[]) => mockAlert(...args),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Read on each call, because the token arrives in beforeAll, after the mock has been set up.
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
  await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { seedPlans: true });
});
afterEach(() => jest.restoreAllMocks());

const CLOSEOUT = '/api/brimmocptp/submissions/4002/closeout';
/**
 * The comparison is exact, letter case included, so a path spelled differently by the app would
 * leave this list empty.
 */
const closeoutRequests = () =>
  backEnd.servers.requests.filter((request) => request.path === CLOSEOUT);
type Plan = { id: number; closeout?: { body: unknown } };
/**
 * Gives undefined for a plan that has not been closed out.
 */
const closeoutOf = async (id: number) =>
  ((await backEnd.control('GET', BRIMMOC_PTP_CONTROL_ROUTE)) as { plans: Plan[] }).plans.find(
    (plan) => plan.id === id,
  )!.closeout;

function Home() {
  return <Text testID="home">home</Text>;
}

const choose = (questionId: number, label: 'Yes' | 'No') =>
  fireEvent.press(within(screen.getByTestId(`ptp-question-${questionId}`)).getByText(label));
/**
 * One flag per option in drawing order, Yes before No: [false, true] means that No is drawn as
 * selected.
 */
const chosen = (questionId: number) =>
  within(screen.getByTestId(`ptp-question-${questionId}`))
    .getAllByRole('button')
    .map((option) => option.props.accessibilityState?.selected === true);

const closeoutScreens = {
  [Screen.PTP_HOME]: Home,
  [Screen.PTP_CLOSEOUT_QUESTION_LOADER]: PTPCloseoutQuestionLoaderScreen,
  [Screen.PTP_CLOSEOUT_DYNAMIC_FORM]: PTPCloseoutDynamicFormScreen as React.ComponentType,
  [Screen.PTP_CLOSEOUT_REVIEW]: PTPCloseoutReviewScreen,
};

async function openCloseout() {
  renderPTPStack(closeoutScreens, Screen.PTP_HOME);
  // The day's plan, with the photo taken while it was filled in.
  act(() => {
    // The loader is opened without params, so the plan id has to be in the context before the
    // navigation.
    seen.plan!.setCloseoutSubmissionId(4002);
    // Question 304 belongs to the plan and not to its closeout, so this photo must stay in the
    // context but never be sent with the closeout.
    seen.plan!.addFormImageUpload({ formImageUploadId: 7701, questionId: 304, thumbnailUri: 'p' });
  });
  act(() => navigationRef.navigate(Screen.PTP_CLOSEOUT_QUESTION_LOADER as never));
  // Question 901 on screen means that the questions have loaded and the form has taken over from
  // the loader.
  await screen.findByTestId('ptp-question-901');
}

describe('closing out the day’s plan', () => {
  it('shows yes/no as toggles that start on the second choice and unlock their follow-ups', async () => {
    mockAlert.mockClear();
    const alert = mockAlert;
    await openCloseout();
    expect(seen.plan!.formImageUploads.map((upload) => upload.questionId)).toEqual([304]);
    expect(chosen(901)).toEqual([false, true]);
    choose(901, 'No');
    // No is drawn as selected although nothing is stored, and pressing it stores nothing either.
    // The section check therefore still sees no choice and holds Next back.
    expect(seen.plan!.answers[901]).toBeUndefined();
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    expect(alert).toHaveBeenCalledWith(
      'Required',
      expect.stringContaining('Please select at least one option in this section to continue'),
    );

    // Questions 903 and 904 depend on a Yes to 901, and the "Reported to" text in turn on a Yes to
    // 903.
    expect(screen.queryByTestId('ptp-question-903')).toBeNull();
    choose(901, 'Yes');
    expect(chosen(901)).toEqual([true, false]);
    expect(screen.getByTestId('ptp-question-903')).toBeTruthy();
    expect(screen.getByTestId('ptp-question-904')).toBeTruthy();
    expect(screen.queryAllByText('Reported to')).toHaveLength(0);
    choose(903, 'Yes');
    expect(screen.getAllByText('Reported to').length).toBeGreaterThan(0);
    choose(903, 'No');
    // Once a Yes has been given, No writes an explicit false instead of removing the answer,
    // unlike the untouched 901 above.
    expect(seen.plan!.answers[903]).toEqual({ questionId: 903, booleanValue: false });
  });

  it('sends the closeout answers and its own photo only, with the date encoded, once over a lost answer', async () => {
    await openCloseout();
    choose(901, 'Yes');
    // Question 906 is part of the closeout, so this photo is the one expected in the body.
    act(() =>
      seen.plan!.addFormImageUpload({
        formImageUploadId: 7702,
        questionId: 906,
        thumbnailUri: 'c',
      }),
    );
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    await screen.findByTestId('ptp-closeout-review');

    // The request reaches the back end but its answer is lost, so the app can't know whether the
    // closeout was stored. It shows an error, and the second press sends the request again.
    await backEnd.script('sollith', { path: CLOSEOUT, kind: 'drop', status: 200 });
    fireEvent.press(screen.getByTestId('ptp-closeout-submit'));
    expect(await screen.findByTestId('ptp-closeout-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ptp-closeout-submit'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());

    const requests = closeoutRequests();
    expect(requests).toHaveLength(2);
    // Both attempts must carry the same key, as that is how a server can tell a repeat from a
    // second closeout.
    expect(new Set(requests.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    // Colons and the plus sign of the offset must be percent-encoded, since a bare plus in a query
    // is commonly read as a space. A time of 08:30:00+02:00 travels as 08%3A30%3A00%2B02%3A00,
    // while a minus stays as it is.
    expect(requests[1]!.query).toMatch(
      /^date=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}(\.\d+)?(%2B|-)\d{2}%3A\d{2}$/,
    );
    // The match is exact, so it also proves that the photo of question 304 was left out.
    expect(await closeoutOf(4002)).toEqual({
      idempotencyKey: requests[1]!.headers['idempotency-key'],
      date: expect.any(String),
      body: {
        closeoutAnswers: [{ questionId: 901, booleanValue: true }],
        formImageUploadQuestions: [{ formImageUploadId: 7702, questionId: 906, thumbnailUri: 'c' }],
      },
    });
  });

  // The page reloaded on the closeout: the address names the plan, the answers went with the page.
  const section = {
    name: Screen.PTP_CLOSEOUT_DYNAMIC_FORM,
    params: { sectionIndex: 0, totalSections: 1, submissionId: 4002 },
  };
  const review = { name: Screen.PTP_CLOSEOUT_REVIEW, params: { submissionId: 4002 } };
  it.each([
    ['its review, its section beneath', [section, review]],
    ['a section', [section]],
  ])('starts the closeout of the same plan again after a reload on %s', async (_name, closeout) => {
    // The context starts without a plan here, so 4002 is known from the route params alone. Home
    // is route 0, which makes the number of closeout routes the index of the last one: 2 for the
    // section with the review on top, 1 for the section alone.
    renderPTPStack(closeoutScreens, Screen.PTP_HOME, {
      initialState: {
        index: closeout.length,
        routes: [{ name: Screen.PTP_HOME }, ...closeout],
      },
    });
    await screen.findByTestId('ptp-question-901');
    expect(screen.queryByTestId('ptp-closeout-submit')).toBeNull();
    expect(toasts()).toEqual([
      'The page was reloaded: the closeout starts again at its first section.',
    ]);
    // Both starting stacks must end as home with a single form on it. A review left in the stack
    // would have no answers to show.
    expect(routeNames()).toEqual([Screen.PTP_HOME, Screen.PTP_CLOSEOUT_DYNAMIC_FORM]);

    choose(902, 'Yes');
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    await screen.findByTestId('ptp-closeout-review');
    fireEvent.press(screen.getByTestId('ptp-closeout-submit'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(screen.queryByText(/No submitted plan is open/)).toBeNull();
    expect((await closeoutOf(4002))?.body).toMatchObject({
      closeoutAnswers: expect.arrayContaining([{ questionId: 902, booleanValue: true }]),
    });
  });

  it('sends the answers alone when the closeout has no photo, those the deselect wrote too', async () => {
    await openCloseout();
    choose(902, 'Yes');
    fireEvent.press(screen.getByTestId('ptp-form-next'));
    await screen.findByTestId('ptp-closeout-review');
    fireEvent.press(screen.getByTestId('ptp-closeout-submit'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // Only 902 was pressed. Choosing it also wrote false for 901 and 903, and those count as
    // answers to send. The photo of question 304 isn't part of the closeout, so the body has no
    // photo field at all rather than an empty list.
    expect(closeoutRequests()[0]!.body).toEqual({
      closeoutAnswers: [
        { questionId: 901, booleanValue: false },
        { questionId: 902, booleanValue: true },
        { questionId: 903, booleanValue: false },
      ],
    });
  });
});
