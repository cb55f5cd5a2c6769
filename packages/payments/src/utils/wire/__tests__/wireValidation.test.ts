/*
 * Exercises the wire form's configuration and checks through the package's public entry points:
 * single-field checks first, then the bank list, whole-form validity and the configuration tables.
 * Most cases are table rows that pair a country with an input and the exact text expected, where
 * undefined means the value passes. The single-field checks and the whole-form check are separate:
 * the latter only looks at which values are present and which error texts are set. The
 * payment-method cache and the current log are shared module state, so they are reset after each
 * test. Two tests load the modules afresh with a mocked translation lookup, because the
 * configuration reads its labels while loading.
 */
import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import { createPaymentMethod, PaymentMethods } from '@velqaone/payments/payment-methods';
import {
  ACCOUNT_TYPE_OPTIONS,
  ALPHABET_REGEX,
  compareAccountNumberFields,
  getAccountTypeOptions,
  getConfirmAccountNumberPlaceHolder,
  getRoutingNumberLabel,
  getTranslatedBankName,
  getWireFormFields,
  getWireFormHeader,
  getWireFormProviderOptions,
  isWireFormValid,
  validateAccountNumber,
  validateBankName,
  validateInstitutionNumber,
  validateRoutingNumber,
  VALID_ROUTING_NUMBER_LENGTHS,
  WIRE_INPUTS_CONFIGS,
  type WireFormState,
} from '@velqaone/payments/utils';

/**
 * Maps the short country names used in the rows to the locales the functions take; the wire
 * country is derived from the locale. The expected texts are English even for ko_KR or ja_JP,
 * since the lookups pass a key and no locale. The keys also type the table of complete forms
 * below, so a country added here needs a filled form there too.
 */
const LOCALES = {
  US: 'en_US',
  CA: 'en_CA',
  DE: 'de_DE',
  MX: 'es_MX',
  KR: 'ko_KR',
  JP: 'ja_JP',
  NZ: 'en_NZ',
} as const;

// Both resets keep tests independent of their order: a wire method left registered would give
// banks to the test that expects none, and a log left set would go on receiving the failed
// bank-name lookups of later tests.
afterEach(() => {
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  setLog(null);
});

describe('account numbers', () => {
  // Lengths are counted without blanks and hyphens. "1234-5678 90" counts as 10, within the 4 to
  // 17 of the US; "12-3456-7890123-00" counts as 15 and passes in New Zealand, while the same
  // number without its suffix counts as 13 and fails. A letter fails a plain number or a CLABE
  // whatever its length. For an IBAN the validity check runs before the country check, so the
  // lower-case "de89..." is reported as invalid and not as a mismatch.
  it.each([
    // The account number of each country's kind: IBAN (DE), CLABE (MX), plain elsewhere.
    ['US', '', 'Enter your account number'],
    ['US', '123', 'Enter a valid account number'],
    ['US', '1234', undefined],
    ['US', '12345678901234567', undefined],
    ['US', '123456789012345678', 'Enter a valid account number'],
    ['US', '1234-5678 90', undefined],
    ['US', '12a4', 'Enter a valid account number'],
    ['CA', '12345', undefined],
    ['CA', '1234', 'Enter a valid account number'],
    ['DE', '', 'Enter your IBAN'],
    ['DE', 'DE89370400440532013000', undefined],
    ['DE', 'DE89370400440532013001', 'Enter a valid IBAN'],
    ['DE', 'FR1420041010050500013M02606', 'The IBAN must begin with DE'],
    ['DE', 'de89370400440532013000', 'Enter a valid IBAN'],
    ['MX', '', 'Enter your CLABE'],
    ['MX', '032180000118359719', undefined],
    ['MX', '03218000011835971', 'Enter a valid CLABE'],
    ['MX', '03218000011835971A', 'Enter a valid CLABE'],
    ['KR', '12345678901', undefined],
    ['KR', '1234567890', 'Enter a valid account number'],
    ['JP', '1234567', undefined],
    ['JP', '123456', 'Enter a valid account number'],
    ['NZ', '12-3456-7890123-00', undefined],
    ['NZ', '12-3456-7890123', 'Enter a valid account number'],
    ['NZ', null, 'Enter your account number'],
  ] as const)('%s %j gives %j', (country, accountNumber, expected) => {
    expect(validateAccountNumber(LOCALES[country], accountNumber)).toBe(expected);
  });

  // The German IBAN is itself valid, so it gets past the validity check and fails only on its
  // prefix. The code in the message comes from the locale (GB), not from the IBAN that was
  // entered.
  it('refuses a valid IBAN of another country with the mismatch text of the wire country', () => {
    expect(validateAccountNumber('en_GB', 'DE89370400440532013000')).toBe(
      'The IBAN must begin with GB',
    );
    expect(validateAccountNumber('en_GB', 'GB82WEST12345698765432')).toBeUndefined();
  });

  // An empty or absent side gives no mismatch, because a missing value is reported by its own
  // check and the user may not have reached the second field yet. Letter case is ignored, so
  // "ab12cd" matches "AB12CD". Only the wording of the mismatch depends on the country.
  it.each([
    ['US', 'ab12cd', 'AB12CD', undefined],
    ['US', '', '1234', undefined],
    ['US', '1234', undefined, undefined],
    ['US', '1234', '1235', 'The account numbers do not match'],
    ['DE', 'DE89370400440532013000', 'DE89370400440532013001', 'The IBANs do not match'],
    ['MX', '032180000118359719', '032180000118359710', 'The CLABEs do not match'],
    ['KR', '12345678901', '12345678902', 'The account numbers do not match'],
  ] as const)('%s: %j confirmed as %j gives %j', (country, accountNumber, confirmed, expected) => {
    expect(
      compareAccountNumberFields({
        accountNumber,
        confirmedAccountNumber: confirmed,
        locale: LOCALES[country],
      }),
    ).toBe(expected);
  });

  // Only the IBAN label carries the country code, in parentheses, taken from the locale.
  it.each([
    ['DE', 'Confirm IBAN (DE)'],
    ['MX', 'Confirm CLABE'],
    ['US', 'Confirm account number'],
    ['JP', 'Confirm account number'],
  ] as const)('labels the confirmation field in %s %j', (country, label) => {
    expect(getConfirmAccountNumberPlaceHolder(LOCALES[country])).toBe(label);
  });
});

describe('routing values', () => {
  // The function returns a translation key, not a text; the validator and the placeholder
  // translate it. The bank drop-down is tested first, which is why Korea gets "bank_name". Mexico
  // and New Zealand show no routing field and simply fall through to the last key.
  it.each([
    ['US', 'bank_routing_number'],
    ['CA', 'pad_transit_number'],
    ['DE', 'swift_code'],
    ['MX', 'bank_routing_number'],
    ['KR', 'bank_name'],
    ['JP', 'bank_code'],
    ['NZ', 'bank_routing_number'],
  ] as const)('labels the routing field of %s with %s', (country, key) => {
    expect(getRoutingNumberLabel(LOCALES[country])).toBe(key);
  });

  // Only ASCII letters and digits count towards the length, so "123-456-789" counts as 9 and
  // passes in the US. A SWIFT code may count 8 to 11: "DEUTDEF" has 7 and "DEUTDEFF5001" has 12,
  // so both fail. Korea is on the list of countries without a routing number, yet its value is
  // still required because the drop-down supplies it; with no row of lengths for Korea, "004" then
  // passes.
  it.each([
    ['US', '123456789', undefined],
    ['US', '123-456-789', undefined],
    ['US', '123 456 789', undefined],
    ['US', '12345678', 'Routing number is invalid'],
    ['US', '', 'Routing number is required'],
    ['CA', '12345', undefined],
    ['CA', '1234', 'Transit number is invalid'],
    ['DE', 'DEUTDEFF', undefined],
    ['DE', 'DEUTDEFF500', undefined],
    ['DE', 'DEUTDEF', 'SWIFT code is invalid'],
    ['DE', 'DEUTDEFF5001', 'SWIFT code is invalid'],
    // Hidden routing fields are not tested at all...
    ['MX', '', undefined],
    ['MX', 'x', undefined],
    ['NZ', '', undefined],
    // ...unless the chosen bank is the routing value.
    ['KR', '', 'Bank name is required'],
    ['KR', '004', undefined],
    ['JP', '123', undefined],
    ['JP', '12', 'Bank code is invalid'],
  ] as const)('%s %j gives %j', (country, routing, expected) => {
    expect(validateRoutingNumber(routing, LOCALES[country])).toBe(expected);
  });

  // A missing row lifts the length limit only; an empty value is still refused.
  it('passes a routing value of any length where the country has no row of lengths', () => {
    expect(validateRoutingNumber('1', 'pt_BR')).toBeUndefined();
    expect(validateRoutingNumber('123456789012345678', 'pt_BR')).toBeUndefined();
    expect(validateRoutingNumber('', 'pt_BR')).toBe('Routing number is required');
  });

  // The group's countries are looked up under "EMEA". A row keyed "DE" would never be read, so
  // adding one would change nothing.
  it('tests an EMEA country against the "EMEA" row, never a row of its own', () => {
    expect(Object.keys(VALID_ROUTING_NUMBER_LENGTHS)).not.toContain('DE');
    expect(validateRoutingNumber('ABCDGB2L', 'en_GB')).toBeUndefined();
    expect(validateRoutingNumber('ABCDGB2', 'en_GB')).toBe('SWIFT code is invalid');
  });
});

describe('institution numbers and bank names', () => {
  // "12a4" has the four characters Japan asks for and fails on its letter alone. The US has no row
  // of lengths, so "12" passes there.
  it.each([
    ['CA', '123', undefined],
    ['CA', '12', 'Institution number is invalid'],
    ['CA', '', 'Institution number is required'],
    ['JP', '1234', undefined],
    ['JP', '123', 'Branch code is invalid'],
    ['JP', '12a4', 'Branch code is invalid'],
    ['US', '12', undefined],
  ] as const)('%s %j gives %j', (country, institutionNumber, expected) => {
    expect(validateInstitutionNumber(institutionNumber, LOCALES[country])).toBe(expected);
  });

  // The default locale decides both the label and the lengths: outside Canada the label is the
  // branch code, and the US has no row, so a single digit passes.
  it('takes "en_US" when no locale is given', () => {
    expect(validateInstitutionNumber('', undefined)).toBe('Branch code is required');
    expect(validateInstitutionNumber('7')).toBeUndefined();
  });

  // The limit is inclusive: 45 characters pass and 46 fail, and the message takes its number from
  // the same constant as the test.
  it.each([
    ['a'.repeat(45), undefined],
    ['a'.repeat(46), 'Use 45 characters or fewer'],
    ['', 'Bank name is required'],
    [undefined, 'Bank name is required'],
  ])('bank name %j gives %j', (bankName, expected) => {
    expect(validateBankName(bankName)).toBe(expected);
  });
});

describe('bank names of the wire method', () => {
  // Puts a wire method straight into the cache of enabled methods, where the option list finds its
  // banks. If no method could be created the cache is an empty list, and the options would come
  // out empty too.
  function registerWire(providers: { id?: string; name?: string }[]) {
    const wire = createPaymentMethod(
      { paymentType: 'WIRE', providers },
      { locale: 'ko_KR', currencyCode: 'KRW' },
    );
    PaymentMethods.enabledPaymentMethodsMemCache = wire ? [wire] : [];
  }

  it('gives the translated name of a Korean bank by its id', () => {
    expect(getTranslatedBankName({ id: '004', locale: 'ko_KR' })).toBe('KB Kookmin Bank');
  });

  it('gives no name, and logs it, for a bank without a translation', async () => {
    initLog({ locale: 'ko_KR', paymentEnvironment: 'localhost' });
    expect(getTranslatedBankName({ id: '999', locale: 'ko_KR' })).toBeUndefined();
    // The lookup does not wait for the log call it starts, so the test yields once before it reads
    // the messages.
    await new Promise(process.nextTick);
    const errors = (log as Log).messages.filter((message) => message.type === 'error');
    expect(errors).toEqual([
      expect.objectContaining({
        description: 'Failed to translate bank name in wire form',
        details: expect.objectContaining({ severity: 'p5' }),
      }),
    ]);
    // Logging may have scheduled a flush; clearing it keeps the timer from firing after the test
    // has ended.
    const current = log as Log;
    if (current.flushTimeout) clearTimeout(current.flushTimeout);
  });

  it('offers no bank without a wire method', () => {
    expect(getWireFormProviderOptions('ko_KR')).toEqual([]);
  });

  // Bank "999" has no translation and so falls back to the provider's own name. The order is the
  // method's, not sorted by label or id.
  it('offers the wire method’s banks in its order, by translated name, else by their own', () => {
    registerWire([
      { id: '088', name: 'Shinhan' },
      { id: '999', name: 'Local Savings Bank' },
      { id: '004', name: 'Kookmin' },
    ]);
    expect(getWireFormProviderOptions('ko_KR')).toEqual([
      { label: 'Shinhan Bank', value: '088' },
      { label: 'Local Savings Bank', value: '999' },
      { label: 'KB Kookmin Bank', value: '004' },
    ]);
  });
});

describe('a filled wire form', () => {
  // Each entry holds just what its country's form requires. Korea's routingNumber is the id of the
  // chosen bank, and Mexico and New Zealand have none.
  const complete: Record<keyof typeof LOCALES, WireFormState> = {
    US: {
      payorName: 'Ann',
      accountNumber: '1234',
      confirmedAccountNumber: '1234',
      routingNumber: '123456789',
    },
    CA: {
      payorName: 'Ann',
      accountNumber: '12345',
      confirmedAccountNumber: '12345',
      routingNumber: '12345',
      institutionNumber: '123',
    },
    DE: {
      payorName: 'Ann',
      accountNumber: 'DE89370400440532013000',
      confirmedAccountNumber: 'DE89370400440532013000',
      routingNumber: 'DEUTDEFF',
    },
    MX: {
      payorName: 'Ana',
      accountNumber: '032180000118359719',
      confirmedAccountNumber: '032180000118359719',
    },
    KR: {
      payorName: 'Kim',
      nativeName: '김',
      accountNumber: '12345678901',
      confirmedAccountNumber: '12345678901',
      routingNumber: '004',
    },
    JP: {
      payorName: 'Sato',
      nativeName: '佐藤',
      bankName: 'Mizuho',
      accountNumber: '1234567',
      confirmedAccountNumber: '1234567',
      routingNumber: '123',
      institutionNumber: '0001',
    },
    NZ: {
      payorName: 'Ann',
      accountNumber: '123456789012345',
      confirmedAccountNumber: '123456789012345',
    },
  };

  it.each(Object.keys(LOCALES) as (keyof typeof LOCALES)[])(
    'is valid in %s with the country’s values and no error',
    (country) => {
      expect(isWireFormValid({ ...complete[country], locale: LOCALES[country] })).toBe(true);
    },
  );

  // Each row blanks one value of an otherwise complete form, so the blank alone must make it
  // invalid.
  it.each([
    ['US', 'routingNumber'],
    ['US', 'payorName'],
    ['CA', 'institutionNumber'],
    ['KR', 'routingNumber'],
    ['KR', 'nativeName'],
    ['JP', 'bankName'],
    ['JP', 'institutionNumber'],
    ['NZ', 'confirmedAccountNumber'],
  ] as const)('is not valid in %s without %s', (country, field) => {
    expect(isWireFormValid({ ...complete[country], [field]: '', locale: LOCALES[country] })).toBe(
      false,
    );
  });

  it.each([
    ['MX', 'routingNumber'],
    ['NZ', 'routingNumber'],
    ['US', 'institutionNumber'],
    ['DE', 'bankName'],
  ] as const)('does not need %s’s %s', (country, field) => {
    expect(isWireFormValid({ ...complete[country], [field]: '', locale: LOCALES[country] })).toBe(
      true,
    );
  });

  // The values are complete, so the error text alone decides; the form check trusts the stored
  // errors and does not run the field checks again.
  it('is not valid while any field shows an error', () => {
    expect(
      isWireFormValid({ ...complete.US, locale: 'en_US', accountNumberMismatchError: 'x' }),
    ).toBe(false);
  });
});

describe('field configuration', () => {
  // Germany and the US have no row and get the default inputs. The US list is written out in full,
  // which pins the content of the default as well.
  it.each([
    ['DE', WIRE_INPUTS_CONFIGS.DEFAULT],
    ['US', ['payorName', 'accountNumber', 'confirmAccountNumber', 'routingNumber']],
    [
      'KR',
      ['payorName', 'nativeName', 'bankNameDropdown', 'accountNumber', 'confirmAccountNumber'],
    ],
    ['MX', ['payorName', 'accountNumber', 'confirmAccountNumber']],
    ['NZ', ['payorName', 'accountNumber', 'confirmAccountNumber']],
  ] as const)('gives %s the inputs %j', (country, fields) => {
    expect(getWireFormFields(LOCALES[country])).toEqual(fields);
  });

  it('gives Japan, alone, an account-type drop-down and eight inputs', () => {
    // Filtering the whole table, and not just reading Japan's row, makes the test fail if another
    // country gains the account type or an eighth input.
    const withAccountType = Object.entries(WIRE_INPUTS_CONFIGS).filter(([, fields]) =>
      fields.includes('accountType'),
    );
    expect(withAccountType.map(([country]) => country)).toEqual(['JP']);
    expect(Object.entries(WIRE_INPUTS_CONFIGS).filter(([, fields]) => fields.length === 8)).toEqual(
      [['JP', WIRE_INPUTS_CONFIGS.JP]],
    );
    expect(getAccountTypeOptions('ja_JP')).toEqual([
      { label: 'Current (toza)', value: 'TO' },
      { label: 'Ordinary (futsu)', value: 'FU' },
    ]);
    expect(getAccountTypeOptions('en_US')).toBeUndefined();
  });

  it.each([
    ['12a4', true],
    ['ABCD', true],
    ['1234', false],
    ['12-34', false],
    ['12é4', false],
  ])('ALPHABET_REGEX finds a Latin letter in %j: %s', (text, found) => {
    expect(ALPHABET_REGEX.test(text)).toBe(found);
    // The second call guards against a "g" or "y" flag, with which a regular expression remembers
    // its position between calls: on "12a4" the first call would stop after the "a" and the second
    // would find nothing.
    expect(ALPHABET_REGEX.test(text)).toBe(found);
  });

  // The checks reach a nested list and a nested option, since freezing the outer object alone
  // would leave both changeable.
  it('keeps its tables read-only', () => {
    expect(() => (WIRE_INPUTS_CONFIGS.DEFAULT as string[]).push('accountType')).toThrow(TypeError);
    expect(Object.isFrozen(ACCOUNT_TYPE_OPTIONS.JP[0])).toBe(true);
    expect(Object.isFrozen(WIRE_INPUTS_CONFIGS)).toBe(true);
  });

  it('translates the Japanese account types once, when the configuration loads', () => {
    // A fresh module registry makes the configuration load again, and the mock must be set before
    // the require because the labels are looked up during loading. Changing the lookup afterwards
    // leaves the labels and the call count as they were.
    jest.isolateModules(() => {
      const lookup = jest.fn((key: string) => `text of ${key}`);
      jest.doMock('../../../translation/getTranslatedString', () => ({
        getTranslatedString: lookup,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../wireFormConfig') as typeof import('../wireFormConfig');
      expect(lookup.mock.calls).toEqual([
        ['bank_account_type_checking_jp'],
        ['bank_account_type_savings_jp'],
      ]);
      lookup.mockImplementation(() => 'another language');
      expect(config.ACCOUNT_TYPE_OPTIONS.JP.map((option) => option.label)).toEqual([
        'text of bank_account_type_checking_jp',
        'text of bank_account_type_savings_jp',
      ]);
      expect(lookup).toHaveBeenCalledTimes(2);
    });
  });

  // A check signals a pass by undefined, so a missing text must not turn into an empty result.
  // With the lookup giving null, the key itself is returned; it holds no placeholder, so filling
  // in the field's label leaves it unchanged.
  it('never passes a failing check for want of its text', () => {
    jest.isolateModules(() => {
      jest.doMock('../../../translation/getTranslatedString', () => ({
        getTranslatedString: () => null,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const checks = require('../wireValidation') as typeof import('../wireValidation');
      expect(checks.validateBankName('')).toBe('field_is_required');
      expect(checks.validateAccountNumber('en_US', '12')).toBe('account_number_invalid_error');
      expect(checks.validateBankName('Mizuho')).toBeUndefined();
    });
  });

  it.each([
    ['NZ', 'Bank account'],
    ['en_AU', 'Bank account'],
    ['US', 'Bank account for transfers'],
    ['JP', 'Bank account for transfers'],
  ])('heads the wire method of %s with %j', (country, header) => {
    // Rows may name a key of the locale table or a full locale. Australia uses the latter, which
    // spares it a complete form in the table above.
    const locale = country in LOCALES ? LOCALES[country as keyof typeof LOCALES] : country;
    expect(getWireFormHeader(locale)).toBe(header);
  });
});
