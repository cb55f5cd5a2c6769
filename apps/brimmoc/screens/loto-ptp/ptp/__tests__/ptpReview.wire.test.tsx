/*
 * Follows a filled plan from the press on the review to the back end's store, through lost
 * answers, refusals, restarts and a late reply. A test fills the plan through its context, opens
 * the review and presses submit; a kept copy on disk lets the plan be sent again later, by a press
 * or by itself. The idempotency key ties the attempts together: the tests compare the keys in the
 * request log with the stored plans to show that several sends make one plan. Failures are set up
 * on the back end before the press that meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import React from 'react';

import { Config } from '@common/features/config';
import { Text } from '@velqaone/vds';

import { buildBrimmocServers } from '../../../../../../tools/server/src/routes/brimmoc/brimmocServer';
import { BRIMMOC_PTP_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocPtpRoutes';
import { readSettings } from '../../../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../../../tools/server/src/testCredential';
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
import { PENDING_PLAN_SUBMISSION_KEY } from '../pendingPlanSubmission';
import { PTPHome } from '../PTPHome';
import { PTPReviewScreen } from '../PTPReviewScreen';
import { fakeClockOnly } from '../../../../../../tools/testing/fakeClockOnly';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Tests that need the app to see a renewed token assign this and then draw again, because a
 * changed variable alone causes no render.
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
  // A kept plan would otherwise be sent by itself in the next test and add a request and a stored
  // plan to its counts.
  await AsyncStorage.clear();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_PTP_CONTROL_ROUTE);
});

const SUBMIT = '/api/brimmocptp/submissions';
type Plan = { id: number; idempotencyKey: string | null; body: Record<string, unknown> };
/**
 * Asks the back end through its control route. This goes to the server started in beforeAll, so it
 * is of no use once a test has closed that server.
 */
const storedPlans = async () =>
  ((await backEnd.control('GET', BRIMMOC_PTP_CONTROL_ROUTE)) as { plans: Plan[] }).plans;
/**
 * One entry per attempt, in order of arrival, including those that failed or whose answer was
 * lost. The length gives the number of sends, and equal entries mean that the same plan was sent
 * again.
 */
const submitKeys = () =>
  backEnd.servers.requests
    .filter((request) => request.method === 'POST' && request.path === SUBMIT)
    .map((request) => request.headers['idempotency-key']);

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Fills the plan directly through its context, so that the crew, task and question screens are not
 * needed. Returns the render, because some tests unmount it or draw it again.
 */
function openReview() {
  const rendered = renderPTPStack(
    { [Screen.PTP_HOME]: Home, [Screen.PTP_REVIEW]: PTPReviewScreen },
    Screen.PTP_HOME,
  );
  act(() => {
    const plan = seen.plan!;
    plan.setSelectedCrewMembers([
      { id: 601, name: 'Mateo Ruiz', position: '', email: 'm@x', company: '' },
      { id: 602, name: 'Ines Duarte', position: '', email: 'i@x', company: '' },
    ]);
    plan.setSelectedTasks([{ sollithTaskId: 900, taskName: 'Pull cable' }]);
    plan.setQuestionSections([
      {
        sectionCode: 'LIFE_HAZARDS',
        sectionTitle: 'Life hazards',
        questions: [
          {
            id: 101,
            questionCode: 'LIFE_HAZARD_HEIGHTS',
            questionType: 'Boolean',
            questionText: 'Heights',
            isRequired: false,
          },
          {
            id: 105,
            questionCode: 'LIFE_HAZARD_DESCRIPTION',
            questionType: 'Text',
            questionText: 'Describe',
            isRequired: true,
          },
        ],
      },
    ]);
    // Question 101 is the trigger for 105. With it set to false, the required question 105 is no
    // longer shown and must not block the submit.
    plan.setAnswer(101, { questionId: 101, booleanValue: false });
    // Answered while shown; the unticked trigger hides it now, and it is sent all the same.
    plan.setAnswer(105, { questionId: 105, textValue: ' harness ' });
  });
  // Navigation comes after the plan is filled, since the review leads away from a plan that has no
  // crew or tasks.
  act(() => navigationRef.navigate(Screen.PTP_REVIEW as never));
  return rendered;
}

async function pressSubmit() {
  // Waits for the button, which is not there while a send is running, so a second press cannot hit
  // an earlier state of the screen.
  fireEvent.press(await screen.findByTestId('ptp-submit'));
}

describe("today's plan waiting on the device, on the plan's home", () => {
  const renderHome = () =>
    renderPTPStack(
      { [Screen.PTP_HOME]: PTPHome, [Screen.PTP_REVIEW]: PTPReviewScreen },
      Screen.PTP_HOME,
    );

  it('is shown in place of a new plan, and a press again stores it once under its key', async () => {
    // The press's send and the next one by itself find the back end failing.
    await backEnd.script('sollith', { path: SUBMIT, kind: 'message', status: 503, text: 'busy' });
    // Each scripted answer serves one request. The press takes the first and the send after the
    // new start takes the second, so the third request, from the button on the home, reaches the
    // real route and is stored.
    await backEnd.script('sollith', { path: SUBMIT, kind: 'message', status: 503, text: 'busy' });
    openReview();
    await pressSubmit();
    await screen.findByTestId('ptp-submit-error');
    // Drops the plan in memory. What the home shows from here on comes from the copy kept on disk.
    screen.unmount();

    renderHome();
    // The send by itself at the start has failed too.
    await waitFor(() => expect(submitKeys()).toHaveLength(2));
    const queued = await screen.findByTestId('ptp-queued');
    expect(within(queued).getByText("Today's plan is waiting to be sent")).toBeTruthy();
    // Counted from the kept plan: users 601 and 602 make two crew members, and task 900 makes one
    // task, in the singular.
    expect(within(queued).getByText('2 crew members · 1 task')).toBeTruthy();
    // While a plan waits, no new one can be started; otherwise the day could end with two.
    expect(screen.queryByTestId('ptp-start')).toBeNull();

    fireEvent.press(screen.getByTestId('ptp-queued-send'));
    const today = await screen.findByTestId('ptp-today');
    const plans = await storedPlans();
    expect(plans).toHaveLength(1);
    expect(within(today).getByText(`Plan #${plans[0].id} submitted`)).toBeTruthy();
    // Turning the keys into a set folds equal ones together. It has exactly one member only if
    // every send used the key that the stored plan carries.
    expect(new Set(submitKeys())).toEqual(new Set([plans[0].idempotencyKey]));
    expect(toasts()).toContain('Pre-task plan submitted');
    expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toBeNull();
  });
});

describe('a kept plan that goes out by itself while its review is open', () => {
  afterEach(async () => {
    // The tests here swap the token midway, so a token of Ada's is put back for those that follow.
    mockToken = await backEnd.tokenOf('ada');
  });

  it('leaves the review for the home once the back end stored it, and says so once', async () => {
    // The back end stores the plan but its answer never arrives. To the app this looks like an
    // unreachable server, which is why the message says "Not sent" although the plan exists.
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { loseSubmitAnswer: true });
    const { drawAgain } = openReview();
    await pressSubmit();
    expect((await screen.findByTestId('ptp-submit-error')).props.children).toMatch(
      /^Not sent: the server could not be reached\./,
    );

    // A renewed token sends the kept plan again by itself, under the key of the press.
    mockToken = await backEnd.tokenOf('ada');
    // Rendering again makes the hooks read the new token, and that change starts the send. No
    // button is pressed from here on.
    drawAgain();
    await screen.findByTestId('home');
    // The review is removed from the stack, so going back cannot reopen a plan that is done.
    expect(routeNames()).toEqual([Screen.PTP_HOME]);
    expect(seen.plan!.isSubmitted).toBe(true);
    // An exact list, because the open review and the automatic send could each announce the
    // success.
    expect(toasts()).toEqual(['Pre-task plan submitted']);
    const keys = submitKeys();
    // Checks two things at once: exactly two requests were made, and both carried the same key.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(await storedPlans()).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toBeNull();
  });

  it('shows the refusal for good on the review, which keeps the entries for a press again', async () => {
    // The 503 leaves the plan on disk for a later send. The refusal scripted further down then
    // meets that send, not the press.
    await backEnd.script('sollith', { path: SUBMIT, kind: 'message', status: 503, text: 'busy' });
    const { drawAgain } = openReview();
    await pressSubmit();
    await screen.findByTestId('ptp-submit-error');

    // Has to be in place before the new token is drawn, because the send starts with that render.
    await backEnd.script('sollith', { path: SUBMIT, kind: 'message', status: 400, text: 'closed' });
    mockToken = await backEnd.tokenOf('ada');
    drawAgain();
    await waitFor(() =>
      expect(screen.getByTestId('ptp-submit-error').props.children).toBe(
        'Not sent: the server refused it (closed). Your entries are kept on this screen only; try again.',
      ),
    );
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual([Screen.PTP_HOME, Screen.PTP_REVIEW]);
    // A 400 would be repeated on every new try, so the plan is taken off the disk and is no longer
    // sent by itself. The entries remain in memory, which is what the message on the screen tells
    // the user.
    expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toBeNull();

    await pressSubmit();
    await screen.findByTestId('home');
    // The 503 and the 400 stored nothing, so the one plan comes from this last press.
    expect(await storedPlans()).toHaveLength(1);
  });
});

describe('submitting the plan to the local main back end', () => {
  it('stores the plan with the hidden answer, marks it submitted and goes home', async () => {
    openReview();
    expect(screen.getByText('Mateo Ruiz')).toBeTruthy();
    expect(screen.getByText('Pull cable')).toBeTruthy();
    await pressSubmit();
    await screen.findByTestId('home');
    const [plan] = await storedPlans();
    // The whole body is compared, so an extra or missing field fails. The hidden answer to 105 is
    // included, with the spaces around its text untouched. The time must carry a numeric offset
    // and no milliseconds: 2026-12-28T10:00:00+05:30 would match, the same time ending in Z would
    // not.
    expect(plan.body).toEqual({
      submissionDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      submittedByUserId: 502,
      crewMemberUserIds: [601, 602],
      tasks: [{ sollithTaskId: 900 }],
      answers: [
        { questionId: 101, booleanValue: false },
        { questionId: 105, textValue: ' harness ' },
      ],
      formImageUploadQuestions: [],
    });
    expect(plan.idempotencyKey).toEqual(expect.any(String));
    expect(seen.plan!.isSubmitted).toBe(true);
    expect(routeNames()).toEqual([Screen.PTP_HOME]);
  });

  it('keeps the plan and its key after a lost answer, and a press again stores one plan', async () => {
    // Losing the answer after storing is the case that makes the key necessary: without it the
    // second press would store the plan twice.
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { loseSubmitAnswer: true });
    openReview();
    await pressSubmit();
    expect((await screen.findByTestId('ptp-submit-error')).props.children).toMatch(
      /^Not sent: the server could not be reached\. Your entries are kept/,
    );
    // The answers stay in the plan after the failure. The ids are numbers, but Object.keys gives
    // them as strings.
    expect(Object.keys(seen.plan!.answers)).toEqual(['101', '105']);
    expect(screen.getByText('Try again')).toBeTruthy();
    await pressSubmit();
    await screen.findByTestId('home');
    const keys = submitKeys();
    expect(keys).toHaveLength(2);
    // The second request repeats the first key, so the back end can answer with the plan it
    // already holds instead of adding one.
    expect(keys[1]).toBe(keys[0]);
    expect(await storedPlans()).toHaveLength(1);
  });

  it('presses again under the key of the plan still queued after the review was left and opened again', async () => {
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { loseSubmitAnswer: true });
    openReview();
    await pressSubmit();
    await screen.findByTestId('ptp-submit-error');
    // Back to where the plan is made, and to its review again: a new review, the plan queued.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home');
    act(() => navigationRef.navigate(Screen.PTP_REVIEW as never));
    // The error belonged to the review that was left, and the new one starts without it. The
    // plan's entries live above the stack and are still there, but the key has to be found with
    // the queued plan.
    expect(screen.queryByTestId('ptp-submit-error')).toBeNull();
    await pressSubmit();
    await screen.findByTestId('home');
    const plans = await storedPlans();
    expect(plans).toHaveLength(1);
    // A key made anew for the new review would show up here as a second value, and as a second
    // plan in the store.
    expect(submitKeys()).toEqual([plans[0].idempotencyKey, plans[0].idempotencyKey]);
    expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toBeNull();
  });

  it("sends the first press's time again a minute later, so the plan the back end holds is answered as done", async () => {
    // Only the clock is fake, from now on (the tokens' lifetimes hold): the server, the store and
    // the screen run on real timers.
    const start = Date.now();
    fakeClockOnly(start);
    try {
      await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { loseSubmitAnswer: true });
      openReview();
      await pressSubmit();
      await screen.findByTestId('ptp-submit-error');
      // Moves the clock on by 70 seconds, enough for a newly taken time to differ in its minute as
      // well. The body would then no longer be the one first sent under this key.
      jest.setSystemTime(start + 70_000);
      await pressSubmit();
      await screen.findByTestId('home');
      const plans = await storedPlans();
      expect(plans).toHaveLength(1);
      expect(submitKeys()).toEqual([plans[0].idempotencyKey, plans[0].idempotencyKey]);
    } finally {
      // The clock is faked only inside this test, so it is handed back here even when a check
      // fails.
      jest.useRealTimers();
    }
  });

  it('keeps a plan whose answer was lost on disk, and sends it by itself once after a restart', async () => {
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { loseSubmitAnswer: true });
    const before = openReview();
    await pressSubmit();
    await screen.findByTestId('ptp-submit-error');
    // The kept copy holds the answers themselves and not just a key, since after a restart there
    // is nothing else to send from.
    expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toContain('harness');

    // The app starts again: a fresh plan; the kept one goes by itself under its key.
    before.unmount();
    // Only the home is registered in this render. The second send therefore cannot come from a
    // review and must be started by what surrounds the screens.
    renderPTPStack({ [Screen.PTP_HOME]: Home }, Screen.PTP_HOME);
    // The kept copy is removed once the send has been answered, so its absence also means that the
    // request is in the log and can be counted.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)).toBeNull(),
    );
    const keys = submitKeys();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await storedPlans()).toHaveLength(1);
  });

  // The status decides: 400 says that the plan will not be taken as it is and drops the copy,
  // while 503 may pass and keeps it for another try.
  it.each([
    ['a refusal for good', 400, false],
    ['a server fault', 503, true],
  ])('after %s the plan is kept on disk: %s', async (_case, status, kept) => {
    await backEnd.script('sollith', { path: SUBMIT, kind: 'message', status, text: 'no' });
    openReview();
    await pressSubmit();
    await screen.findByTestId('ptp-submit-error');
    expect((await AsyncStorage.getItem(PENDING_PLAN_SUBMISSION_KEY)) !== null).toBe(kept);
  });

  it('shows the loader while a late answer is on its way and sends once', async () => {
    // A delay of 400 ms leaves time to see the loader before the answer arrives. An immediate
    // answer could replace it before the check.
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { submitDelayMs: 400 });
    openReview();
    await pressSubmit();
    expect(await screen.findByText('Submitting plan...')).toBeTruthy();
    // The button is gone while the plan is being sent, so an impatient second press is not
    // possible.
    expect(screen.queryByTestId('ptp-submit')).toBeNull();
    await screen.findByTestId('home', {}, { timeout: 5000 });
    expect(submitKeys()).toHaveLength(1);
    expect(await storedPlans()).toHaveLength(1);
  });

  it('counts an answer without the plan id as a failure and keeps the plan', async () => {
    // A success status with a readable body, but without the id of a stored plan. The app cannot
    // tell from it that anything was stored, so the status alone does not count as done.
    await backEnd.script('sollith', { path: SUBMIT, kind: 'json', body: { ok: true } });
    openReview();
    await pressSubmit();
    expect((await screen.findByTestId('ptp-submit-error')).props.children).toBe(
      'Not sent. Your entries are kept; try again.',
    );
    // The plan stays open and the review stays on top, so the user can press again with the same
    // entries.
    expect(seen.plan!.isSubmitted).toBe(false);
    expect(routeNames()).toEqual([Screen.PTP_HOME, Screen.PTP_REVIEW]);
  });

  it('stores one plan under one key when the back end restarts mid-submit', async () => {
    // The plan is stored first and the answer held back for 60 seconds, far longer than the test
    // needs. The server can so be stopped exactly between the two.
    await backEnd.control('POST', BRIMMOC_PTP_CONTROL_ROUTE, { submitDelayMs: 60000 });
    openReview();
    await pressSubmit();
    // Stopping before the plan is in the store would test an ordinary lost request, where a second
    // send could not make a duplicate.
    await waitFor(async () => expect(await storedPlans()).toHaveLength(1));
    // The listener goes down with the answer still owed.
    backEnd.servers.sollith.server.closeAllConnections();
    // The connections are cut first because closing a server waits for its open requests, and this
    // one would go on for up to a minute.
    await backEnd.servers.sollith.close();
    expect(await screen.findByTestId('ptp-submit-error')).toBeTruthy();

    // Built again on the same data file: a restart of the back end.
    const settings = { ...readSettings({}), databaseFile: ':memory:' };
    // The existing store is handed over, so the new server knows the plan and its key. The
    // existing tokens are handed over too, since the app goes on using the one it has.
    const again = await buildBrimmocServers(settings, backEnd.main.context.tokens, backEnd.store);
    // Port 0 lets the system pick a free port. The address is therefore known only after
    // listening, and the app's configuration is pointed at it before the next press.
    await again.sollith.listen({ host: '127.0.0.1', port: 0 });
    const url = `http://127.0.0.1:${(again.sollith.server.address() as { port: number }).port}`;
    Config.BRIMMOC_SOLLITH_LOCAL_URL = url;
    try {
      await pressSubmit();
      await screen.findByTestId('home');
      // Asked directly, because backEnd.control talks to the first server, which is closed by now.
      // The control route needs the test credential in its header.
      const answer = await axios.get(`${url}${BRIMMOC_PTP_CONTROL_ROUTE}`, {
        adapter: 'http',
        headers: { [TEST_CREDENTIAL_HEADER]: settings.testCredential },
      });
      const plans = (answer.data as { plans: Plan[] }).plans;
      expect(plans).toHaveLength(1);
      // This log belongs to the second server alone. One request under the stored plan's key shows
      // that the press repeated the first send rather than starting a new plan.
      expect(again.requests.map((request) => request.headers['idempotency-key'])).toEqual([
        plans[0].idempotencyKey,
      ]);
    } finally {
      // The configuration is shared by the tests of this module, so the address is put back even
      // after a failure. Both of the newly built servers are closed, including the one that this
      // test never listens on.
      Config.BRIMMOC_SOLLITH_LOCAL_URL = backEnd.sollithUrl;
      await again.sollith.close();
      await again.facops.close();
    }
  });
});
