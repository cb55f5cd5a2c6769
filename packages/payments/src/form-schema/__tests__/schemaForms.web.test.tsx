/**
 * @jest-environment jsdom
 */
// The web preview draws the server-described BECS and charging-pass forms through
// react-native-web with the fieldsets and texts of the local back end on 127.0.0.1, and the
// finalized BECS data carry the account number encrypted with the development key.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';

import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { installNodeFetch } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';

// Components that import react-native get the web implementation. The two registries come after
// the spread so that they override the web package's entries and native module lookups still reach
// the Jest environment's own.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// Code that asks whether a font is loaded is told yes at once, so drawing does not wait for font
// files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const web = setUpWebRoot();

/**
 * jsdom prints uncaught errors unless the event's default is prevented. Only errors whose stack
 * names the animation library are silenced; the others are still reported.
 */
const ignoreAnimationFrameErrors = (event: ErrorEvent) => {
  if (String(event.error?.stack ?? '').includes('react-native-reanimated')) event.preventDefault();
};
beforeAll(() => window.addEventListener('error', ignoreAnimationFrameErrors));
afterAll(() => window.removeEventListener('error', ignoreAnimationFrameErrors));

const { privateKeyPem } = readDevelopmentPaymentKeys();
/**
 * Padding and hash must match those used for encrypting, otherwise `privateDecrypt` cannot recover
 * the text.
 */
const decrypt = (cipher: string) =>
  privateDecrypt(
    {
      key: createPrivateKey(privateKeyPem),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha1',
    },
    Buffer.from(cipher, 'base64'),
  ).toString('utf8');

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  // jsdom does not supply the fetch classes, so they are filled in before anything is requested;
  // `??` keeps those that already exist.
  const fetchClasses = jest.requireActual<Record<string, unknown>>('whatwg-fetch');
  Object.assign(globalThis, {
    Response: globalThis.Response ?? fetchClasses.Response,
    Headers: globalThis.Headers ?? fetchClasses.Headers,
    Request: globalThis.Request ?? fetchClasses.Request,
  });
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

const byTestId = (id: string) =>
  web.container.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

/**
 * React remembers the last value set through the element's own property and ignores an input event
 * that brings no change. Calling the prototype's setter bypasses that record, so the event counts
 * as typing. It must bubble because React listens at the root.
 */
function type(id: string, value: string) {
  const input = byTestId(id) as HTMLInputElement;
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    input.focus();
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Checks up to 100 times with 50 ms between, about five seconds in all. Waiting inside `act` lets
 * state updates from requests and asynchronous validation reach the page before the next check.
 */
async function until(check: () => boolean, what: string) {
  for (let turn = 0; turn < 100; turn += 1) {
    if (check()) return;
    await act(() => new Promise((done) => setTimeout(done, 50)));
  }
  throw new Error(`waited in vain for ${what}`);
}

async function loadSchemas() {
  // The modules are loaded on call rather than imported at the top, so they first run after
  // `beforeAll` has put the fetch classes and transport in place.
  const { configurePaymentSettings } =
    jest.requireActual<typeof import('../../utils')>('../../utils');
  const { fetchPaymentFormSchema, fetchLocalization } =
    jest.requireActual<typeof import('../../payment-service')>('../../payment-service');
  const { PaymentMethods } =
    jest.requireActual<typeof import('../../payment-methods')>('../../payment-methods');
  // This must precede the calls below, because it points the "localhost" environment at the back
  // end started for this run.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  await PaymentMethods.createAndCachePaymentMethods(
    [
      { paymentType: 'BECS' },
      { paymentType: 'MSP', providers: [{ id: 'volta', name: 'VOLTA' }] },
    ] as never,
    {
      environment: 'localhost',
      locale: 'en_AU',
      paymentAmount: 0,
      paymentCurrencyCode: 'AUD',
    } as never,
  );
  const localization = await fetchLocalization({ environment: 'localhost', locale: 'en_US' });
  // The texts are stored for code that reads them from `PaymentMethods`, and also returned for the
  // forms' `localization` prop.
  PaymentMethods.setLocalization(localization as never);
  const schema = async (paymentType: string) =>
    (await fetchPaymentFormSchema({ environment: 'localhost', locale: 'en_AU', paymentType }))
      ?.fieldsets as never;
  return { becs: await schema('BECS'), msp: await schema('MSP'), localization };
}

it('draws the BECS form and finalizes the account number encrypted', async () => {
  const { BecsSchemaForm } = jest.requireActual<typeof import('..')>('..');
  const { becs, localization } = await loadSchemas();
  // Each change is kept, and the tests below read the last one, as validity and data move on with
  // every field typed.
  const changes: { isValid: boolean; finalize: () => Promise<unknown> }[] = [];
  act(() => {
    web.render(
      <BecsSchemaForm
        fieldsets={becs}
        localization={localization}
        onChange={(c) => changes.push(c as never)}
      />,
    );
  });
  await until(() => byTestId('Account number') !== null, 'the BECS fields');
  expect(web.container.textContent).toContain('VelqaOne Payments Pty Ltd');
  type('Account holder name', 'Ada Lovelace');
  type('BSB', '062000');
  type('Account number', '12345678');
  type('Postal code', '2000');
  // Validation is asynchronous, so the form is finalized only once the latest change reports it
  // valid.
  await until(() => changes.at(-1)?.isValid === true, 'a valid form');
  const final = (await changes.at(-1)!.finalize()) as { payment: { accountNumber: string } };
  // OAEP padding is random, so the cipher text differs on each run and can only be compared after
  // decrypting.
  expect(decrypt(final.payment.accountNumber)).toBe('12345678');
});

it('draws the charging-pass form with the pass card and the pass’s terms text', async () => {
  const { MspSchemaForm } = jest.requireActual<typeof import('..')>('..');
  const { msp, localization } = await loadSchemas();
  act(() => {
    web.render(
      <MspSchemaForm
        cardType="VOLTA"
        environment="localhost"
        locale="en_AU"
        fieldsets={msp}
        localization={localization}
      />,
    );
  });
  await until(() => byTestId('msp-card-preview') !== null, 'the pass card');
  expect(web.container.textContent).toContain('Volta card');
  type('Pass number', 'VOLTA-777');
  // `textContent` leaves out what an input holds, so finding the number there shows that it was
  // drawn as text and not merely typed.
  await until(
    () => (web.container.textContent ?? '').includes('VOLTA-777'),
    'the pass number on the card',
  );
});
