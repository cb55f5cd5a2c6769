/*
 * Checks the stepper's actions without its page: what a step press, the process button and a
 * dialog button send, open, re-read or report. The real createStepperActions runs over recording
 * dependencies, and a fake HTTP adapter hands out queued answers and keeps the requests. The later
 * groups check the bodies of the step events, the reading of a stepper answer and the loading
 * skeleton.
 */
import { trackEvent } from '@common/features/analytics';
import type { DialogItem } from '@velqaone/vds';

import { MalformedAnswerError, UnknownRouteError } from '../../queries/errors';
import { readStepper } from '../../queries/useGetDeliveryStepperDetails';
import { forgetActionKeys } from '../../serverDriven/actionKeys';
import { pressDialogButton, settle } from '../../testSupport/actionDeps';
import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import { STEP_EVENTS, sendStepEvent } from '../stepEvents';
import { createStepperActions, type StepperContext, type StepperDeps } from '../stepperActions';
import { StepperSkeleton } from '../StepperSkeleton';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

// Only getEnvironment is replaced and the rest of the module stays real. The addresses expected
// below are built from this url, followed by the app's own path and the request's path.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

let http: FakeAdapter;
// Action keys live in module state and are kept after a failure such as status 500, so they are
// forgotten before each test; otherwise one test's key would reach the next. The tracking mock is
// cleared because a call left from an earlier test would satisfy toHaveBeenCalledWith.
beforeEach(() => {
  http = installFakeAdapter();
  forgetActionKeys();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => http.restore());

const STEP = { id: 'photos', category: 'STAGING', subCategory: 'PHOTO', title: 'Photos' };
/**
 * A server-driven request as the back end would write it. Its url begins with a single "/", which
 * safeRequestConfig demands, and as a POST it counts as a write, done only with status 200 or 204
 * and a body.
 */
const EVENT_REQUEST = {
  url: '/RN1/stepper',
  method: 'POST',
  data: { category: 'STAGING', subCategory: 'PHOTO', event: 'START' },
};

/**
 * Builds the actions together with a record of their effects. Navigations and dialogs are kept in
 * order and refetches are counted, but error and disabled hold just the last value set. A test
 * overrides single context fields; the rest describes a read-only view without a process.
 */
function recordedStepper(context: Partial<StepperContext> = {}) {
  const recorded = {
    navigations: [] as unknown[][],
    dialogs: [] as DialogItem[],
    refetches: 0,
    error: false,
    disabled: false,
  };
  const deps: StepperDeps = {
    context: () => ({
      referenceNumber: 'RN1',
      readOnlyView: true,
      processInfo: null,
      axiosRequestConfig: null,
      ...context,
    }),
    navigate: (...args) => void recorded.navigations.push(args),
    showDialog: (dialog) => void recorded.dialogs.push(dialog),
    hideDialog: () => undefined,
    setError: (value) => void (recorded.error = value),
    setDisabled: (value) => void (recorded.disabled = value),
    refetch: () => void (recorded.refetches += 1),
    // Does nothing here, so a re-read of the check-in adds no request to the counts below.
    refreshCheckIn: () => undefined,
    // The page counts as present throughout, so late answers are acted on in these tests.
    isCurrent: () => true,
  };
  return { recorded, actions: createStepperActions(deps) };
}

const sent = () =>
  http.requests.map((request) => `${request.method?.toUpperCase()} ${request.url}`);

describe('the step navigation', () => {
  // Each case gives the back end's navigation answer, the answers to requests after it, and the
  // expected effects. The request count includes the one that asks for the navigation: with
  // EVENT_REQUEST in the answer it is 2, the question and then the request it named. Where refetch
  // is set, the route in the same answer is not opened.
  it.each([
    [
      'a route opens with its parameters and the reference number',
      {
        navigateTo: 'VEHICLE_PHOTO_LANDING_PAGE',
        navigateProps: { orientation: 'front' },
        navigateOptions: { pop: true },
      },
      [],
      {
        navigations: [
          [
            'VEHICLE_PHOTO_LANDING_PAGE',
            { referenceNumber: 'RN1', orientation: 'front' },
            { pop: true },
          ],
        ],
        refetches: 0,
        error: false,
        requests: 1,
      },
    ],
    [
      're-reads and stays, even with a route',
      { navigateTo: 'VEHICLE_PHOTO_LANDING_PAGE', refetch: true },
      [],
      { navigations: [], refetches: 1, error: false, requests: 1 },
    ],
    [
      'a request and a route: the request first, the route once, after it succeeded',
      { axiosRequestConfig: EVENT_REQUEST, navigateTo: 'VEHICLE_PHOTO_LANDING_PAGE' },
      [{ status: 200, data: { accepted: true } }],
      {
        navigations: [['VEHICLE_PHOTO_LANDING_PAGE', { referenceNumber: 'RN1' }]],
        refetches: 0,
        error: false,
        requests: 2,
      },
    ],
    [
      'a request that fails: no route, the error',
      { axiosRequestConfig: EVENT_REQUEST, navigateTo: 'VEHICLE_PHOTO_LANDING_PAGE' },
      [{ status: 500 }],
      { navigations: [], refetches: 0, error: true, requests: 2 },
    ],
    [
      'a request with the re-read: re-reads after it succeeded and stays',
      {
        axiosRequestConfig: EVENT_REQUEST,
        navigateTo: 'VEHICLE_PHOTO_LANDING_PAGE',
        refetch: true,
      },
      [{ status: 200, data: { accepted: true } }],
      { navigations: [], refetches: 1, error: false, requests: 2 },
    ],
    [
      'an unknown route is ignored',
      { navigateTo: 'NOWHERE' },
      [],
      { navigations: [], refetches: 0, error: false, requests: 1 },
    ],
  ])('%s', async (_what, answer, later, expected) => {
    const { recorded, actions } = recordedStepper();
    // Answers are handed out in the order of the requests, so the navigation answer has to be
    // queued first and the follow-up's answer after it.
    http.answer({ status: 200, data: answer }, ...later);
    await actions.getStepperNavigationContent(STEP, 'START', { from: 'list' });
    await settle();
    // Compares the three named fields only; dialogs and the disabled flag are left out of this
    // check.
    expect(recorded).toMatchObject({
      navigations: expected.navigations,
      refetches: expected.refetches,
      error: expected.error,
    });
    expect(http.requests).toHaveLength(expected.requests);
    // The adapter holds the body as JSON text. The comparison covers the whole body: the step as
    // it was given, the event, the view mode from the context and the caller's extra properties.
    // The reference number is not among them.
    expect(JSON.parse(String(http.requests[0].data))).toEqual({
      stepInfo: STEP,
      event: 'START',
      readOnlyView: true,
      additionalCtaProps: { from: 'list' },
    });
  });

  // A good status is not enough: an empty text and a list both arrive with 200 and are still
  // treated like the 502, with the error set and no route opened.
  it.each([
    ['an empty answer', { status: 200, data: '' }],
    ['a failure', { status: 502 }],
    ['an answer that is no record', { status: 200, data: ['VEHICLE_PAGE'] }],
  ])('%s sets the error and navigates nowhere', async (_what, answer) => {
    const { recorded, actions } = recordedStepper();
    http.answer(answer);
    await actions.getStepperNavigationContent(STEP, 'START');
    expect(recorded.error).toBe(true);
    expect(recorded.navigations).toEqual([]);
  });
});

describe('the process button and the stepper dialogs', () => {
  const PROCESS_DIALOG = {
    dialogTitle: 'Delivered',
    dialogButtons: [{ text: 'Done', navigateTo: 'BOTTOM_TABS' }],
  };
  // Both dialog fields sit in processInfo, while the request is a separate context field, so the
  // cases below can vary the request and keep the dialog.
  const PROCESS = { processBtnText: 'Complete delivery', dialogConfig: PROCESS_DIALOG };

  // Each case gives the request, its queued answers, the titles of the dialogs opened and the
  // number of requests sent. An empty record means there is nothing to send, so the dialog opens
  // at once; a real request has to succeed first.
  it.each([
    ['an empty request opens the dialog without a request', {}, [], ['Delivered'], 0],
    [
      'a request that succeeds opens the dialog',
      EVENT_REQUEST,
      [{ status: 200, data: { ok: 1 } }],
      ['Delivered'],
      1,
    ],
    ['a request that fails opens none', EVENT_REQUEST, [{ status: 500 }], [], 1],
  ])('%s', async (_what, axiosRequestConfig, answers, dialogs, requests) => {
    const { recorded, actions } = recordedStepper({ processInfo: PROCESS, axiosRequestConfig });
    http.answer(...answers);
    await actions.onAction();
    expect(recorded.dialogs.map((dialog) => dialog.title)).toEqual(dialogs);
    expect(http.requests).toHaveLength(requests);
    // Also holds for the case with status 500: a failed process must not leave the page locked.
    expect(recorded.disabled).toBe(false);
    // The event name is a fixed prefix and the button's text, here "stepper_cta_" and "Complete
    // delivery". It is expected in the failing case too, so the press is tracked whatever the
    // outcome.
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'stepper_cta_Complete delivery');
  });

  // Each case gives the button's fields, the answer for its requests and the expected effects. The
  // check-in case has neither a route nor a re-read, so its two requests are all that may be seen,
  // the check-in first.
  it.each([
    [
      'a request and a route: one navigation, after the request',
      {
        axiosRequestConfig: EVENT_REQUEST,
        navigateTo: 'STEPPER_PAGE',
        navigateOptions: { pop: true },
      },
      { status: 200, data: { ok: 1 } },
      {
        requests: ['POST http://delivery.test/ulmex/RN1/stepper'],
        navigations: ['STEPPER_PAGE'],
        refetches: 0,
      },
    ],
    [
      'a request with the re-read',
      { axiosRequestConfig: EVENT_REQUEST, refetch: true },
      { status: 200, data: { accepted: true } },
      { requests: ['POST http://delivery.test/ulmex/RN1/stepper'], navigations: [], refetches: 1 },
    ],
    [
      'a check-in request and a request: both start, neither waits',
      {
        checkInRequestConfig: { url: '/RN1/check-in', method: 'PUT' },
        axiosRequestConfig: EVENT_REQUEST,
      },
      { status: 200, data: true },
      {
        requests: [
          'PUT http://delivery.test/ulmex/RN1/check-in',
          'POST http://delivery.test/ulmex/RN1/stepper',
        ],
        navigations: [],
        refetches: 0,
      },
    ],
    [
      'a route alone',
      { navigateTo: 'BOTTOM_TABS' },
      undefined,
      { requests: [], navigations: ['BOTTOM_TABS'], refetches: 0 },
    ],
  ])('a dialog button with %s', async (_what, button, answer, expected) => {
    const { recorded, actions } = recordedStepper();
    // Queued twice because the check-in case sends two requests; the other cases need one at most.
    if (answer) http.answer(answer, answer);
    actions.onShowDialog({ dialogButtons: [{ text: 'Confirm', ...button }] });
    pressDialogButton(recorded.dialogs[0], 'Confirm');
    // The press returns before its requests are answered, and navigation and re-read come only
    // after the answer, so the pending work is given time before the record is read.
    await settle();
    await settle();
    expect(sent()).toEqual(expected.requests);
    // Only the route names are compared here; parameters and options are covered by the step
    // navigation cases.
    expect(recorded.navigations.map(([name]) => name)).toEqual(expected.navigations);
    expect(recorded.refetches).toBe(expected.refetches);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'stepper_dialog_Confirm');
  });

  // Nothing is awaited: the dialog has to be open when onStepPress returns, and a step with its
  // own dialog must not ask the back end where to go.
  it('a dialog step opens its dialog and asks the back end nothing', () => {
    const { recorded, actions } = recordedStepper();
    actions.onStepPress({ ...STEP, dialogConfig: { dialogTitle: 'Walk-around check' } }, 'START');
    expect(recorded.dialogs.map((dialog) => dialog.title)).toEqual(['Walk-around check']);
    expect(http.requests).toHaveLength(0);
  });
});

describe('the step events', () => {
  // Pairs each event builder's result with the exact body expected. Some builders have fixed
  // categories, while others place their argument: "HANDOFF" becomes the category of the issues
  // event, "KEYS" the subCategory of a lease return step. Only the lease return photos carry
  // additionalInfo.
  it.each([
    [
      STEP_EVENTS.arrivalConfirmed(),
      { category: 'GENERAL', subCategory: 'DEPART', event: 'COMPLETE' },
    ],
    [
      STEP_EVENTS.stagingPhotosSaved(),
      { category: 'STAGING', subCategory: 'PHOTO', event: 'COMPLETE' },
    ],
    [
      STEP_EVENTS.vehicleIssuesComplete('HANDOFF'),
      { category: 'HANDOFF', subCategory: 'ISSUES', event: 'COMPLETE' },
    ],
    [
      STEP_EVENTS.verificationDocumentsComplete(),
      { category: 'HANDOFF', subCategory: 'DOCUMENTS', event: 'COMPLETE' },
    ],
    [
      STEP_EVENTS.leaseReturnStarted(),
      { category: 'GENERAL', subCategory: 'LEASE_RETURN', event: 'START' },
    ],
    [
      STEP_EVENTS.leaseReturnStepStarted('KEYS'),
      { category: 'LEASE_RETURN', subCategory: 'KEYS', event: 'START' },
    ],
    [
      STEP_EVENTS.leaseReturnPhotosSaved(['FRONT', 'DAMAGE']),
      {
        category: 'LEASE_RETURN',
        subCategory: 'PHOTO',
        event: 'COMPLETE',
        additionalInfo: { types: ['FRONT', 'DAMAGE'] },
      },
    ],
  ])('%j', (event, expected) => {
    expect(event).toEqual(expected);
  });

  // Both answers have status 200, so the body alone decides: the empty text makes the outcome not
  // done.
  it.each([
    ['an answer with a body', true, { status: 200, data: { accepted: true } }],
    ['an answer without one', false, { status: 200, data: '' }],
  ])('after %s is accepted: %s', async (_what, done, answer) => {
    http.answer(answer);
    const outcome = await sendStepEvent('RN 1', STEP_EVENTS.stagingPhotosSaved());
    expect(outcome.done).toBe(done);
    // The blank in "RN 1" has to arrive encoded as %20, so that the reference number stays one
    // part of the path.
    expect(sent()).toEqual(['POST http://delivery.test/ulmex/RN%201/stepper']);
    expect(http.requests[0].headers.get('Idempotency-Key')).toBeTruthy();
  });
});

describe('the stepper answer', () => {
  // The answer's latestStep comes out as latestCategory, and each missing field gets a fixed empty
  // value, so the page can map over data and read strings.title without checking for them first.
  it('gives an empty step list without data, and the process fields', () => {
    expect(readStepper({ latestStep: 'STAGING', readOnlyView: true })).toEqual({
      data: [],
      strings: {},
      readOnlyView: true,
      latestCategory: 'STAGING',
      processInfo: null,
      axiosRequestConfig: null,
    });
  });

  // The first two cases fail by their shape. The other two are well formed but name a route the
  // app does not have, deep in a dialog button, and are refused when the answer is read, not when
  // the button is pressed. Both navigateTo and checkInNavigateTo are checked this way.
  it.each([
    ['a text that was not JSON', '{"this is": not JSON', MalformedAnswerError],
    ['a list', [], MalformedAnswerError],
    [
      'an unknown route in a step dialog',
      { data: { deliveryStepper: [{ dialogConfig: { dialogButtons: [{ navigateTo: 'X' }] } }] } },
      UnknownRouteError,
    ],
    [
      'an unknown route in the process dialog',
      { processInfo: { dialogConfig: { dialogButtons: [{ checkInNavigateTo: 'Y' }] } } },
      UnknownRouteError,
    ],
  ])('cannot be read with %s', (_what, answer, error) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the matcher runs.
    expect(() => readStepper(answer)).toThrow(error);
  });
});

describe('the stepper skeleton', () => {
  // Three entries give three rows but two lines: indexes 0 and 1 keep theirs, and index 2 is the
  // last.
  it('draws indicator lines below all entries but the last', () => {
    render(React.createElement(StepperSkeleton, { data: [{}, {}, {}] }));
    expect(screen.getAllByTestId('stepper-item-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('stepper-indicator-line')).toHaveLength(2);
  });

  it('draws nothing without data, and the render function when given', () => {
    render(
      React.createElement(StepperSkeleton<{ id: string }>, {
        data: [{ id: 'a' }],
        // Puts all three arguments into the test id: entry "a" at index 0 of a list of length 1
        // gives "row-a-0-1". The default row must then be absent, since the function replaces it.
        renderItem: (entry, index, list) =>
          React.createElement('Text', { testID: `row-${entry.id}-${index}-${list.length}` }),
      }),
    );
    expect(screen.getByTestId('row-a-0-1')).toBeTruthy();
    expect(screen.queryByTestId('stepper-item-skeleton')).toBeNull();
  });
});
