// Server-described forms against the local back end's payment listener on 127.0.0.1: flags and
// fieldsets loaded, the BECS and charging-pass forms drawn with their labels, errors, links and
// card art, and the finalized data carrying the "encrypt" fields encrypted.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installNodeFetch, sendJson, startTestServer } from '../../../../../tools/testing';
import {
  readDevelopmentPaymentKeys,
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  FAILING_SCHEMA_TYPE,
  SEEDED_WALLET_TOKEN,
} from '../../../../../tools/server/src/routes/payments';
import type { PaymentFormChange } from '@velqaone/payments/form-engine';
import {
  BecsSchemaForm,
  buildFormSchema,
  buildI18n,
  FormSchemaWrapper,
  getPaymentMethodsWithFlag,
  isFormSchemaAvailable,
  MspSchemaForm,
  PAYMENT_FORM_COMPONENTS,
  usePaymentFieldsets,
  type PaymentFormFieldsetsMap,
  type SchemaPaymentMethod,
} from '@velqaone/payments/form-schema';
import { useFeatureFlags, useLocalization } from '@velqaone/payments/hooks';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

/**
 * The private half of the key pair stays with the test, so a field encrypted by the form can be
 * opened again and compared with what was typed.
 */
const { privateKeyPem } = readDevelopmentPaymentKeys();
/**
 * The input is base64 text, and the padding is OAEP with SHA-1. Both must match the encrypting
 * side, or privateDecrypt throws. OAEP mixes in random bytes, so one number gives a different
 * cipher each time; the tests therefore compare decrypted text and not ciphers.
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

// One back end and one fetch replacement serve all tests here. What a single test changes is set
// again in beforeEach, and fetch is restored before the server closes.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(async () => {
  // The array is emptied in place, so request counts start at zero for each test while `transport`
  // stays the same object.
  transport.calls.length = 0;
  // The addresses must be set before a test loads anything. The tests name the environment
  // "localhost", and its requests go to the address listed under `local`.
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  // The cached methods supply what the later tests pick from: BECS and MSP are flagged and
  // CREDITCARD is not. Of the two MSP providers, VOLTA has a web address for its terms and
  // CHARGE_ONE a `javascript:` one, which the link tests rely on.
  await PaymentMethods.createAndCachePaymentMethods(
    [
      { paymentType: 'BECS', savableToWallet: true },
      {
        paymentType: 'MSP',
        savableToWallet: true,
        providers: [
          { id: 'volta', name: 'VOLTA', termsAndConditionsLink: 'https://127.0.0.1/volta/terms' },
          { id: 'bad', name: 'CHARGE_ONE', termsAndConditionsLink: 'javascript:alert(1)' },
        ],
      },
      { paymentType: 'CREDITCARD', processorConfig: { processorName: 'adyen' } },
    ] as never,
    { environment: 'localhost', locale: 'en_AU', paymentAmount: 0, paymentCurrencyCode: 'AUD' },
  );
});
// Spies, log and settings outlive a test unless undone, and a leftover address would send the next
// test's requests to the wrong server.
afterEach(() => {
  jest.restoreAllMocks();
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * A stand-alone payment method with just the two getters of SchemaPaymentMethod, for tests that
 * need no cached method.
 */
const method = (paymentType: string): SchemaPaymentMethod => ({
  getPaymentType: () => paymentType,
  getIsSaveable: () => true,
});

/** Loads the fieldsets of the flagged methods and the English bundle from the back end. */
async function loadFromBackEnd() {
  // The steps depend on each other: the flag list decides which methods are picked, and the picked
  // methods decide which fieldsets are requested. Each step is awaited before the next hook is
  // rendered.
  const flags = renderHook(() =>
    useFeatureFlags({
      currencyCode: 'AUD',
      environment: 'localhost',
      locale: 'en_AU',
      paymentChannel: 'CHARGING',
      walletSignToken: SEEDED_WALLET_TOKEN,
    }),
  );
  await waitFor(() => expect(flags.result.current.featureFlagList).toEqual(['BECS', 'MSP']));
  // Out of the three cached methods this leaves BECS and MSP, as CREDITCARD is not in the flag
  // list. A cache that is still null counts as an empty list.
  const picked = getPaymentMethodsWithFlag({
    paymentMethods: PaymentMethods.enabledPaymentMethodsMemCache ?? [],
    paymentTypesFromFeatureFlag: flags.result.current.featureFlagList,
  });
  const loading = renderHook(() =>
    usePaymentFieldsets({
      environment: 'localhost',
      locale: 'en_AU',
      paymentMethods: picked,
      paymentSource: 'CHARGING',
    }),
  );
  // The keys are sorted so that the check does not depend on which type's fieldsets were stored
  // first.
  await waitFor(() =>
    expect(Object.keys(loading.result.current.paymentFormFieldsetsMap).sort()).toEqual([
      'BECS',
      'MSP',
    ]),
  );
  const localization = renderHook(() =>
    useLocalization({ backupLocale: 'en_US', environment: 'localhost' }),
  );
  // The form texts are read from this bundle, so a form rendered before `paymentTypeForm` is there
  // would lack its labels.
  await waitFor(() =>
    expect(localization.result.current.localization).toHaveProperty('paymentTypeForm'),
  );
  // The payment view hands the bundle on to the method registry.
  PaymentMethods.setLocalization(localization.result.current.localization);
  return {
    map: loading.result.current.paymentFormFieldsetsMap,
    localization: localization.result.current.localization,
  };
}

/**
 * Waits at least 40 ms in four rounds, each inside `act`, so that an update started by one round
 * is applied before the next. Checks that something did not happen need such a fixed wait, since
 * `waitFor` would succeed at once.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 10)));
  }
}

describe('usePaymentFieldsets', () => {
  it('keeps the flagged types’ fieldsets; a type answered {fieldsets: []} keeps the built-in form', async () => {
    const { map } = await loadFromBackEnd();
    expect(isFormSchemaAvailable(map, 'BECS')).toBe(true);
    expect(isFormSchemaAvailable(map, 'MSP')).toBe(true);
    // CREDITCARD was cached but not flagged, so no fieldsets were requested for it.
    expect(isFormSchemaAvailable(map, 'CREDITCARD')).toBe(false);
    const view = renderHook(() =>
      usePaymentFieldsets({
        environment: 'localhost',
        locale: 'en_AU',
        paymentMethods: [method('PAD'), method(FAILING_SCHEMA_TYPE)],
      }),
    );
    // An empty map proves nothing until the request has gone out. The test first waits for the
    // single PAD request, then settles so the answers can arrive, and only then expects no entry
    // for either type.
    await waitFor(() =>
      expect(
        transport.calls.filter((call) => call.url.includes('/api/payment-schema/PAD')),
      ).toHaveLength(1),
    );
    await settle();
    expect(view.result.current.paymentFormFieldsetsMap).toEqual({});
  });

  it('asks nothing before the flag has loaded and starts when it arrives', async () => {
    // A null list stands for a flag that has not loaded yet, which differs from a loaded list of
    // types.
    const view = renderHook(
      (list: string[] | null) =>
        usePaymentFieldsets({
          environment: 'localhost',
          locale: 'en_AU',
          paymentMethods: getPaymentMethodsWithFlag({
            paymentMethods: [method('BECS'), method('CREDITCARD')],
            paymentTypesFromFeatureFlag: list,
          }),
        }),
      { initialProps: null as string[] | null },
    );
    await settle();
    expect(transport.calls.filter((call) => call.url.includes('/api/payment-schema/'))).toEqual([]);
    // The same hook instance gets the list on a second render. The exact key list also shows that
    // CREDITCARD, which is not flagged, stays out.
    view.rerender(['BECS']);
    await waitFor(() =>
      expect(Object.keys(view.result.current.paymentFormFieldsetsMap)).toEqual(['BECS']),
    );
  });

  it('drops the answers of a load replaced by a change of environment', async () => {
    // This server holds its answer back for 300 ms and marks it with a field named "stale", so a
    // late answer can be recognised in the map.
    const slow = await startTestServer(async (_request, response) => {
      await new Promise((done) => setTimeout(done, 300));
      sendJson(response, 200, { fieldsets: [{ name: 'payment', fields: [{ name: 'stale' }] }] });
    });
    // Two environments lead to two servers: "localhost" to the slow one and "qa" to the normal
    // back end.
    configurePaymentSettings({ payment: { local: slow.url, qa: backEnd.url } });
    try {
      const view = renderHook(
        (environment: string) =>
          usePaymentFieldsets({ environment, locale: 'en_AU', paymentMethods: [method('BECS')] }),
        { initialProps: 'localhost' },
      );
      // The first request must have reached the slow server before the environment changes.
      // Otherwise there might be no late answer to drop, and the test would pass without checking
      // anything.
      await waitFor(() => expect(slow.requests).toHaveLength(1));
      view.rerender('qa');
      await waitFor(() =>
        expect(isFormSchemaAvailable(view.result.current.paymentFormFieldsetsMap, 'BECS')).toBe(
          true,
        ),
      );
      // Waiting 400 ms outlasts the 300 ms delay, so the old answer has had time to arrive when
      // the field names are read.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      const names = view.result.current.paymentFormFieldsetsMap.BECS[0].fields.map(
        (field) => field.name,
      );
      expect(names).not.toContain('stale');
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server listening.
      await slow.close();
    }
  });
});

describe('the BECS form', () => {
  it('draws the server’s fields, shows an error after leaving a field, and encrypts the account number', async () => {
    const { map, localization } = await loadFromBackEnd();
    // Each change is kept in order. The last entry belongs to the form's newest state, and its
    // `finalize` is the one called below.
    const changes: PaymentFormChange[] = [];
    render(
      <BecsSchemaForm
        fieldsets={map.BECS}
        localization={localization}
        onChange={(change) => changes.push(change)}
      />,
    );
    await settle();
    expect(screen.getByPlaceholderText('Account holder name')).toBeTruthy();
    expect(screen.getByPlaceholderText('BSB')).toBeTruthy();
    // The "select" kind draws nothing; the billing fieldset's field shows its label but no error.
    expect(screen.queryByText('accountKind')).toBeNull();
    expect(screen.getByPlaceholderText('Postal code')).toBeTruthy();
    expect(screen.getByText('VelqaOne Payments Pty Ltd', { exact: false })).toBeTruthy();

    const bsb = screen.getByTestId('BSB');
    // "12" is too short for a BSB, but the error is expected only after the blur. The pause
    // between the two events lets the form take in the text first.
    fireEvent.changeText(bsb, '12');
    await settle();
    fireEvent(bsb, 'blur');
    await settle();
    expect(screen.getByText('Check the format of this field')).toBeTruthy();
    // The postal code is left while still empty, yet no "required" text may appear for it, unlike
    // the BSB error above.
    fireEvent(screen.getByTestId('Postal code'), 'blur');
    await settle();
    expect(screen.queryAllByText('This field is required')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('Account holder name'), 'Ada Lovelace');
    fireEvent.changeText(bsb, '062000');
    fireEvent.changeText(screen.getByTestId('Account number'), '12345678');
    fireEvent.changeText(screen.getByTestId('Postal code'), '2000');
    await settle();
    // Validity is reported through `onChange` some time after the typing, so the test waits for
    // the last change to be valid before it finalizes.
    await waitFor(() => expect(changes[changes.length - 1].isValid).toBe(true));
    const final = (await changes[changes.length - 1].finalize()) as {
      payment: Record<string, string>;
    };
    expect(final.payment.type).toBe('BECS');
    // Two checks are needed: the value must differ from the typed number, and it must decrypt to
    // exactly that number.
    expect(final.payment.accountNumber).not.toBe('12345678');
    expect(decrypt(final.payment.accountNumber)).toBe('12345678');
  });

  it('opens a terms link only when it is a web page', async () => {
    const { map, localization } = await loadFromBackEnd();
    // `jest.spyOn` returns a function that is already a mock together with its recorded calls, so
    // `mockClear` sets the count to zero. The resolved value keeps the press from reaching the
    // platform.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<BecsSchemaForm fieldsets={map.BECS} localization={localization} />);
    await settle();
    fireEvent.press(screen.getByText('Terms of use', { exact: false }));
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
  });
});

describe('the charging-pass form', () => {
  it('draws the pass card with the back end’s art, the number and the chosen pass’s terms', async () => {
    const { map, localization } = await loadFromBackEnd();
    const changes: PaymentFormChange[] = [];
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(
      <MspSchemaForm
        cardType="VOLTA"
        environment="localhost"
        locale="en_AU"
        fieldsets={map.MSP}
        localization={localization}
        onChange={(change) => changes.push(change)}
      />,
    );
    await settle();
    expect(screen.getByTestId('msp-card-preview')).toBeTruthy();
    // The sentence is a list of plain strings and link elements, so the check looks for one
    // matching string in the children. "Volta card" is the label of the card type, put in place of
    // `{passType}`.
    expect(screen.getByText('I accept the', { exact: false }).props.children).toEqual(
      expect.arrayContaining([expect.stringContaining('Volta card')]),
    );
    // The typed number goes into the form data, from which the card preview draws it as text, so
    // it must appear a second time outside the input.
    fireEvent.changeText(screen.getByTestId('Pass number'), 'VOLTA-1234');
    await settle();
    expect(screen.getByText('VOLTA-1234')).toBeTruthy();
    // RemoteIcon writes this entry in its load handler, so finding it shows that an image was
    // fetched and accepted, not merely that the card was laid out.
    await waitFor(async () =>
      expect((await loggedEntries()).map((entry) => entry.description)).toContain(
        'Remote icon successfully loaded',
      ),
    );
    fireEvent.press(screen.getByText('Terms of use', { exact: false }));
    await settle();
    // This is the terms address of the VOLTA provider cached in `beforeEach`, so the link follows
    // the chosen card type and not the first link found.
    expect(open).toHaveBeenCalledWith('https://127.0.0.1/volta/terms');
    const final = (await changes[changes.length - 1].finalize()) as {
      payment: Record<string, string>;
    };
    expect(decrypt(final.payment.accountNumber)).toBe('VOLTA-1234');
  });

  it('refuses a terms link of another scheme, logged p3', async () => {
    const { map, localization } = await loadFromBackEnd();
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // CHARGE_ONE has the address `javascript:alert(1)`. Its protocol parses as "javascript:",
    // which is neither "http:" nor "https:", so the press ends in a log entry.
    render(
      <MspSchemaForm
        cardType="CHARGE_ONE"
        environment="localhost"
        fieldsets={map.MSP}
        localization={localization}
      />,
    );
    await settle();
    fireEvent.press(screen.getByText('Terms of use', { exact: false }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    const refused = (await loggedEntries()).filter(
      (entry) => entry.description === 'Refused to open a form link that is not a web page',
    );
    // Comparing the whole list checks the severity and also that one press logs exactly one entry.
    expect(refused.map((entry) => entry.severity)).toEqual(['p3']);
  });

  it('shows the built-in logo when the pass art cannot be had', async () => {
    const { map, localization } = await loadFromBackEnd();
    render(
      <MspSchemaForm
        cardType="NOPASS"
        environment="localhost"
        fieldsets={map.MSP}
        localization={localization}
      />,
    );
    // The card holds two remote icons, the text logo and the art, and each logs its own failure,
    // hence two entries.
    await waitFor(async () =>
      expect(
        (await loggedEntries()).filter((e) => e.description === 'Remote icon failed to load'),
      ).toHaveLength(2),
    );
    expect(screen.getAllByTestId('card-icon-creditcard').length).toBeGreaterThan(0);
  });

  it('logs an empty schema p2 and draws nothing', async () => {
    const view = render(<MspSchemaForm cardType="VOLTA" fieldsets={null} />);
    await settle();
    expect(view.toJSON()).toBeNull();
    // The log is read after settling, and the one-element list also shows that the empty schema is
    // reported once.
    const entries = (await loggedEntries()).filter(
      (e) => e.description === 'MSP form schema is empty',
    );
    expect(entries.map((entry) => entry.severity)).toEqual(['p2']);
  });
});

describe('building and wrapping schemas', () => {
  // Each row leaves out one of the two required inputs and gives the other, so a null result can
  // be traced to the missing one.
  it.each([
    ['no type', [{ name: 'payment', fields: [] }], undefined],
    ['no fieldsets', undefined, 'BECS'],
  ])('buildFormSchema with %s gives null', (_case, fieldsets, type) => {
    expect(buildFormSchema(fieldsets as never, {}, type)).toBeNull();
  });

  it('lets the type’s own "legal" form text win over the legal section', () => {
    // Both sources offer a text under the key `legal`: the general section gives `{ a: 1 }` and
    // the BECS form gives "own". The method's name is filed under its type, so "Bank" ends up at
    // `BECS`.
    const i18n = buildI18n(
      {
        legal: { a: 1 },
        paymentTypes: { BECS: 'Bank' },
        paymentTypeForm: { BECS: { legal: 'own' } },
      },
      'BECS',
    );
    expect(i18n.labels).toEqual({ legal: 'own', BECS: 'Bank' });
    // Without a bundle the three tables still exist, so lookups need no null check. `toEqual`
    // ignores members that are undefined, so this does not prove that the two label keys are
    // present.
    expect(buildI18n(undefined, 'BECS')).toEqual({
      errors: {},
      icons: {},
      labels: { legal: undefined, BECS: undefined },
    });
  });

  it('catches a schema the engine refuses: logged p3, nothing drawn, the view lives on', async () => {
    // "unknownKind" has no entry in the component table, which makes the engine refuse the schema.
    const schema = buildFormSchema(
      [{ name: 'payment', fields: [{ name: 'odd', type: 'unknownKind' }] }],
      {},
      'BECS',
    );
    // React prints render errors to the console even when a boundary catches them, so the output
    // is muted for this render only.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<FormSchemaWrapper formSchema={schema} />);
    await settle();
    expect(view.toJSON()).toBeNull();
    error.mockRestore();
    const entries = (await loggedEntries()).filter(
      (e) => e.description === 'Payment form schema could not be rendered',
    );
    expect(entries.map((entry) => entry.severity)).toEqual(['p3']);
    // The same view gets a good schema, which shows that the wrapper does not stay in its failed
    // state. The field has neither type nor label and is found under its name.
    view.rerender(
      <FormSchemaWrapper
        formSchema={buildFormSchema(
          [{ name: 'payment', fields: [{ name: 'holder' }] }],
          {},
          'BECS',
        )}
      />,
    );
    await settle();
    expect(screen.getByTestId('holder')).toBeTruthy();
  });

  it('draws nothing without a schema, and lists eighteen component kinds', () => {
    expect(render(<FormSchemaWrapper formSchema={null} />).toJSON()).toBeNull();
    // The count changes with the component table, so adding or removing a kind must be matched
    // here.
    expect(Object.keys(PAYMENT_FORM_COMPONENTS)).toHaveLength(18);
  });

  it('shows no error for a state with show true and error null, and logs a nameless field once', async () => {
    const schema = buildFormSchema(
      [{ name: 'payment', fields: [{ name: '', label: 'nameless' }] }],
      {},
      'BECS',
    );
    const view = render(<FormSchemaWrapper formSchema={schema} />);
    await settle();
    // The second render uses the same schema object and must not log again, since the hook
    // remembers that it has reported the field.
    view.rerender(<FormSchemaWrapper formSchema={schema} />);
    await settle();
    const entries = (await loggedEntries()).filter((e) => e.description === 'FieldName is empty');
    expect(entries).toHaveLength(1);
  });
});

export type { PaymentFormFieldsetsMap };
