// A failed save of a new instrument against the payment listener on 127.0.0.1: a refused answer,
// a host whose save throws, and a dropped connection each show the failed-to-add dialog over the
// entry form, which keeps what was typed; a second try that is saved closes the form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import {
  renderCheckoutView,
  renderedOrchestrator,
  savingHost,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';
import { loggedEntries } from '../../testSupport/paymentLog';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);
// Only isLoaded is overridden, so fonts count as loaded from the first render and the forms do not
// depend on a real font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wire = setUpCheckoutBackEnd();
/**
 * Kept as a function so that the address is looked up at the time of use, not when the module is
 * loaded.
 */
const url = () => wire.backEnd.url;
const orchestrator = renderedOrchestrator;

/**
 * These names do double duty: failingOnceHost compares them to choose the failure, and the %s in
 * the test titles prints them.
 */
type Failure = 'refused' | 'host save throws' | 'connection dropped';

/**
 * A host that saves as the shared saving host does, except that its first save fails the named
 * way; the listener is told of a refusal or a dropped connection beforehand.
 */
function failingOnceHost(failure: Failure, currency: string) {
  const host = savingHost(url, currency);
  // The shared host's own implementation has to be taken out before it is replaced below; fetched
  // later, it would be the replacement, and save would call itself without end. The ! relies on
  // savingHost having given its mock an implementation.
  const save = host.willSavePaymentInstrument.getMockImplementation()!;
  // The count belongs to this host, so each case starts again with a failing first save.
  let calls = 0;
  host.willSavePaymentInstrument.mockImplementation((args) => {
    calls += 1;
    if (calls === 1 && failure === 'host save throws') {
      // The throw skips the real save, so the attempt is noted by hand. That lets all three
      // failures end with the same list of two saves, one failed and one retried.
      host.saves.push(args.paymentType);
      throw new Error('host could not save');
    }
    return save(args);
  });
  if (failure === 'refused') {
    // One entry is enough for a refusal, because it is an answer and the request is not sent
    // again. The retry finds the queue used up and is answered in the ordinary way.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' },
    ]);
  } else if (failure === 'connection dropped') {
    // A lost answer is sent again twice with its key: the save fails once all three are lost.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [
      { drop: true },
      { drop: true },
      { drop: true },
    ]);
  }
  return host;
}

/** Types into a field and leaves it, as a user does. */
function type(testID: string, value: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
  fireEvent(field, 'blur');
}

/**
 * Reads the store anew at each call, so a count taken before a case and one taken after it can be
 * subtracted.
 */
const savesOf = (paymentType: string) =>
  wire.backEnd.store
    .paymentRequests()
    .filter((row) => row.path === '/api/payments/v4' && row.payment_type === paymentType);

/**
 * The shared check for all failures: the dialog is up, the entry form is still the visible modal
 * beneath it, and processing has ended so that a retry is possible.
 */
async function waitForFailedToAddDialog() {
  await waitUntil(() => orchestrator().state.statusDialogProps !== null, 'the dialog');
  // The pattern asks only for some text in the title, so the check does not depend on its wording
  // or on the locale, which differs between the cases.
  expect(orchestrator().state.statusDialogProps).toMatchObject({
    status: 'error',
    title: expect.stringMatching(/./),
  });
  expect(orchestrator().state.currentVisibleModal).toBe('paymentForm');
  expect(orchestrator().state.isProcessingPayment).toBe(false);
}

async function dismissDialog() {
  // The dialog is taken from the state before its handler runs, because dismissal clears it. If it
  // had no handler, the optional call would do nothing and the wait below would fail.
  const dialog = orchestrator().state.statusDialogProps;
  act(() => dialog?.onDismissButtonPress?.());
  await waitUntil(() => orchestrator().state.statusDialogProps === null, 'the dialog dismissed');
}

// Each failure, and how many saves the listener records in all once the retry is saved: a
// refusal is answered and recorded, a throwing host sends nothing, a dropped request is not kept.
const failures: [Failure, number][] = [
  ['refused', 2],
  ['host save throws', 1],
  ['connection dropped', 1],
];

describe('a failed card save', () => {
  // Each row is test id, typed text and shown text. They differ only for the card number, which
  // the field groups in fours.
  const CARD = [
    ['credit_card_name', 'Ada Lovelace', 'Ada Lovelace'],
    ['credit_card_number', '4111111111111111', '4111 1111 1111 1111'],
    ['credit_card_cvv', '737', '737'],
    ['address_postal_code', '94105', '94105'],
  ] as const;

  async function openAndTypeCard() {
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    fireEvent.press(screen.getByTestId('payment_button'));
    await waitUntil(() => screen.queryByTestId('selection_option_CREDITCARD') !== null, 'sheet');
    fireEvent.press(screen.getByTestId('selection_option_CREDITCARD'));
    await waitUntil(() => screen.queryByTestId('credit_card_number') !== null, 'the card form');
    for (const [field, value] of CARD) type(field, value);
    // The expiry is typed outside the table, so its shown value is not among those compared after
    // the failure.
    type('credit_card_expiry', '0931');
  }

  // A function, not a value, since the button has to be looked up again after each render.
  const saveEnabled = () =>
    screen.getByTestId('credit_card_save_button').props.accessibilityState?.disabled !== true;

  it.each(failures)(
    'when %s: the failed-to-add dialog over the form with the typed card, then a saved retry closes it',
    async (failure, recorded) => {
      const host = failingOnceHost(failure, 'USD');
      // The store may hold card saves from earlier cases, so only the difference is checked at the
      // end.
      const before = savesOf('CREDITCARD').length;
      renderCheckoutView({
        usage: 'manage',
        willSavePaymentInstrument: host.willSavePaymentInstrument,
        defaultValues: {
          returnUrl: 'http://127.0.0.1/return',
          wallet: { signedUserId: SEEDED_WALLET_TOKEN },
          billingAddress: { zipCode: '94105', countryCode: 'US' },
        },
      });
      await openAndTypeCard();
      await waitUntil(saveEnabled, 'an enabled save button');
      // The first save, which fails in the way the host was set up for.
      fireEvent.press(screen.getByTestId('credit_card_save_button'));
      await waitForFailedToAddDialog();
      for (const [field, , shown] of CARD) {
        expect(screen.getByTestId(field).props.value).toBe(shown);
      }
      await dismissDialog();
      // Dismissing the dialog must not take the form with it; the retry below uses the same form
      // and the card already typed.
      expect(orchestrator().state.currentVisibleModal).toBe('paymentForm');

      // The second try: the form's own error stays until the card number or expiry is typed again.
      expect(saveEnabled()).toBe(false);
      // The same expiry is typed again: the change event is enough to clear the error, the value
      // need not differ. The other fields are left alone, so the retry also proves that their
      // values were kept.
      type('credit_card_expiry', '0931');
      await waitUntil(saveEnabled, 'the save button enabled again');
      fireEvent.press(screen.getByTestId('credit_card_save_button'));
      await waitUntil(() => orchestrator().state.currentVisibleModal === 'none', 'form closed');
      expect(host.saves).toEqual(['CREDITCARD', 'CREDITCARD']);
      // With 2 card saves in the store beforehand, a refusal must end at 4, as both tries were
      // recorded, and a throwing host at 3, as only the retry was sent.
      expect(savesOf('CREDITCARD').length - before).toBe(recorded);
      expect(screen.queryByTestId('credit_card_number')).toBeNull();
      const logged = JSON.stringify(await loggedEntries());
      expect(logged).not.toContain('4111111111111111');
      // The first four digits are searched for because they match both the plain and the grouped
      // form of the number. The state is checked after the form has closed, when no card data
      // should be left in it.
      expect(JSON.stringify(orchestrator().state)).not.toContain('4111');
    },
  );
});

describe('a failed BECS save', () => {
  // The test ids of this form are its field labels. Typed and shown text are the same here, so two
  // columns do.
  const BECS = [
    ['Account holder name', 'Ada Lovelace'],
    ['BSB', '062000'],
    ['Account number', '12345678'],
    ['Postal code', '2000'],
  ] as const;

  const saveEnabled = () =>
    screen.getByTestId('schema_form_save_button').props.accessibilityState?.disabled !== true;

  it.each(failures)(
    'when %s: the failed-to-add dialog over the form with the typed account, then a saved retry closes it',
    async (failure, recorded) => {
      // The host's currency matches the paymentCurrencyCode given to the checkout below.
      const host = failingOnceHost(failure, 'AUD');
      const before = savesOf('BECS').length;
      renderCheckoutView({
        usage: 'manage',
        locale: 'en_AU',
        paymentCurrencyCode: 'AUD',
        paymentSource: 'CHARGING',
        willSavePaymentInstrument: host.willSavePaymentInstrument,
      });
      // The schema reaches the checkout as a prop some time after rendering, and the fallback to
      // an empty object covers the time before. Waiting here keeps the choice of BECS from racing
      // the arrival of its schema.
      await waitUntil(
        () => Object.keys(orchestrator().props.paymentFormFieldsetsMap ?? {}).includes('BECS'),
        'the BECS schema',
      );
      await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
      fireEvent.press(screen.getByTestId('payment_button'));
      await waitUntil(() => screen.queryByTestId('selection_option_BECS') !== null, 'the sheet');
      fireEvent.press(screen.getByTestId('selection_option_BECS'));
      await waitUntil(() => screen.queryByTestId('becs_schema_form') !== null, 'the BECS form');
      for (const [field, value] of BECS) type(field, value);
      await waitUntil(saveEnabled, 'an enabled save button');
      fireEvent.press(screen.getByTestId('schema_form_save_button'));
      await waitForFailedToAddDialog();
      expect(screen.getByTestId('becs_schema_form')).toBeTruthy();
      // Each field must still hold exactly what was typed, with the dialog open above the form.
      for (const [field, value] of BECS) expect(screen.getByTestId(field).props.value).toBe(value);
      await dismissDialog();
      expect(orchestrator().state.currentVisibleModal).toBe('paymentForm');
      // Unlike the card and SEPA forms, this one needs no typing before the retry: the button
      // comes back by itself, so it is only waited for.
      await waitUntil(saveEnabled, 'the save button enabled again');
      fireEvent.press(screen.getByTestId('schema_form_save_button'));
      await waitUntil(() => orchestrator().state.currentVisibleModal === 'none', 'form closed');
      expect(host.saves).toEqual(['BECS', 'BECS']);
      expect(savesOf('BECS').length - before).toBe(recorded);
      expect(screen.queryByTestId('becs_schema_form')).toBeNull();
    },
  );
});

describe('a failed SEPA save', () => {
  // Typed with its spaces and expected back with them after the failure.
  const IBAN = 'DE89 3704 0044 0532 0130 00';
  const saveEnabled = () =>
    screen.getByTestId('sepa_save_button').props.accessibilityState?.disabled !== true;

  it.each(failures)(
    'when %s: the failed-to-add dialog over the form with the typed account, then a saved retry closes it',
    async (failure, recorded) => {
      const host = failingOnceHost(failure, 'EUR');
      const before = savesOf('SEPA').length;
      renderCheckoutView({
        usage: 'manage',
        locale: 'de_DE',
        paymentCurrencyCode: 'EUR',
        willSavePaymentInstrument: host.willSavePaymentInstrument,
      });
      await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
      fireEvent.press(screen.getByTestId('payment_button'));
      await waitUntil(() => screen.queryByTestId('selection_option_SEPA') !== null, 'the sheet');
      fireEvent.press(screen.getByTestId('selection_option_SEPA'));
      await waitUntil(() => screen.queryByTestId('sepa_form') !== null, 'the SEPA form');
      type('sepa_owner_name', 'Ada Lovelace');
      type('sepa_iban_number', IBAN);
      await waitUntil(saveEnabled, 'an enabled save button');
      fireEvent.press(screen.getByTestId('sepa_save_button'));
      await waitForFailedToAddDialog();
      expect(screen.getByTestId('sepa_owner_name').props.value).toBe('Ada Lovelace');
      expect(screen.getByTestId('sepa_iban_number').props.value).toBe(IBAN);
      await dismissDialog();
      expect(orchestrator().state.currentVisibleModal).toBe('paymentForm');

      // The form's own error blocks the save button until a field is typed into again.
      expect(saveEnabled()).toBe(false);
      // Typing the same owner name again is enough to lift the error. The IBAN is not touched, so
      // the retry sends the one kept from the first try.
      type('sepa_owner_name', 'Ada Lovelace');
      await waitUntil(saveEnabled, 'the save button enabled again');
      fireEvent.press(screen.getByTestId('sepa_save_button'));
      await waitUntil(() => orchestrator().state.currentVisibleModal === 'none', 'form closed');
      expect(host.saves).toEqual(['SEPA', 'SEPA']);
      expect(savesOf('SEPA').length - before).toBe(recorded);
      expect(screen.queryByTestId('sepa_form')).toBeNull();
      // The first group of the IBAN is searched for, so a logged copy is found whether or not its
      // spaces were removed.
      expect(JSON.stringify(await loggedEntries())).not.toContain('DE89');
    },
  );
});
