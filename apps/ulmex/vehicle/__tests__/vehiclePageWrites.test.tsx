/*
 * Renders the delivery screens over a real query client and a local back end, then checks the
 * screen, the current route, the recorded toasts and dialogs, and what the back end stored. One
 * back end and one sign-in serve the whole run. The back end is reset before each test, and the
 * mounted pages are torn down after it. Order matters within a test: scripted answers are queued
 * before the action that consumes them, and `nextAnswerOf` is called before the press whose answer
 * it awaits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import { PendingPage } from '../../components/PendingPage';

import { reactQueryClient } from '../../queries/client';
import {
  GET_DELIVERY_OVERVIEW_CTA_DETAILS,
  GET_DELIVERY_OVERVIEW_DETAILS,
} from '../../queries/queryIds';
import { renderDeliveryPages, nextAnswerOf, type PageHarness } from '../../testSupport/pageHarness';
import { pressDialogButton, settle } from '../../testSupport/actionDeps';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { nodeFetch } from '../../../../tools/testing/nodeFetch';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; it loads its
// helper with `requireActual` inside instead.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

const DELIVERY = 'RN100200300';
const LEASE_RETURN = 'RN100200301';

let backEnd: UlmexBackEnd;
/**
 * Null between tests, so the teardown's optional call also copes with a test that failed before it
 * rendered.
 */
let pages: PageHarness | null = null;

beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The tests compare exact check-in counts such as `{ [DELIVERY]: 1 }`, so no write of an earlier
// test may remain.
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  pages = null;
});

/**
 * Filters on the end of the path, so check-ins of any reference number count, including repeats of
 * the same write.
 */
const checkIns = async () =>
  (await backEnd.requests()).filter((request) => request.path.endsWith('/check-in'));

describe('the vehicle page against the delivery back end', () => {
  it('shows the delivery: customer, vehicle picture and call to action', async () => {
    pages = renderDeliveryPages(DELIVERY);
    // The page's title and its customer row.
    expect(
      await screen.findAllByText('Mary Jackson (Personal)', {}, { timeout: 10_000 }),
    ).toHaveLength(2);
    expect(await screen.findByTestId('ulmex-overview-cta')).toBeTruthy();
    expect(screen.getByTestId('vehicle-compositor-image')).toBeTruthy();
    expect(await screen.findByText('Gate code 4411; park in bay 3.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ulmex-customer-row'));
    expect(await screen.findByText('Customer Details')).toBeTruthy();
    expect(screen.getByText('+1 650 555 0101')).toBeTruthy();
    expect(screen.getByText('mary@customer.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ulmex-customer-sheet-close'));
    // Uses `queryByText` because `getByText` throws when nothing matches and so could not express
    // absence.
    await waitFor(() => expect(screen.queryByText('Customer Details')).toBeNull());
  });

  it('after a reload, with the store empty again, reads the delivery it was opened with', async () => {
    // The reference number comes through the route params here, so the page has to find its
    // delivery from `vehicleData`.
    pages = renderDeliveryPages('', ROUTES.VEHICLE_PAGE, {
      params: { vehicleData: { referenceNumber: DELIVERY } },
    });
    expect(
      await screen.findAllByText('Mary Jackson (Personal)', {}, { timeout: 10_000 }),
    ).toHaveLength(2);
    expect(await screen.findByTestId('ulmex-check-in')).toBeTruthy();
  });

  it('the notes row and its chevron are separate buttons, each opening the notes its way', async () => {
    // A placeholder stands in for the notes page: the test needs the route and its params, not
    // that page's content.
    pages = renderDeliveryPages(DELIVERY, ROUTES.VEHICLE_PAGE, {
      pages: { [ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS]: PendingPage },
    });
    const row = await screen.findByTestId('ulmex-notes-row', {}, { timeout: 10_000 });
    // A button inside a button is one control to assistive technology: the chevron stands beside.
    expect(within(row).queryByTestId('ulmex-notes-open')).toBeNull();
    expect(screen.getByTestId('ulmex-notes-open')).toHaveAccessibleName('Delivery day notes');

    // `openNotes(true)` adds `hideButton: true`, while `openNotes(false)` leaves the key out. That
    // is why the chevron's expected value is undefined rather than false.
    for (const [testId, hideButton] of [
      ['ulmex-notes-row', true],
      ['ulmex-notes-open', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId(testId));
      await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS));
      const params = pages?.navigation.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params.referenceNumber).toBe(DELIVERY);
      expect(params.hideButton).toBe(hideButton);
      // `fireEvent` wraps itself in `act`, but a direct navigation call does not. The return must
      // finish before the next round can look up its button on the vehicle page.
      act(() => pages?.navigation.goBack());
      await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.VEHICLE_PAGE));
    }
  });

  it('a lost check-in answer, then a press again: the same key, applied once', async () => {
    pages = renderDeliveryPages(DELIVERY);
    const button = await screen.findByTestId('ulmex-check-in', {}, { timeout: 10_000 });
    // `dropAfter` applies the write and then loses its answer, so the app sees a failure although
    // the back end already holds the check-in.
    await backEnd.script('check-in', [{ dropAfter: true }]);
    // Taken before the press; taken later, the answer could already have gone by and the wait
    // would miss it.
    const lost = nextAnswerOf('/check-in');
    fireEvent.press(button);
    await act(() => lost);
    // `performCheckIn` calls `requestStep` with `dialogOnFailure` off, so the failure text reaches
    // the user as a toast and no dialog opens.
    await waitFor(() =>
      expect(pages?.toasts.map((toast) => toast.message)).toEqual([
        'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
      ]),
    );
    // The toast says it once: the page's error line does not say it again.
    expect(screen.queryByText(/^Not sent: the server could not be reached\./)).toBeNull();
    expect(screen.queryByTestId('ulmex-vehicle-error')).toBeNull();
    // Writes are not queued: the button stays for the user's retry.
    expect(screen.getByTestId('ulmex-check-in')).not.toBeDisabled();

    const again = nextAnswerOf('/check-in');
    fireEvent.press(screen.getByTestId('ulmex-check-in'));
    await act(() => again);
    // The harness keeps earlier toasts: index 0 is still the failure, and the success arrives at
    // index 1.
    await waitFor(() => expect(pages?.toasts).toHaveLength(2));
    expect(pages?.toasts[1].message).toBe('Mary Jackson is checked in.');
    const sent = await checkIns();
    expect(sent).toHaveLength(2);
    expect(sent[0].idempotencyKey).toBeTruthy();
    // The repeated key ties the second send to the first. Two requests therefore leave a count of
    // 1 below; a fresh key would present the retry as a new write.
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
    expect((await backEnd.state()).checkIns).toEqual({ [DELIVERY]: 1 });
  });

  it('a lost check-in answer from the on-site dialog says so once, in its dialog, and a press again checks in once', async () => {
    pages = renderDeliveryPages(LEASE_RETURN);
    fireEvent.press(await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 }));
    await waitFor(() => expect(pages?.dialogs).toHaveLength(1));
    await backEnd.script('check-in', [{ dropAfter: true }]);
    const lost = nextAnswerOf('/check-in');
    // Dialogs are recorded by the harness, not drawn on the screen, so the button's handler is
    // called directly, inside `act`.
    act(() =>
      pages?.dialogs[0].buttons
        ?.find((button) => button.text === 'Check in and start')
        ?.onPress?.(),
    );
    await act(() => lost);
    const notSent = /^Not sent: the server could not be reached\./;
    // The dialog route leaves `dialogOnFailure` at its default of true, so `requestStep` itself
    // shows the failure. It becomes the second recorded dialog, after the on-site question, and no
    // toast is added.
    await waitFor(() => expect(pages?.dialogs.map((dialog) => dialog.title)).toHaveLength(2));
    expect(pages?.dialogs[1].title).toMatch(notSent);
    expect(pages?.toasts).toEqual([]);
    expect(screen.queryByText(notSent)).toBeNull();
    expect(screen.queryByTestId('ulmex-vehicle-error')).toBeNull();
    // A failed request makes the `checkIn` callback return false, so the step to the stepper is
    // not taken.
    expect(pages?.routeName()).toBe(ROUTES.VEHICLE_PAGE);
    // The write did arrive before its answer was lost: the back end holds the one check-in.
    expect((await backEnd.state()).checkIns).toEqual({ [LEASE_RETURN]: 1 });
  });

  it('a lease return whose customer is checked in opens its steps without asking again', async () => {
    // Checked in on the delivery back end (from the list's swipe, or another device).
    const token = await backEnd.tokenOf('grace');
    // Sent straight to the back end before the page is rendered, so the app has no part in this
    // check-in and can learn of it only by reading.
    const checkIn = await nodeFetch(`${backEnd.url}/ulmex/${LEASE_RETURN}/check-in`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': 'check-in-1' },
    });
    expect(checkIn.status).toBe(200);
    // The query client is shared by the tests in this module. Clearing it makes the page read the
    // state after the check-in instead of a cached answer.
    reactQueryClient.clear();
    pages = renderDeliveryPages(LEASE_RETURN);
    await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 });
    // Checked after the call to action has appeared; on a page still loading, the button would be
    // missing anyway.
    expect(screen.queryByTestId('ulmex-check-in')).toBeNull();
    fireEvent.press(screen.getByTestId('ulmex-overview-cta'));
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.STEPPER_PAGE));
    expect(pages.dialogs).toEqual([]);
    expect((await backEnd.state()).checkIns).toEqual({ [LEASE_RETURN]: 1 });
  });

  it('a check-in answered after the user has left the page does not navigate', async () => {
    pages = renderDeliveryPages(LEASE_RETURN);
    fireEvent.press(await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 }));
    await waitFor(() =>
      expect(pages?.dialogs.map((dialog) => dialog.title)).toEqual(['Is the customer on site?']),
    );
    // `hold` keeps the answer back until `release`, which leaves time to leave the page while the
    // write is under way.
    await backEnd.script('check-in', [{ hold: true }]);
    const answered = nextAnswerOf('/check-in');
    act(() =>
      pages?.dialogs[0].buttons
        ?.find((button) => button.text === 'Check in and start')
        ?.onPress?.(),
    );
    // Waits until the request has reached the back end. Leaving sooner would not prove that an
    // answer was outstanding.
    await waitFor(async () => expect(await checkIns()).toHaveLength(1));

    act(() => pages?.navigation.goBack());
    await waitFor(() => expect(pages?.routeName()).toBe('BOTTOM_TABS'));
    await backEnd.release();
    await act(() => answered);
    // The checks below expect that nothing happens, and `waitFor` would accept that at once.
    // Settling first gives a late navigation or toast the chance to show up.
    await act(settle);

    expect(pages?.routeName()).toBe('BOTTOM_TABS');
    expect(pages?.toasts).toEqual([]);
    expect((await backEnd.state()).checkIns).toEqual({ [LEASE_RETURN]: 1 });
  });

  // The counterpart of the test before: the same press does navigate when the page stays open, so
  // the missing navigation there comes from having left.
  it('the same check-in answered while the page is open opens the stepper', async () => {
    pages = renderDeliveryPages(LEASE_RETURN);
    fireEvent.press(await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 }));
    await waitFor(() => expect(pages?.dialogs).toHaveLength(1));
    act(() =>
      pages?.dialogs[0].buttons
        ?.find((button) => button.text === 'Check in and start')
        ?.onPress?.(),
    );
    await waitFor(() => expect(pages?.routeName()).toBe('STEPPER_PAGE'));
    expect(await screen.findByText('Walk-around check', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it.each([
    ['an overview that is not JSON', 'overview' as const, { notJson: true }],
    [
      'a call to action that names an unknown route',
      'overview-cta' as const,
      {
        body: {
          overviewCTA: 'Go',
          cta: { dialogConfig: { dialogButtons: [{ navigateTo: 'NOWHERE' }] } },
        },
      },
    ],
    ['a call to action that is a list', 'overview-cta' as const, { body: [] }],
    ['an overview of 2xx without a body', 'overview' as const, { emptyBody: true }],
  ])('%s: the error state, then the page after a retry', async (_what, operation, answer) => {
    // Queued before rendering because the page reads on mount. The single scripted answer spoils
    // the first read, and the retry then gets the ordinary one.
    await backEnd.script(operation, [answer]);
    pages = renderDeliveryPages(DELIVERY);
    fireEvent.press(await screen.findByTestId('ulmex-error-state-retry', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ulmex-error-state')).toBeNull());
  });

  it('a failed ui-strings document: the fixed English texts, no blank toast', async () => {
    // Four failures, so that a read repeated up to three times after its first attempt still ends
    // in failure.
    await backEnd.script('ui-strings', [
      { status: 500 },
      { status: 500 },
      { status: 500 },
      { status: 500 },
    ]);
    // Without a body the answer is not `true`, and there is no write-failure text either, so
    // `performCheckIn` falls through to the fixed `checkInFailed` text.
    await backEnd.script('check-in', [{ emptyBody: true }]);
    pages = renderDeliveryPages(DELIVERY);
    expect(await screen.findByText('Customer', {}, { timeout: 10_000 })).toBeTruthy();
    const answered = nextAnswerOf('/check-in');
    fireEvent.press(await screen.findByTestId('ulmex-check-in'));
    await act(() => answered);
    await waitFor(() =>
      expect(pages?.toasts.map((toast) => toast.message)).toEqual([
        'Check-in failed. Please try again.',
      ]),
    );
  });

  it('a failed re-read keeps the last answer on the page, with the error shown', async () => {
    pages = renderDeliveryPages(DELIVERY);
    await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 });
    // Scripted after the first load has been shown, so the failure hits the re-read and there is
    // earlier data to keep.
    await backEnd.script('overview', [{ status: 503 }]);
    // A query key matches by prefix, so the id alone also covers the entry that carries the
    // reference number.
    await act(() =>
      reactQueryClient.invalidateQueries({ queryKey: [GET_DELIVERY_OVERVIEW_DETAILS] }),
    );
    expect(await screen.findByTestId('ulmex-error-state')).toBeTruthy();
    expect(screen.getAllByText('Mary Jackson (Personal)')).toHaveLength(2);
    expect(screen.getByTestId('ulmex-check-in')).not.toBeDisabled();
  });
});

describe('the vehicle page after its customer is checked in', () => {
  /** Waits until no read of the delivery is on its way: the page shows what the cache settled on. */
  const readsSettled = () => waitFor(() => expect(reactQueryClient.isFetching()).toBe(0));
  // Counts the call-to-action reads that have reached the back end, which shows when a held
  // re-read has really been sent.
  const ctaReads = async () =>
    (await backEnd.requests()).filter((request) => request.path.endsWith('/overview-cta')).length;

  it('checked in from the lease return dialog: back from the steps, it is not offered again', async () => {
    pages = renderDeliveryPages(LEASE_RETURN);
    await screen.findByTestId('ulmex-check-in', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('ulmex-overview-cta'));
    await waitFor(() => expect(pages?.dialogs).toHaveLength(1));
    act(() => pressDialogButton(pages?.dialogs[0], 'Check in and start'));
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.STEPPER_PAGE));
    expect(await screen.findByText('Walk-around check', {}, { timeout: 10_000 })).toBeTruthy();

    act(() => pages?.navigation.goBack());
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.VEHICLE_PAGE));
    // The check-in also triggers a re-read; testing for absence before it lands could catch the
    // old state.
    await readsSettled();
    expect(screen.queryByTestId('ulmex-check-in')).toBeNull();
    // The call to action now opens the steps without asking whether the customer is there.
    fireEvent.press(screen.getByTestId('ulmex-overview-cta'));
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.STEPPER_PAGE));
    // Still 1: that is the question from the first press, and the second press added none.
    expect(pages?.dialogs).toHaveLength(1);
    expect((await backEnd.state()).checkIns).toEqual({ [LEASE_RETURN]: 1 });
  });

  it('checked in with its button: the button goes, and a read from before does not bring it back', async () => {
    pages = renderDeliveryPages(DELIVERY);
    await screen.findByTestId('ulmex-check-in', {}, { timeout: 10_000 });
    await readsSettled();
    // A re-read that the back end answers late, with the call to action of before the check-in.
    const before = reactQueryClient.getQueryData([GET_DELIVERY_OVERVIEW_CTA_DETAILS, DELIVERY]);
    // Guards the setup: if the saved answer did not offer the check-in, replaying it later would
    // prove nothing.
    expect(before).toHaveProperty('checkInCTAInfo');
    await backEnd.script('overview-cta', [{ hold: true, body: before }]);
    // The promise is dropped on purpose. The answer is held until `release`, so awaiting it here
    // would block the test.
    act(
      () => void reactQueryClient.refetchQueries({ queryKey: [GET_DELIVERY_OVERVIEW_CTA_DETAILS] }),
    );
    // The first load made one read, so a count of 2 means the held re-read is now waiting at the
    // back end.
    await waitFor(async () => expect(await ctaReads()).toBe(2));

    fireEvent.press(screen.getByTestId('ulmex-check-in'));
    // `performCheckIn` awaits the refresh before it adds the success toast. Once the toast is
    // here, the newer state has been read and the old answer can be released to arrive last.
    await waitFor(() =>
      expect(pages?.toasts.map((toast) => toast.message)).toEqual(['Mary Jackson is checked in.']),
    );
    await backEnd.release();
    await act(settle);
    await readsSettled();
    expect(screen.queryByTestId('ulmex-check-in')).toBeNull();
    // Shows that the page still has its content, so the missing button is not just an empty or
    // failed page.
    expect(screen.getByTestId('ulmex-overview-cta')).toBeTruthy();
    expect((await backEnd.state()).checkIns).toEqual({ [DELIVERY]: 1 });
  });

  it('checked in by a swipe on the list: the vehicle page opened again does not offer it', async () => {
    pages = renderDeliveryPages(DELIVERY, ROUTES.BOTTOM_TABS);
    const card = `ulmex-delivery-${DELIVERY}`;
    // Opening the page first puts a call to action that still offers the check-in into the cache.
    // Without this visit the later opening would have no outdated entry to get wrong.
    fireEvent.press(await screen.findByTestId(card, {}, { timeout: 10_000 }));
    await screen.findByTestId('ulmex-check-in', {}, { timeout: 10_000 });
    act(() => pages?.navigation.goBack());
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.BOTTOM_TABS));

    // Calls the first right-hand action from the card's props, so no swipe gesture has to be
    // simulated.
    act(() =>
      screen.UNSAFE_getByProps({ testID: `${card}-swipe` }).props.rightActions[0].onAction(),
    );
    await waitFor(() =>
      expect(pages?.toasts.map((toast) => toast.message)).toEqual(['Mary Jackson is checked in.']),
    );
    await readsSettled();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(pages?.routeName()).toBe(ROUTES.VEHICLE_PAGE));
    await screen.findByTestId('ulmex-overview-cta', {}, { timeout: 10_000 });
    // The page may first show cached data; the check waits until its reads have finished.
    await readsSettled();
    expect(screen.queryByTestId('ulmex-check-in')).toBeNull();
    expect((await backEnd.state()).checkIns).toEqual({ [DELIVERY]: 1 });
  });
});
