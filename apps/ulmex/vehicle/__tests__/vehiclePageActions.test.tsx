/*
 * Tests the handlers of the vehicle page without rendering anything. Each test builds a recorded
 * page, scripts the HTTP answers in the order the requests will come, runs a handler and compares
 * what was recorded: navigations, dialogs, toasts, flags and refresh counts. Answers can be held
 * back, which lets a test look at the state between a request and its answer. The adapter, the
 * action keys and the mocks are shared across the process, so they are set afresh around every
 * test.
 */
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';

import { forgetActionKeys } from '../../serverDriven/actionKeys';
import {
  pressDialogButton,
  recordedVehiclePage,
  settle,
  type RecordedPage,
} from '../../testSupport/actionDeps';
import { installFakeAdapter, type FakeAdapter } from '../../testSupport/fakeAdapter';
import { createVehiclePageActions } from '../vehiclePageActions';

// Only `getEnvironment` is replaced. Its host is never contacted, since the fake adapter answers
// in place of the network.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
// The stub returns a promise so that code awaiting or chaining on `log` keeps working.
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

let http: FakeAdapter;
beforeEach(() => {
  http = installFakeAdapter();
  forgetActionKeys();
  // `mockClear` forgets the calls but keeps the implementation, so `log` still returns its promise
  // afterwards.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(log).mockClear();
});
// Puts the previous adapter back before the next install, which would otherwise save this fake as
// the original.
afterEach(() => http.restore());

const REQUEST = { url: '/RN1/accept', method: 'POST', data: { accept: true } };
/**
 * The first button has no style on purpose: it is expected to come out as `default`.
 */
const DIALOG = {
  dialogTitle: 'Accept the delivery?',
  dialogIconStatus: 'warning',
  dialogMessage: 'It starts now.',
  dialogButtons: [{ text: 'Yes' }, { text: 'No', style: 'destructive' }],
};
/**
 * What a route opened from the default recorded page receives. Some names change on the way:
 * `subCategory` arrives as `category` and `notes` as `notesData`.
 */
const PAGE_PARAMS = {
  showEarthButton: true,
  showDriveToDeliverySheet: true,
  referenceNumber: 'RN1',
  category: 'DEPART',
  customer: { firstName: 'Mary', lastName: 'Jackson', ownershipType: 'Personal' },
  year: 2026,
  notesData: [{ text: 'Gate 4' }],
  hideButton: false,
};

describe('the call to action', () => {
  // Each row holds a name, the server's call to action, the scripted answers, and the expected
  // dialog titles and route names. The order of precedence shows in the rows: a request comes
  // first, then a dialog, then a route. Success needs a body as well as a 2xx status, so a 204
  // with `{ ok: true }` opens the route while a 200 with an empty body ends in the failure dialog.
  it.each([
    [
      'a request that succeeds opens its dialog, not the route',
      { axiosRequestConfig: { ...REQUEST, dialogConfig: DIALOG }, navigateTo: 'STEPPER_PAGE' },
      [{ status: 200, data: { ok: true } }],
      { dialogs: ['Accept the delivery?'], navigations: [] as string[] },
    ],
    [
      'a request that succeeds without a dialog opens the route',
      { axiosRequestConfig: REQUEST, navigateTo: 'STEPPER_PAGE' },
      [{ status: 204, data: { ok: true } }],
      { dialogs: [], navigations: ['STEPPER_PAGE'] },
    ],
    [
      'a request that fails opens neither, only the failure dialog',
      { axiosRequestConfig: { ...REQUEST, dialogConfig: DIALOG }, navigateTo: 'STEPPER_PAGE' },
      [{ status: 500 }],
      { dialogs: ['Something went wrong'], navigations: [] },
    ],
    [
      'a 2xx without a body is not done',
      { axiosRequestConfig: REQUEST, navigateTo: 'STEPPER_PAGE' },
      [{ status: 200, data: '' }],
      { dialogs: ['Something went wrong'], navigations: [] },
    ],
    [
      'a dialog and a route without a request open the dialog only',
      { dialogConfig: DIALOG, navigateTo: 'STEPPER_PAGE' },
      [],
      { dialogs: ['Accept the delivery?'], navigations: [] },
    ],
    [
      'a route alone opens it',
      { navigateTo: 'STEPPER_PAGE' },
      [],
      { dialogs: [], navigations: ['STEPPER_PAGE'] },
    ],
    [
      'an unknown route is ignored',
      { navigateTo: 'ELSEWHERE' },
      [],
      { dialogs: [], navigations: [] },
    ],
    [
      'a route without a page is ignored',
      { navigateTo: 'LOCATION_PAGE' },
      [],
      { dialogs: [], navigations: [] },
    ],
    ['nothing at all does nothing', {}, [], { dialogs: [], navigations: [] }],
  ])('%s', async (_what, cta, answers, expected) => {
    const recorded = recordedVehiclePage();
    // Rows without a request pass no answers. A request sent by mistake would then get the
    // adapter's default 200 with `{}`.
    http.answer(...answers);
    await createVehiclePageActions(recorded.deps).onAction(cta, 'Start delivery');
    // Comparing whole lists also catches a dialog or route that should not have opened.
    expect(recorded.dialogs.map((dialog) => dialog.title)).toEqual(expected.dialogs);
    expect(recorded.navigations.map(([name]) => name)).toEqual(expected.navigations);
    // The press is counted in every row, even for an unknown route or an empty call to action.
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'overview_cta_Start delivery');
    // Checked after success and failure alike: a flag left on would keep the footer buttons
    // disabled.
    expect(recorded.flags.loading).toBe(false);
    // A failure's dialog says it; the page's error line does not say it again.
    expect(recorded.flags.error).toBe(false);
  });

  // Three layers meet here: the page gives `year` 2026 and `hideButton` false, the server's 2030
  // and true replace them, and the other page parameters stay. Of the options only `pop` gets
  // through; the unknown `evil` is dropped.
  it('opens the route with the page parameters, overlaid by the server parameters, and its options', async () => {
    const recorded = recordedVehiclePage();
    await createVehiclePageActions(recorded.deps).onAction(
      {
        navigateTo: 'STEPPER_PAGE',
        navigateProp: { hideButton: true, year: 2030 },
        navigateOptions: { pop: true, evil: 1 },
      },
      'Go',
    );
    expect(recorded.navigations).toEqual([
      ['STEPPER_PAGE', { ...PAGE_PARAMS, hideButton: true, year: 2030 }, { pop: true }],
    ]);
  });

  it('logs an unknown route it ignores', async () => {
    const recorded = recordedVehiclePage();
    await createVehiclePageActions(recorded.deps).onAction({ navigateTo: 'ELSEWHERE' }, 'Go');
    expect(log).toHaveBeenCalledWith('Ignored navigation to an unknown route', 'ELSEWHERE', {
      __app: 'ulmex',
    });
  });
});

describe('a server-driven dialog', () => {
  it('reads the dialog format: title, icon by status, message and buttons with their styles', () => {
    const recorded = recordedVehiclePage();
    createVehiclePageActions(recorded.deps).onShowDialog(DIALOG);
    const [dialog] = recorded.dialogs;
    expect(dialog).toMatchObject({ title: 'Accept the delivery?', message: 'It starts now.' });
    expect(dialog.icon).not.toBeNull();
    // Compares only text and style, as the buttons also carry a press handler.
    expect(dialog.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Yes', 'default'],
      ['No', 'destructive'],
    ]);
  });

  // A `dialogButtons` that is no list counts as no buttons, so a malformed answer still gives a
  // dialog that can be shown.
  it('shows a dialog without its fields as empty texts, no icon and no buttons', () => {
    const recorded = recordedVehiclePage();
    createVehiclePageActions(recorded.deps).onShowDialog({ dialogButtons: 'not a list' });
    expect(recorded.dialogs[0]).toMatchObject({ title: '', message: '', icon: null, buttons: [] });
  });

  /** Shows a dialog whose button "Check in" carries a check-in request and a route, and presses it. */
  function pressCheckInButton(recorded: RecordedPage, route: Record<string, string>) {
    createVehiclePageActions(recorded.deps).onShowDialog({
      dialogButtons: [
        {
          text: 'Check in',
          checkInRequestConfig: { url: '/RN1/check-in', method: 'PUT' },
          ...route,
        },
      ],
    });
    // The press returns at once and leaves its request running, so callers have to `settle` before
    // looking at the results.
    pressDialogButton(recorded.dialogs[0], 'Check in');
  }

  // `navigateTo` does not wait for the check-in. The answer is held to prove it: the route is
  // already recorded while the request is still pending.
  it('a button with a check-in request and a route starts the request and opens the route at once', async () => {
    const recorded = recordedVehiclePage();
    http.answer({ status: 200, data: true, held: true });
    pressCheckInButton(recorded, { navigateTo: 'STEPPER_PAGE' });
    await settle();
    // Axios lower-cases the method, so the configured `PUT` arrives as `put`.
    expect(http.requests.map((request) => request.method)).toEqual(['put']);
    expect(recorded.navigations.map(([name]) => name)).toEqual(['STEPPER_PAGE']);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'overview_dialog_Check in');
    // Lets the pending request finish inside this test instead of leaving it open.
    http.release();
    await settle();
  });

  // The columns are the name, the answer, whether the page is still open when it arrives, and the
  // expected number of refreshes. `checkInNavigateTo` differs from `navigateTo` in waiting for the
  // check-in to succeed.
  it.each([
    ['done, the page still open', { status: 200, data: true }, true, 1],
    ['done after the page has gone', { status: 200, data: true }, false, 1],
    ['refused', { status: 409 }, true, 0],
  ])('a check-in of a button %s: the check-in is read anew only once done', async (...args) => {
    const [, answer, stillOpen, refreshes] = args;
    const recorded = recordedVehiclePage();
    http.answer({ ...answer, held: true });
    pressCheckInButton(recorded, { checkInNavigateTo: 'STEPPER_PAGE' });
    await settle();
    expect(recorded.calls.refreshCheckIn).toBe(0);
    // Changed between the request and its answer, which is the moment a user could leave the page.
    recorded.current.value = stillOpen;
    http.release();
    await settle();
    await settle();
    expect(recorded.calls.refreshCheckIn).toBe(refreshes);
    // The route needs both conditions. Open with 1 refresh gives the route; gone with 1 refresh,
    // or open with 0 after the 409, gives none.
    expect(recorded.navigations.map(([name]) => name)).toEqual(
      stillOpen && refreshes ? ['STEPPER_PAGE'] : [],
    );
  });

  // An ordinary request, unlike a check-in request, holds its route back until it has succeeded.
  // `refetch` counts only when there is no route: with `BOTTOM_TABS` and `refetch` together the
  // re-read count stays 0.
  it.each([
    [
      'a request and a route: the route once the request is done',
      { axiosRequestConfig: REQUEST, navigateTo: 'STEPPER_PAGE' },
      { status: 200, data: { ok: 1 } },
      ['STEPPER_PAGE'],
      0,
    ],
    [
      'a request that fails: no route',
      { axiosRequestConfig: REQUEST, navigateTo: 'STEPPER_PAGE' },
      { status: 400 },
      [],
      0,
    ],
    ['a re-read alone', { refetch: true }, undefined, [], 1],
    [
      'a route wins over the re-read',
      { navigateTo: 'BOTTOM_TABS', refetch: true },
      undefined,
      ['BOTTOM_TABS'],
      0,
    ],
  ])('a button with %s', async (_what, button, answer, navigations, refetches) => {
    const recorded = recordedVehiclePage();
    if (answer) http.answer(answer);
    createVehiclePageActions(recorded.deps).onShowDialog({
      dialogButtons: [{ text: 'Go', ...button }],
    });
    pressDialogButton(recorded.dialogs[0], 'Go');
    // Two turns of the event loop, so that work queued by the callbacks of the first turn can
    // finish as well.
    await settle();
    await settle();
    expect(recorded.navigations.map(([name]) => name)).toEqual(navigations);
    expect(recorded.calls.refetchDelivery).toBe(refetches);
  });
});

describe('the check-in', () => {
  const CHECK_IN = {
    btnTxt: 'Check in customer',
    axiosRequestConfig: { url: '/RN1/check-in', method: 'PUT' },
  };
  // `{0}` appears twice to pin down that only its first occurrence is filled: with Mary Jackson
  // the text becomes "Mary Jackson is in. {0}".
  const STRINGS = { checkIn: { checkInFailed: 'No luck', checkInCompleted: '{0} {1} is in. {0}' } };

  // Only the body `true` counts as checked in; an object, even one that says `checkedIn: true`, is
  // treated as a failure. With the family name first, `{0}` takes Jackson and `{1}` takes Mary.
  it.each([
    [
      'true',
      { status: 200, data: true },
      false,
      'success',
      '{0} {1} is in. {0}'.replace('{0}', 'Mary').replace('{1}', 'Jackson'),
    ],
    [
      'true, family name first',
      { status: 200, data: true },
      true,
      'success',
      'Jackson Mary is in. {0}',
    ],
    ['an object', { status: 200, data: { checkedIn: true } }, false, 'error', 'No luck'],
    ['no body', { status: 200, data: '' }, false, 'error', 'No luck'],
    ['a refusal', { status: 409 }, false, 'error', 'No luck'],
  ])('an answer of %s', async (_what, answer, familyNameFirst, status, message) => {
    const recorded = recordedVehiclePage({ uiStrings: STRINGS, familyNameFirst });
    http.answer(answer);
    await createVehiclePageActions(recorded.deps).performCheckIn(CHECK_IN);
    expect(recorded.toasts).toHaveLength(1);
    expect(recorded.toasts[0].message).toBe(message);
    // The icon is a React element, so its status can be read from its props without rendering the
    // toast.
    expect((recorded.toasts[0].icon as { props: { status: string } }).props.status).toBe(status);
    // A failed check-in changes nothing on the server's side that the page should read again, so
    // no refresh is expected.
    expect(recorded.calls.refreshCheckIn).toBe(status === 'success' ? 1 : 0);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'check_in_cta_Check in customer');
  });

  // A text of blanks and a value that is no string both count as missing, so each falls back to
  // the fixed text.
  it.each([
    ['a failure', { status: 500 }, 'Check-in failed. Please try again.'],
    ['a success', { status: 200, data: true }, 'Mary Jackson is checked in.'],
  ])('without the ui-strings, %s shows the fixed English text', async (_what, answer, message) => {
    const recorded = recordedVehiclePage({
      uiStrings: { checkIn: { checkInFailed: '  ', checkInCompleted: 42 } },
    });
    http.answer(answer);
    await createVehiclePageActions(recorded.deps).performCheckIn(CHECK_IN);
    expect(recorded.toasts.map((toast) => toast.message)).toEqual([message]);
  });

  it('a success clears the error an earlier request left', async () => {
    const recorded = recordedVehiclePage();
    const actions = createVehiclePageActions(recorded.deps);
    // Answers are used in order: the 500 goes to the vehicle control and the 200 to the check-in.
    http.answer({ status: 500 }, { status: 200, data: true });
    await actions.triggerVehicleControl('honk');
    expect(recorded.flags.error).toBe(true);
    await actions.performCheckIn(CHECK_IN);
    expect(recorded.flags.error).toBe(false);
  });

  it('does nothing but count the press without a request', async () => {
    const recorded = recordedVehiclePage();
    await createVehiclePageActions(recorded.deps).performCheckIn({ btnTxt: 'Check in' });
    // Checking the request list matters here, because the adapter would quietly answer a stray
    // request.
    expect(http.requests).toHaveLength(0);
    expect(recorded.toasts).toHaveLength(0);
  });
});

describe('a vehicle control', () => {
  // The offline text needs both a 503 and an error naming `VEHICLE_NOT_ONLINE`: a 503 with `BUSY`
  // and a 500 with the offline error both set the flag but leave the message empty. Unlike the
  // call to action, a control accepts a 204 without a body as success. The vital data is refreshed
  // only after a success.
  it.each([
    ['200', { status: 200, data: {} }, false, '', 1],
    ['204 without a body', { status: 204, data: '' }, false, '', 1],
    [
      '503 with the vehicle offline',
      { status: 503, data: { error: 'VEHICLE_NOT_ONLINE: no' } },
      true,
      'Offline!',
      0,
    ],
    ['503 for another reason', { status: 503, data: { error: 'BUSY' } }, true, '', 0],
    ['500', { status: 500, data: { error: 'VEHICLE_NOT_ONLINE' } }, true, '', 0],
  ])('an answer of %s', async (_what, answer, error, message, refreshes) => {
    const recorded = recordedVehiclePage({
      uiStrings: { common: { vehicleControlError: 'Offline!' } },
    });
    http.answer(answer);
    await createVehiclePageActions(recorded.deps).triggerVehicleControl('LOCK');
    // Axios has already turned the body into JSON text when the adapter sees it, so it is parsed
    // back before comparing.
    expect(JSON.parse(String(http.requests[0].data))).toEqual({ action: 'LOCK' });
    expect(recorded.flags).toMatchObject({ error, errorMessage: message });
    expect(recorded.calls.refreshVital).toBe(refreshes);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', 'vehicle_control_LOCK');
  });

  it('shows the fixed text for an offline vehicle without the ui-string', async () => {
    const recorded = recordedVehiclePage();
    // The bare code is enough here, while the table sends it with text after it; both are
    // recognised.
    http.answer({ status: 503, data: { error: 'VEHICLE_NOT_ONLINE' } });
    await createVehiclePageActions(recorded.deps).triggerVehicleControl('LOCK');
    expect(recorded.flags.errorMessage).toBe('Failed to turn on/off. Please try again.');
  });

  it('sends nothing before the call to action has arrived', async () => {
    // `ctaReady` is the only change from the default page, so it alone accounts for the missing
    // request.
    const recorded = recordedVehiclePage({ ctaReady: false });
    await createVehiclePageActions(recorded.deps).triggerVehicleControl('LOCK');
    expect(http.requests).toHaveLength(0);
  });
});
