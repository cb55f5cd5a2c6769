// Adding a charging pass or a BECS account through the server-described forms of the checkout,
// against the payment listener on 127.0.0.1: which form the modal draws, the provider list and
// the pass form, the save processor's pause for a pass awaiting approval, and the whole road from
// the wallet sheet to the saved pass.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  buildPassSchema,
  ChargingPassForm,
  saveMSP,
  saveMSPToWallet,
} from '@velqaone/payments/payment-processor/msp';
import { buildFormSchema } from '@velqaone/payments/form-schema';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { FormSchemaModal } from '@velqaone/payments/payment-view';

import { seededPaymentSchemas } from '../../../../../tools/server/src/routes/payments';
import {
  renderCheckoutView,
  renderedOrchestrator,
  savingHost,
  signOrder,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';
import { loggedEntries } from '../../testSupport/paymentLog';
import type { PaymentFieldsetSchema } from '../../form-engine/schema/types';

// Jest lifts this call above the imports, so the factory loads the replacement with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);
// Keeps the real module except for `isLoaded`, which reports every font as ready, so nothing has
// to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wire = setUpCheckoutBackEnd();
/**
 * Read at each call and not once while the module loads, so it gives the address current at that
 * moment.
 */
const url = () => wire.backEnd.url;

/**
 * Shared by the tests in this file, so none may change it; the defaults test below works on a copy
 * for that reason.
 */
const fieldsetsMap = {
  BECS: seededPaymentSchemas.BECS.fieldsets,
  MSP: seededPaymentSchemas.MSP.fieldsets,
} as Record<string, PaymentFieldsetSchema[]>;

/**
 * Caches BECS and, unless `withPasses` is false, MSP with two providers. Their order, VOLTA before
 * CHARGE_ONE, is the one the list test expects, and their links are the ones the terms fields are
 * checked against.
 */
async function cacheMethods(withPasses = true) {
  await PaymentMethods.createAndCachePaymentMethods(
    [
      { paymentType: 'BECS', savableToWallet: true },
      ...(withPasses
        ? [
            {
              paymentType: 'MSP',
              savableToWallet: true,
              providers: [
                { id: 'volta', name: 'VOLTA', termsAndConditionsLink: 'https://127.0.0.1/v' },
                { id: 'one', name: 'CHARGE_ONE', termsAndConditionsLink: 'https://127.0.0.1/c' },
              ],
            },
          ]
        : []),
    ] as never,
    { environment: 'localhost', locale: 'en_AU', paymentAmount: 0, paymentCurrencyCode: 'AUD' },
  );
}

const descriptions = async () => (await loggedEntries()).map((entry) => entry.description);

describe('FormSchemaModal', () => {
  beforeEach(() => cacheMethods());

  // CREDITCARD is given fieldsets in the render below and still draws nothing, so having a schema
  // is not enough for the modal to show a form. The undefined row covers no selection at all.
  it.each([
    ['CREDITCARD', null],
    [undefined, null],
    ['BECS', 'becs_schema_form'],
    ['MSP', 'charging_pass_selector_view'],
  ])('for %s draws %s', (selectedOption, shown) => {
    render(
      <FormSchemaModal
        visible
        selectedOption={selectedOption}
        paymentFormFieldsetsMap={{ ...fieldsetsMap, CREDITCARD: fieldsetsMap.BECS }}
        environment="localhost"
        locale="en_AU"
      />,
    );
    // A null tree means that nothing at all was rendered, which is stricter than finding one test
    // id absent.
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the charging-pass form', () => {
  it('lists the providers in order, shows the chosen pass’s form after the pick is logged, and goes back', async () => {
    await cacheMethods();
    const schema = buildFormSchema(fieldsetsMap.MSP, {}, 'MSP');
    render(<ChargingPassForm formSchema={schema} environment="localhost" locale="en_AU" />);
    // The matches come in tree order, so comparing the whole array checks the order of the rows as
    // well as their presence.
    const rows = screen.getAllByTestId(/^charging_pass_provider_/).map((row) => row.props.testID);
    expect(rows).toEqual(['charging_pass_provider_VOLTA', 'charging_pass_provider_CHARGE_ONE']);
    expect(screen.queryByTestId('charging_pass_form_view')).toBeNull();
    fireEvent.press(screen.getByTestId('charging_pass_provider_VOLTA'));
    // Checked with no wait after the press, so picking a provider has to switch the view at once.
    // The log is read afterwards because that read is asynchronous.
    expect(screen.getByTestId('charging_pass_form_view')).toBeTruthy();
    expect(await descriptions()).toContain('MSP pass type selected');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('charging_pass_form_view')).toBeNull();
    expect(screen.getByTestId('charging_pass_provider_VOLTA')).toBeTruthy();
  });

  it('lists nothing when the pass method is not offered', async () => {
    // The schema passed in still describes MSP; only the cached methods lack it. An empty list
    // therefore shows that the providers come from the cache and not from the schema.
    await cacheMethods(false);
    render(<ChargingPassForm formSchema={buildFormSchema(fieldsetsMap.MSP, {}, 'MSP')} />);
    expect(screen.queryAllByTestId(/^charging_pass_provider_/)).toHaveLength(0);
  });

  it('logs an empty schema p2 and draws nothing', async () => {
    render(<ChargingPassForm formSchema={null} environment="localhost" locale="en_AU" />);
    expect(screen.toJSON()).toBeNull();
    const entry = (await loggedEntries()).find((e) => e.description === 'MSP form schema is empty');
    expect(entry?.severity).toBe('p2');
  });

  // With neither value given, the defaults are prod and en-US, written with a hyphen. Given values
  // pass through unchanged, so en_AU keeps its underscore.
  it.each([
    ['no environment or locale', undefined, undefined, { environment: 'prod', locale: 'en-US' }],
    ['its own', 'localhost', 'en_AU', { environment: 'localhost', locale: 'en_AU' }],
  ])(
    'builds the pass defaults for %s, leaving the loaded fieldsets untouched',
    async (_n, env, locale, expected) => {
      await cacheMethods();
      // A deep copy goes through both builders and is compared with the seeded original at the
      // end, so a change made by either one at any depth would show.
      const loaded = structuredClone(fieldsetsMap.MSP);
      const schema = buildFormSchema(loaded, {}, 'MSP');
      const pass = buildPassSchema(schema!, 'VOLTA', env, locale);
      expect(pass.defaultValues).toEqual({ payment: { cardType: 'VOLTA', ...expected } });
      // CHARGE_ONE's link (/c) is expected before VOLTA's (/v), the reverse of the order in
      // `cacheMethods`, so the terms fields do not simply follow the cached provider list.
      const terms = pass.fieldsets[0].fields.filter((f) => f.name === 'termsAndConditions');
      expect(terms.map((f) => f.data?.termsLink)).toEqual([
        'https://127.0.0.1/c',
        'https://127.0.0.1/v',
      ]);
      expect(loaded).toEqual(fieldsetsMap.MSP);
    },
  );
});

describe('the pass save processor', () => {
  // Builds a save record for 0 AUD, with a token signed for that same amount and currency. `extra`
  // is spread last, so a test can add a property or replace one.
  async function passRecord(extra: Record<string, unknown> = {}) {
    return {
      payload: { paymentType: 'MSP', paymentDetails: {} },
      paymentData: { payment: { type: 'MSP', cardType: 'VOLTA', accountNumber: 'enc' } },
      paymentAmount: 0,
      currencyCode: 'AUD',
      environment: 'localhost',
      locale: 'en_AU',
      signedToken: await signOrder(url(), 0, 'AUD'),
      ...extra,
    } as never;
  }

  it('resolves to the next-action result directly after the post without a resume holder', async () => {
    // The record has no `onMSPCompletion`, so nothing holds the save back. No answer is queued
    // either, and the back end's own decision here is ACCEPT.
    const result = await saveMSPToWallet(await passRecord());
    expect(result.decision).toBe('ACCEPT');
    expect(await descriptions()).toContain('Payment completed');
  });

  it('waits for the holder of the resume step: "Payment completed" only after it resumes', async () => {
    // Queues the answer for the coming post, in place of the ACCEPT seen in the test above.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [{ decision: 'PENDING' }]);
    let resume: (() => Promise<unknown>) | null = null;
    let first: unknown = null;
    // A promise cannot be asked whether it is still pending, so this flag records when the save
    // resolves.
    let settled = false;
    // Not awaited here: the save resolves only after `resume` is called further down, so waiting
    // at this point would never end.
    const saving = saveMSPToWallet(
      await passRecord({
        onMSPCompletion: (answer: unknown, next: () => Promise<unknown>) => {
          first = answer;
          resume = next;
        },
      }),
    ).then((result) => {
      settled = true;
      return result;
    });
    await waitUntil(() => resume !== null, 'the resume step');
    expect((first as { decision?: string }).decision).toBe('PENDING');
    // There is no event to wait for when something must not happen, so 50 ms give a save that ends
    // too early the time to show itself before the two checks.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(settled).toBe(false);
    expect(await descriptions()).not.toContain('Payment completed');
    await act(async () => {
      await resume!();
    });
    // Resuming ends the pause but does not alter the answer: the save still resolves with the
    // PENDING decision of the post.
    expect((await saving).decision).toBe('PENDING');
    expect(await descriptions()).toContain('Payment completed');
  });

  it('never starts without the host’s save callback: one p5 warning', async () => {
    // Counted first because the store may already hold requests; the check at the end is that this
    // number has not grown.
    const before = wire.backEnd.store.paymentRequests().length;
    // The record carries no `willSavePaymentInstrument`. The call is not awaited; its outcome is
    // read from the log and the store after a short pause.
    saveMSP(await passRecord());
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    const entries = await loggedEntries();
    const warning = entries.find((e) =>
      e.description.startsWith('WARNING: willSavePaymentInstrument'),
    );
    expect(warning?.severity).toBe('p5');
    expect(wire.backEnd.store.paymentRequests().length).toBe(before);
  });
});

describe('adding a pass from the checkout', () => {
  /** Sheet → disclaimer → provider → pass number → save. */
  async function addVoltaPass(host: ReturnType<typeof savingHost>) {
    renderCheckoutView({
      usage: 'manage',
      locale: 'en_AU',
      paymentCurrencyCode: 'AUD',
      paymentSource: 'CHARGING',
      willSavePaymentInstrument: host.willSavePaymentInstrument,
    });
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    // The button can be there before the fieldsets are. Waiting for the MSP entry makes sure the
    // form has a schema to draw by the time the method is picked.
    await waitUntil(
      () => Object.keys(renderedOrchestrator().props.paymentFormFieldsetsMap ?? {}).includes('MSP'),
      'the pass schema',
    );
    fireEvent.press(screen.getByTestId('payment_button'));
    await waitUntil(() => screen.queryByTestId('selection_option_MSP') !== null, 'the sheet');
    fireEvent.press(screen.getByTestId('selection_option_MSP'));
    await waitUntil(
      () => screen.queryByText('Charging sessions', { exact: false }) !== null,
      'the disclaimer',
    );
    // The text may match more than one element, so the last one in tree order is pressed.
    const add = screen.getAllByText('Add charging pass');
    fireEvent.press(add[add.length - 1]);
    await waitUntil(
      () => screen.queryByTestId('charging_pass_provider_VOLTA') !== null,
      'the providers',
    );
    fireEvent.press(screen.getByTestId('charging_pass_provider_VOLTA'));
    const number = screen.getByTestId('Pass number');
    // Focus and blur frame the change as they do when a person types, so handlers tied to entering
    // or leaving the field run too.
    fireEvent(number, 'focus');
    fireEvent.changeText(number, 'VOLTA-1234');
    fireEvent(number, 'blur');
    // The button has to be enabled before the press, or no save would start. A button without an
    // accessibility state counts as enabled here.
    await waitUntil(
      () =>
        screen.getByTestId('schema_form_save_button').props.accessibilityState?.disabled !== true,
      'an enabled save button',
    );
    fireEvent.press(screen.getByTestId('schema_form_save_button'));
  }

  // Reads the store anew at each call and keeps only MSP posts to the v4 path, so other requests
  // do not disturb the counts.
  const passSaves = () =>
    wire.backEnd.store
      .paymentRequests()
      .filter((row) => row.path === '/api/payments/v4' && row.payment_type === 'MSP');

  it('saves the pass through the host, with the pass number encrypted', async () => {
    // The count before the save is also the index of the new row: with 2 earlier saves, the new
    // one is at index 2 and the length becomes 3.
    const before = passSaves().length;
    const host = savingHost(url, 'AUD');
    await addVoltaPass(host);
    await waitUntil(() => host.results.length === 1, 'the save result');
    expect(host.saves).toEqual(['MSP']);
    expect(passSaves()).toHaveLength(before + 1);
    const detail = JSON.parse(passSaves()[before].body).paymentDetails[0];
    expect(detail).toMatchObject({ type: 'MSP', cardType: 'VOLTA' });
    // Shows that the stored number is not the typed text; the card type beside it stays readable.
    expect(detail.accountNumber).not.toBe('VOLTA-1234');
    expect(renderedOrchestrator().state.currentVisibleModal).toBe('none');
    // The whole log is turned into one string, so the typed number would be found in any field of
    // any entry, however deeply nested.
    expect(JSON.stringify(await loggedEntries())).not.toContain('VOLTA-1234');
  });

  it('shows the received notice for a pass awaiting approval and ends the save once it is dismissed', async () => {
    wire.backEnd.script.enqueue('POST /api/payments/v4', [{ decision: 'PENDING' }]);
    const host = savingHost(url, 'AUD');
    await addVoltaPass(host);
    await waitUntil(() => screen.queryByText('Charging pass requested') !== null, 'the notice');
    // The host has no result while the notice is open: the save is paused, and the orchestrator's
    // state holds the callback that will resume it.
    expect(host.results).toHaveLength(0);
    expect(renderedOrchestrator().state.onMSPPendingCloseCallback).toEqual(expect.any(Function));
    // Calls the orchestrator's dismiss handler directly instead of tapping the notice; `act` lets
    // the state changes settle before the wait.
    act(() => renderedOrchestrator().onMSPPendingDismiss());
    await waitUntil(() => host.results.length === 1, 'the resumed save');
    // The callback is cleared once used, so a finished save is no longer held in the state.
    expect(renderedOrchestrator().state.onMSPPendingCloseCallback).toBeNull();
  });

  it('shows the failed-to-add dialog for a refused pass', async () => {
    // QOVO-4042 is the code that `getPassCannotBeAddedDialogProps` uses for its message. The
    // checks below look at the dialog's error status, not at its text.
    wire.backEnd.script.enqueue('POST /api/payments/v4', [
      { decision: 'REJECT', qovoResponseCode: 'QOVO-4042' },
    ]);
    const host = savingHost(url, 'AUD');
    await addVoltaPass(host);
    // A refused save still gives the host a result. The dialog is waited for separately, since it
    // need not be in the state at the same moment.
    await waitUntil(() => host.results.length === 1, 'the refusal');
    await waitUntil(() => renderedOrchestrator().state.statusDialogProps !== null, 'the dialog');
    expect(renderedOrchestrator().state.statusDialogProps?.status).toBe('error');
    // Processing has to end after a refusal too, or the checkout would stay busy behind the
    // dialog.
    expect(renderedOrchestrator().state.isProcessingPayment).toBe(false);
  });

  it('saves a BECS account typed into its server-described form as BECS', async () => {
    // The BECS counterpart of `passSaves`, again read anew at each call so that the row count
    // before and after can be compared.
    const becsSaves = () =>
      wire.backEnd.store
        .paymentRequests()
        .filter((row) => row.path === '/api/payments/v4' && row.payment_type === 'BECS');
    const before = becsSaves().length;
    const host = savingHost(url, 'AUD');
    renderCheckoutView({
      usage: 'manage',
      locale: 'en_AU',
      paymentCurrencyCode: 'AUD',
      paymentSource: 'CHARGING',
      willSavePaymentInstrument: host.willSavePaymentInstrument,
    });
    // As with the pass, the schema has to be loaded before the method is picked from the sheet.
    await waitUntil(
      () =>
        Object.keys(renderedOrchestrator().props.paymentFormFieldsetsMap ?? {}).includes('BECS'),
      'the BECS schema',
    );
    await waitUntil(() => screen.queryByTestId('payment_button') !== null, 'the pay button');
    fireEvent.press(screen.getByTestId('payment_button'));
    await waitUntil(() => screen.queryByTestId('selection_option_BECS') !== null, 'the sheet');
    fireEvent.press(screen.getByTestId('selection_option_BECS'));
    await waitUntil(() => screen.queryByTestId('becs_schema_form') !== null, 'the BECS form');
    // The inputs are found by their visible labels, which serve as test ids. All four are filled
    // before the save button is expected to become enabled.
    for (const [field, value] of [
      ['Account holder name', 'Ada Lovelace'],
      ['BSB', '062000'],
      ['Account number', '12345678'],
      ['Postal code', '2000'],
    ]) {
      const input = screen.getByTestId(field);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, value);
      fireEvent(input, 'blur');
    }
    await waitUntil(
      () =>
        screen.getByTestId('schema_form_save_button').props.accessibilityState?.disabled !== true,
      'an enabled save button',
    );
    fireEvent.press(screen.getByTestId('schema_form_save_button'));
    await waitUntil(() => host.results.length === 1, 'the save result');
    expect(host.saves).toEqual(['BECS']);
    expect(becsSaves()).toHaveLength(before + 1);
    const detail = JSON.parse(becsSaves()[before].body).paymentDetails[0];
    // The BSB is stored as typed, while the account number must differ from the typed 12345678.
    expect(detail).toMatchObject({ type: 'BECS', bsb: '062000' });
    expect(detail.accountNumber).not.toBe('12345678');
  });
});
