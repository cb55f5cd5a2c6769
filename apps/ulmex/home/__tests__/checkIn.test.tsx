/*
 * Runs the home page against a local back end and checks a card's check-in from the swipe to the
 * toast, the requests sent and the reading of the list. Each test scripts the answers it needs,
 * opens the page, swipes and then compares toasts and requests. Scripts for what the page reads on
 * opening must come before it opens; those for the check-in only before the swipe.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import {
  nextAnswerOf,
  renderDeliveryPages,
  uiStringsSettled,
  type PageHarness,
} from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';

// Jest lifts this call above the imports, so the factory loads its helper itself and does not use
// an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const DELIVERY = 'RN100200300';
let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;

// One back end and one sign-in serve all the tests; the reset before each lets the request counts
// start anew.
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  pages = null;
});

/**
 * The tests call the action's handler from the row's props, so no gesture has to be played.
 */
const swipeRow = () => screen.UNSAFE_getByProps({ testID: `ulmex-delivery-${DELIVERY}-swipe` });

/** Swipes the card to its check-in and waits for the check-in's answer. */
async function swipeCheckIn() {
  // The wait is set up before the swipe, so a quick answer cannot come before anyone listens for
  // it.
  const answered = nextAnswerOf('/check-in');
  act(() => swipeRow().props.rightActions[0].onAction());
  await act(() => answered);
  // The card clears its spinner and adds the toast in one go, without a wait between, so the toast
  // is there once the spinner has gone.
  await waitFor(() => expect(screen.queryByTestId(`ulmex-delivery-${DELIVERY}-busy`)).toBeNull());
}

const listReads = async () =>
  (await backEnd.requests()).filter((request) => request.path === '/deliveries').length;

async function openHome() {
  pages = renderDeliveryPages(DELIVERY, ROUTES.BOTTOM_TABS);
  await screen.findByTestId(`ulmex-delivery-${DELIVERY}`, {}, { timeout: 10_000 });
  expect(screen.getByTestId(`ulmex-delivery-${DELIVERY}-name`)).toHaveTextContent('Mary Jackson');
  // The toasts take their texts from the ui-strings; a swipe before these arrive could show the
  // fallback wording.
  await uiStringsSettled();
}

describe('the swipe check-in of a home card', () => {
  it('a lost answer, then a swipe again: one key for the swipe, the customer checked in once', async () => {
    await openHome();
    await backEnd.script('check-in', [{ dropAfter: true }]);
    await swipeCheckIn();
    expect(pages!.toasts.map((toast) => toast.message)).toEqual(['Check-in failed']);

    await swipeCheckIn();
    await waitFor(() =>
      expect(pages!.toasts.map((toast) => toast.message)).toEqual([
        'Check-in failed',
        'Mary Jackson is checked in.',
      ]),
    );
    const sent = (await backEnd.requests()).filter((request) => request.path.endsWith('/check-in'));
    expect(sent).toHaveLength(2);
    expect(sent[0]!.body).toEqual({ referenceNumber: DELIVERY });
    // Two requests with one key leave the count of check-ins at 1.
    expect(sent[1]!.idempotencyKey).toBe(sent[0]!.idempotencyKey);
    expect((await backEnd.state()).checkIns).toEqual({ [DELIVERY]: 1 });
    // The list is read again after the check-in.
    await waitFor(async () => expect(await listReads()).toBe(2));
  });

  // Only status 200 with a body of exactly true counts. The object fails although it is truthy,
  // and the 201 fails although its body is true. The single list read is the one made on opening.
  it.each([
    ['a 200 without a body', { emptyBody: true }],
    ['a 200 with a garbled body', { body: 'garbled' }],
    ['a 200 with an object', { body: { checkedIn: true } }],
    ['a 201 with a body', { status: 201, body: true }],
    ['a refusal', { status: 500 }],
  ])('%s: the failure toast, and the list is not read again', async (_case, answer) => {
    await openHome();
    await backEnd.script('check-in', [answer]);
    await swipeCheckIn();
    expect(pages!.toasts.map((toast) => toast.message)).toEqual(['Check-in failed']);
    expect(await listReads()).toBe(1);
  });

  it('without the ui-strings the toasts have fixed English texts', async () => {
    await backEnd.script('ui-strings', [{ status: 500 }]);
    await openHome();
    await backEnd.script('check-in', [{ emptyBody: true }]);
    // The first swipe uses up the one scripted answer; the second gets the back end's normal one
    // and succeeds.
    await swipeCheckIn();
    await swipeCheckIn();
    expect(pages!.toasts.map((toast) => toast.message)).toEqual([
      'Check-in failed. Please try again.',
      'Mary Jackson is checked in.',
    ]);
  });
});
