/**
 * @jest-environment jsdom
 */
// The web preview walks the card road through react-native-web against the local back end's
// payment listener on 127.0.0.1: card typed, saved through the host, the back end holds a card
// payment whose fields decrypt to the typed card, and the form reports the saved instrument.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';

import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { installNodeFetch } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';

// The later keys win over the spread, so drawing comes from react-native-web while the two module
// registries stay those of the real react-native. Code that looks up a native module by name
// therefore still goes through the registry it expects.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// Fonts count as loaded at once, so a component that asks isLoaded does not hold back its drawing
// for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const web = setUpWebRoot();

// The animation library's web stand-in trips over jsdom's missing layout on its frame timer;
// only those frame errors are set aside, everything else still fails the test.
const ignoreAnimationFrameErrors = (event: ErrorEvent) => {
  // preventDefault marks the error as handled, so jsdom does not report it further. The match is
  // on the stack text; an event without an error gives an empty string, does not match, and is
  // reported as usual.
  if (String(event.error?.stack ?? '').includes('react-native-reanimated')) event.preventDefault();
};
beforeAll(() => window.addEventListener('error', ignoreAnimationFrameErrors));
afterAll(() => window.removeEventListener('error', ignoreAnimationFrameErrors));
const { privateKeyPem } = readDevelopmentPaymentKeys();
/**
 * Undoes RSA-OAEP with SHA-1 on base64 text. The leading marker is cut off first, because the
 * base64 decoder would otherwise take its letters as data. Padding and hash must equal those of
 * the encrypting side, or privateDecrypt throws.
 */
const decrypt = (cipher: string) =>
  privateDecrypt(
    {
      key: createPrivateKey(privateKeyPem),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha1',
    },
    Buffer.from(cipher.replace(/^standin:/, ''), 'base64'),
  ).toString('utf8');

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// Runs once for both tests. They read backEnd.url when they configure the payment settings, so the
// back end must be listening before either starts.
beforeAll(async () => {
  // jsdom has no fetch classes; the Node transport answers with the standard ones.
  const fetchClasses = jest.requireActual<Record<string, unknown>>('whatwg-fetch');
  // The ?? keeps a class the environment already has and fills in just the absent ones.
  Object.assign(globalThis, {
    Response: globalThis.Response ?? fetchClasses.Response,
    Headers: globalThis.Headers ?? fetchClasses.Headers,
    Request: globalThis.Request ?? fetchClasses.Request,
  });
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  // The transport is put back before the server closes, so no later request goes through it to a
  // closed port.
  transport.restore();
  await backEnd.close();
});

/**
 * Queries the container anew on each call, so it finds elements drawn since the last one and gives
 * null for those not drawn yet.
 */
const byTestId = (id: string) =>
  web.container.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

/** Types into a react-native-web text input the way the browser does. */
function type(id: string, value: string) {
  const input = byTestId(id) as HTMLInputElement;
  // React shadows the value property on the input element to remember the last value it saw.
  // Assigning input.value would update that memory too, and the input event would then look like
  // no change. The prototype's setter goes round it, so onChange fires.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    // blur() fires its event just for the focused element, so without this focus the field's blur
    // check would not run.
    input.focus();
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // A separate act lets the typed value reach the form's state before the blur handler reads it.
  act(() => {
    input.blur();
  });
}

/**
 * Checks first and then waits 50 ms, up to 100 times, which is about five seconds. The wait sits
 * inside act so that state updates from network answers are drawn before the next check.
 */
async function until(check: () => boolean, what: string) {
  for (let turn = 0; turn < 100; turn += 1) {
    if (check()) return;
    await act(() => new Promise((done) => setTimeout(done, 50)));
  }
  throw new Error(`waited in vain for ${what}`);
}

it('saves a typed card through the host once for a double click and reports the saved instrument', async () => {
  // Loaded inside the test, after beforeAll has put the fetch classes and the transport in place;
  // an import at the top of the file would run before that.
  const { CreditCardForm } = jest.requireActual<typeof import('..')>('..');
  const { PaymentMethods } =
    jest.requireActual<typeof import('../../payment-methods')>('../../payment-methods');
  const { configurePaymentSettings } =
    jest.requireActual<typeof import('../../utils')>('../../utils');
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  await PaymentMethods.createAndCachePaymentMethods(
    [{ paymentType: 'CREDITCARD', processorConfig: { processorName: 'adyen' } }],
    { environment: 'localhost', locale: 'en_US', paymentAmount: 0, paymentCurrencyCode: 'USD' },
  );
  // Returns at once and lets the signing and saving run on, as a host would. The test therefore
  // waits for onInstrumentSave and not for this call.
  const willSavePaymentInstrument = jest.fn(
    ({ savePayment }: { savePayment: (a: { signedToken: string }) => Promise<unknown> }) =>
      // The host's back end signs a token that saves, paying nothing.
      void backEnd.signOrder(0).then((signedToken) => savePayment({ signedToken })),
  );
  const onInstrumentSave = jest.fn();
  act(() => {
    web.render(
      <CreditCardForm
        environment="localhost"
        locale="en_US"
        formUsage="manage"
        paymentCurrencyCode="USD"
        paymentSource="CHARGING"
        defaultValues={{ wallet: { signedUserId: SEEDED_WALLET_TOKEN } }}
        willSavePaymentInstrument={willSavePaymentInstrument}
        onInstrumentSave={onInstrumentSave}
      />,
    );
  });
  // The address form is not counted on in the first drawing, and type() would fail on a field that
  // is still null.
  await until(() => byTestId('address_postal_code') !== null, 'the address form');
  type('credit_card_name', 'Ada Lovelace');
  type('credit_card_number', '4111111111111111');
  type('credit_card_expiry', '0931');
  type('credit_card_cvv', '737');
  type('address_postal_code', '94105');
  expect((byTestId('credit_card_number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
  expect((byTestId('credit_card_expiry') as HTMLInputElement).value).toBe('09/31');
  const save = byTestId('credit_card_save_button')!;
  // The button also depends on the billing address, which may settle after the postal code is
  // typed, so its state is polled.
  await until(() => save.getAttribute('aria-disabled') !== 'true', 'an enabled save button');
  // Two clicks in one frame: the second finds the button not yet drawn as saving.
  act(() => {
    save.click();
    save.click();
  });

  await until(() => onInstrumentSave.mock.calls.length > 0, 'the saved instrument');
  // The first press sets saveInProcess in the form's ref before anything is awaited, so the second
  // press returns early and the host is asked once.
  expect(willSavePaymentInstrument).toHaveBeenCalledTimes(1);
  expect(willSavePaymentInstrument).toHaveBeenCalledWith(
    expect.objectContaining({ paymentType: 'CREDITCARD' }),
  );
  // The store holds what the back end took since it started, so a second payment from the double
  // click would show up here as a second row.
  const rows = backEnd.store.paymentRequests().filter((r) => r.payment_type === 'CREDITCARD');
  expect(rows).toHaveLength(1);
  const row = rows[0];
  const detail = JSON.parse(row.body).paymentDetails[0];
  // The form keeps the number in groups of four, so blanks are taken out before the comparison.
  expect(decrypt(detail.encryptedCardNumber).replace(/\s/g, '')).toBe('4111111111111111');
  expect(decrypt(detail.encryptedSecurityCode)).toBe('737');
  // The month keeps its leading zero: "0931" is shaped to "09/31" and split into "09" and the
  // year.
  expect(decrypt(detail.encryptedExpiryMonth)).toBe('09');
  expect(detail.saveToProfile).toBe(true);
  expect(onInstrumentSave.mock.calls[0][0]).toMatchObject({ decision: 'ACCEPT' });
});

/** The page's autofill tokens a field may carry (the HTML standard's, and "off"). */
const AUTOFILL_TOKENS = new Set([
  'off',
  'on',
  'name',
  'email',
  'tel',
  'cc-name',
  'cc-number',
  'cc-exp',
  'cc-csc',
  'street-address',
  'address-line1',
  'address-line2',
  'address-level1',
  'address-level2',
  'postal-code',
  'country',
  'country-name',
]);

// A German card holder is offered the opt-in box and types the city; an American one is not, and
// the city follows the postal code.
it.each([
  ['de_DE', true],
  ['en_US', false],
])(
  'in %s gives each field a token the browser knows, and names an opt-in box by the text beside it',
  async (locale, european) => {
    const { CreditCardForm } = jest.requireActual<typeof import('..')>('..');
    const { PaymentMethods } =
      jest.requireActual<typeof import('../../payment-methods')>('../../payment-methods');
    const { configurePaymentSettings } =
      jest.requireActual<typeof import('../../utils')>('../../utils');
    configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
    await PaymentMethods.createAndCachePaymentMethods(
      [{ paymentType: 'CREDITCARD', processorConfig: { processorName: 'adyen' } }],
      { environment: 'localhost', locale, paymentAmount: 10, paymentCurrencyCode: 'EUR' },
    );
    act(() => {
      web.render(
        <CreditCardForm
          environment="localhost"
          locale={locale}
          paymentCurrencyCode="EUR"
          paymentSource="CHARGING"
          defaultValues={{ wallet: { signedUserId: SEEDED_WALLET_TOKEN } }}
        />,
      );
    });
    await until(() => byTestId('address_postal_code') !== null, 'the address form');
    const fields = [...web.container.querySelectorAll('input, textarea')];
    // Guards the token check below, which would pass on an empty list if the form had drawn no
    // fields.
    expect(fields.length).toBeGreaterThan(4);
    // A missing attribute counts as "on", which is the browser's default.
    const tokens = fields.map((field) => field.getAttribute('autocomplete') ?? 'on');
    // Comparing the leftovers with an empty list makes a failure print the offending tokens.
    expect(tokens.filter((token) => !AUTOFILL_TOKENS.has(token))).toEqual([]);
    expect((byTestId('credit_card_name') as HTMLInputElement).autocomplete).toBe('cc-name');
    const box = byTestId('payment_terms_checkbox');
    if (european) {
      expect((byTestId('address_city') as HTMLInputElement).autocomplete).toBe('address-level2');
      expect(box?.getAttribute('role')).toBe('checkbox');
      const name = box?.getAttribute('aria-label') ?? '';
      // Needed before the next check, because toContain accepts an empty string for any text.
      expect(name).not.toBe('');
      expect(byTestId('payment_terms')?.textContent).toContain(name);
    } else {
      expect(box).toBeNull();
    }
  },
);
