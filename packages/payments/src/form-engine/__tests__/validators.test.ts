/*
 * Pins how a field's value is judged: validateField picks the validators a field declares, runs
 * them and returns one message key, undefined for a pass, or null when "none" switches checking
 * off. The first group covers that selection, and the following ones cover the built-in
 * validators, some called directly and some through validateField, because the added "required"
 * check would otherwise answer first. The last group covers isFieldHidden, whose result callers
 * pass to validateField as its final argument. Cases that log errors share the module-level log,
 * which is reset after each case.
 */
import {
  getValidator,
  isFieldHidden,
  validateEmail,
  validateField,
  validatePhone,
  type PaymentFieldSchema,
  type PaymentFormData,
  type PaymentFormSchema,
  type PaymentValidator,
} from '@velqaone/payments/form-engine';
import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';

/**
 * Only the validators vary, and the fieldsets can stay empty because validateField is handed its
 * field directly.
 */
const schema = (validators?: Record<string, PaymentValidator>): PaymentFormSchema => ({
  components: {},
  fieldsets: [],
  validators,
});

/**
 * Validates one field as visible, since the last argument is false. The path matters only to
 * validators that look up neighbouring values, so those cases pass their own.
 */
const run = (
  value: unknown,
  field: Partial<PaymentFieldSchema>,
  formData: PaymentFormData = {},
  formSchema: PaymentFormSchema = schema(),
  path = 'payment.field',
) => validateField(value, path, { name: 'field', ...field }, formSchema, formData, false);

// The log is shared module state. A pending flush timer could fire after its case has ended, and
// leftover messages would spoil the error count of a later one, so the timer is cancelled before
// the log is dropped.
afterEach(() => {
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
  setLog(null);
});

describe('validateField', () => {
  // Unless "required" is declared, it is put in front of the list, so '' with an e-mail check
  // gives 'required'. Once declared, its own position counts, and "email" then "required" gives
  // 'invalidEmail'. A "none" anywhere in the list overrides the rest and gives null. A key
  // replaces the message only on failure, and a null key falls back to the validator's own. '0', 0
  // and false count as filled in, while blanks do not.
  it.each([
    ['an empty value of a field without validations', '', {}, 'required'],
    ['a blank value', '  \t', {}, 'required'],
    ['an absent value', undefined, {}, 'required'],
    ['null', null, {}, 'required'],
    ['"0"', '0', {}, undefined],
    ['false', false, {}, undefined],
    ['the number 0', 0, {}, undefined],
    [
      '"none" beside a failing check',
      'not an address',
      { validate: [{ type: 'none' }, { type: 'email' }] },
      null,
    ],
    ['"none" alone with an empty value', '', { validate: [{ type: 'none' }] }, null],
    [
      'a declared "required" with its key',
      '',
      { validate: [{ type: 'required', key: 'enterName' }] },
      'enterName',
    ],
    [
      'a key on a passing check',
      'a@b.co',
      { validate: [{ type: 'email', key: 'badEmail' }] },
      undefined,
    ],
    [
      'a key on a failing check',
      'nope',
      { validate: [{ type: 'email', key: 'badEmail' }] },
      'badEmail',
    ],
    ['a null key', 'nope', { validate: [{ type: 'email', key: null }] }, 'invalidEmail'],
    [
      'the added "required" before a failing e-mail',
      '',
      { validate: [{ type: 'email' }] },
      'required',
    ],
    [
      'a declared list "email" then "required"',
      '',
      { validate: [{ type: 'email' }, { type: 'required' }] },
      'invalidEmail',
    ],
    ['a type no table holds', 'x', { validate: [{ type: 'palindrome' }] }, undefined],
    [
      'a key of every object as the type',
      'x',
      { validate: [{ type: 'constructor' }, { type: 'toString' }] },
      undefined,
    ],
    ['a hidden field', '', { type: 'hidden' }, undefined],
    ['a validate list that is not a list', '', { validate: 'email' as never }, 'required'],
  ])('%s gives %j', async (_case, value, field, expected) => {
    expect(await run(value, field)).toBe(expected);
  });

  // Start order and result are checked separately: both validators must begin before the slow one
  // ends, and the answer must still follow the declared order.
  it('skips the field when told, and runs a field’s validations at once', async () => {
    expect(await validateField('', 'p.f', { name: 'f' }, schema(), {}, true)).toBeUndefined();
    const started: string[] = [];
    const slow: PaymentValidator = async () => {
      started.push('slow');
      await new Promise((resolve) => setTimeout(resolve, 20));
      return 'slowError';
    };
    const fast: PaymentValidator = async () => {
      started.push('fast');
      return 'fastError';
    };
    const result = run(
      'v',
      { validate: [{ type: 'slow' }, { type: 'fast' }] },
      {},
      schema({ slow, fast }),
    );
    // Resolved promises get their turn here, but the 20 ms timer has not fired yet, so seeing both
    // names means that fast did not wait for slow.
    await new Promise(process.nextTick);
    expect(started).toEqual(['slow', 'fast']);
    // The fast validator fails first in time, but the first failure in the list is the one
    // reported.
    expect(await result).toBe('slowError');
  });

  it('lets a schema validator replace the built-in of its type', async () => {
    const email: PaymentValidator = async (value) => (value === 'ok' ? undefined : 'notOk');
    const formSchema = schema({ email });
    expect(getValidator({ type: 'email' }, formSchema)).toBe(email);
    expect(await run('a@b.co', { validate: [{ type: 'email' }] }, {}, formSchema)).toBe('notOk');
    expect(getValidator({ type: 'nothing' }, formSchema)).toBeUndefined();
  });

  // A failing validator must count against the field: the error becomes 'invalidFormat', since
  // undefined would let an unchecked value pass.
  it('never passes a field whose validator throws, and logs the failure', async () => {
    initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
    const broken: PaymentValidator = async () => {
      throw new Error('broken');
    };
    expect(await run('v', { validate: [{ type: 'broken' }] }, {}, schema({ broken }))).toBe(
      'invalidFormat',
    );
    // Gives pending callbacks a turn before the messages are counted.
    await new Promise(process.nextTick);
    expect((log as Log).messages.filter(({ type }) => type === 'error')).toHaveLength(1);
  });
});

describe('card validators', () => {
  // The digits of 4111 1111 1111 1111 have a Luhn sum of 30, a multiple of 10; ending in 2 makes
  // it 31 and fails. For 9999 9999 the sum is 72, which fails too, yet the answer is
  // 'invalidCardType', so the type is judged before the sum. A value of type number is accepted
  // like its text.
  it.each([
    ['4111 1111 1111 1111', undefined],
    ['4111 1111 1111 1112', 'invalidCardNumber'],
    ['    ', 'invalidCardNumber'],
    ['9999 9999', 'invalidCardType'],
    [4111111111111111, undefined],
  ])('the card number %j gives %j', async (value, expected) => {
    // The validator is called directly so that the blank value reaches it and is not stopped by
    // the added "required".
    const validator = getValidator({ type: 'creditCardNumber' }, schema()) as PaymentValidator;
    expect(await validator(value, 'payment.number', { name: 'number' }, schema(), {})).toBe(
      expected,
    );
  });

  it('asks for a card number before judging it', async () => {
    expect(await run('    ', { validate: [{ type: 'creditCardNumber' }] })).toBe('required');
  });

  // The card number found at source sets the length: 4111 wants three digits and 3782 wants four.
  // Without a number three are expected, while a number of unknown type also lets four pass. The
  // path 'constructor.prototype' exists on plain objects only by inheritance, so it must count as
  // no number and leave '12' invalid.
  it.each([
    ['123', { number: '4111 1111 1111 1111' }, 'payment.number', undefined],
    ['1234', { number: '4111 1111 1111 1111' }, 'payment.number', 'invalidSecurityCode'],
    ['1234', { number: '3782 822463 10005' }, 'payment.number', undefined],
    ['123', { number: '3782 822463 10005' }, 'payment.number', 'invalidSecurityCode'],
    ['123', {}, 'payment.number', undefined],
    ['1234', {}, 'payment.number', 'invalidSecurityCode'],
    ['1234', { number: '9999' }, 'payment.number', undefined],
    ['12', { number: '4111' }, 'constructor.prototype', 'invalidSecurityCode'],
  ])('the code %j against %j at %s gives %j', async (value, payment, source, expected) => {
    expect(
      await run(value, { validate: [{ type: 'creditCardSecurityCode', source }] }, { payment }),
    ).toBe(expected);
  });
});

describe('e-mail, phone, postal-code, expiry, IBAN and pattern validators', () => {
  const EMAIL = [{ type: 'email' }];

  // The limits sit on both sides: a local part of 64 characters passes and 65 fails, and a label
  // of 64 fails. The address built from 60-character pieces has 60 + 1 + 244 + 3 = 308 characters
  // and fails as a whole, although its parts fit. In IPv6 literals a trailing IPv4 address fills
  // two of the eight groups, and "::" must replace at least two, so 1:2:3:4::5:6:7 is refused. The
  // apostrophe is refused although many other symbols are accepted.
  it.each([
    ['a.b@example.com', true],
    ['A.B@EXAMPLE.COM', true],
    ['first.last+tag@sub.example.co.uk', true],
    ['!#$%&*+-=?^_`{|}~@example.com', true],
    ['user@xn--bcher-kva.example', true],
    ['user@example.xn--p1ai', true],
    ['user@my--domain.com', true],
    ['user@example.c0m', true],
    ['user@[192.168.0.1]', true],
    ['user@[IPv6:2001:db8::1]', true],
    ['user@[ipv6:2001:0db8:0000:0000:0000:0000:0000:0001]', true],
    ['user@[IPv6:::ffff:192.0.2.1]', true],
    ['user@[IPv6:1:2:3:4:5:6:192.0.2.1]', true],
    [`${'a'.repeat(64)}@example.com`, true],
    ['user@localhost', false],
    ['a..b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@example.com-', false],
    ["o'brien@example.com", false],
    ['user@exam/ple.com', false],
    ['<user@example.com>', false],
    ['"user"@example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(64)}.com`, false],
    [`${'a'.repeat(60)}@${`${'b'.repeat(60)}.`.repeat(4)}com`, false],
    ['user@example.1com', false],
    ['user@[192.168.0.256]', false],
    ['user@[192.168.01.1]', false],
    ['user@[IPv6:1:2:3:4:5:6:7]', false],
    ['user@[IPv6:1:2:3:4::5:6:7]', false],
    ['user@[IPv6:1:2:3:4:5::192.0.2.1]', false],
    ['user@[2001:db8::1]', false],
    ['user@example..com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
  ])('validateEmail(%j) is %s', async (address, expected) => {
    expect(validateEmail(address)).toBe(expected);
    // Through the whole field check the empty address reports 'required', because that check
    // precedes the e-mail one; the other bad addresses report the e-mail message.
    expect(await run(address, { validate: EMAIL })).toBe(
      expected ? undefined : address === '' ? 'required' : 'invalidEmail',
    );
  });

  // A national number needs a known country, so 2133734253 fails both without one and with 'XX',
  // while a leading +1 makes the country unnecessary. The numbering plan is checked as well as the
  // length: US area codes do not begin with 1, so 123 456 7890 fails.
  it.each([
    ['(213) 373-4253', 'US', true],
    ['213 373 4253', 'US', true],
    ['123 456 7890', 'US', false],
    ['030 901820', 'DE', true],
    ['+12133734253', undefined, true],
    ['2133734253', undefined, false],
    ['2133734253', 'XX', false],
    ['not a number', 'US', false],
  ])('validatePhone(%j, %s) is %s', async (phone, countryCode, expected) => {
    expect(validatePhone(phone, countryCode)).toBe(expected);
    expect(await run(phone, { validate: [{ type: 'phone', countryCode }] })).toBe(
      expected ? undefined : 'invalidPhone',
    );
  });

  // The country next to the field wins over the billing country. For shipping.postalCode the
  // validator reads shipping.countryCode first, so 94105 fails under 'CA' although billing says
  // 'US', and passes once shipping names no country.
  it.each([
    ['a ZIP code with the billing country', '94105', {}, undefined],
    ['a Canadian code beside the field', 'K1A 0B1', { countryCode: 'CA' }, undefined],
    [
      'a US code where the field’s own country is Canada',
      '94105',
      { countryCode: 'CA' },
      'invalidPostalCode',
    ],
    ['a wrong ZIP code', '9410', {}, 'invalidPostalCode'],
  ])('the postal code: %s gives %j', async (_case, value, shipping, expected) => {
    const data = { billingAddress: { countryCode: 'US' }, shipping };
    expect(
      await run(
        value,
        { validate: [{ type: 'postalCode' }] },
        data,
        schema(),
        'shipping.postalCode',
      ),
    ).toBe(expected);
  });

  // Called directly, because "required" would answer for an absent value before the country is
  // considered. Whether absence is an error depends on the country: it is for 'FR' and is not for
  // 'AR'.
  it('checks a postal code even when it is absent, by the billing country', async () => {
    const validator = getValidator({ type: 'postalCode' }, schema()) as PaymentValidator;
    const field = { name: 'postalCode' };
    expect(
      await validator(undefined, 'billingAddress.postalCode', field, schema(), {
        billingAddress: { countryCode: 'FR' },
      }),
    ).toBe('invalidPostalCode');
    expect(
      await validator(undefined, 'billingAddress.postalCode', field, schema(), {
        billingAddress: { countryCode: 'AR' },
      }),
    ).toBeUndefined();
  });

  describe('expiry date', () => {
    // The fake clock is global to the test run, so the real one is restored even when a case
    // fails.
    afterEach(() => jest.useRealTimers());

    // A card is good through the end of its month: on 31 May 2030 '05/30' passes and '04/30' does
    // not. Spaces around the slash are allowed, but the month needs two digits, so '6/30' fails
    // here although the expiryMonth transformer can read that form.
    it.each([
      ['06/30', undefined],
      ['06 / 30', undefined],
      ['05/30', undefined],
      ['04/30', 'invalidExpiryDate'],
      ['13/30', 'invalidExpiryDate'],
      ['00/30', 'invalidExpiryDate'],
      ['6/30', 'invalidExpiryDate'],
      ['0630', 'invalidExpiryDate'],
    ])('%j on 31 May 2030 gives %j', async (value, expected) => {
      // Months count from 0 in Date, so 4 is May. The 31st is a telling day, since moving it
      // forward one month overflows June into 1 July. Keeping nextTick real leaves promise-based
      // waiting that relies on it working under the fake clock.
      jest.useFakeTimers({ now: new Date(2030, 4, 31, 12), doNotFake: ['nextTick'] });
      expect(await run(value, { validate: [{ type: 'expiryDate' }] })).toBe(expected);
    });
  });

  // Spaces and letter case do not matter. Changing the last digit from 00 to 01 breaks the modulo
  // 97 check while length and shape stay right.
  it.each([
    ['DE89 3704 0044 0532 0130 00', undefined],
    ['de89370400440532013000', undefined],
    ['DE89 3704 0044 0532 0130 01', 'invalidIban'],
    ['not an iban', 'invalidIban'],
  ])('the IBAN %j gives %j', async (value, expected) => {
    expect(await run(value, { validate: [{ type: 'iban' }] })).toBe(expected);
  });

  // A pattern that cannot be compiled, such as '[', and a missing pattern both reject the value,
  // so a faulty schema does not switch the check off.
  it.each([
    ['^[0-9]{6}$', '062000', undefined],
    ['^[0-9]{6}$', '06200', 'invalidFormat'],
    ['[', 'anything', 'invalidFormat'],
    [undefined, 'anything', 'invalidFormat'],
  ])('the pattern %j with %j gives %j', async (pattern, value, expected) => {
    initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
    expect(await run(value, { validate: [{ type: 'regex', pattern }] })).toBe(expected);
  });
});

describe('isFieldHidden', () => {
  // Only a declared select, choice group or image group can hide for lack of options. A field
  // without a type is not hidden even with a data source, although getFieldType would call it a
  // select. A missing list counts as empty, and 'never' keeps the field visible.
  it.each([
    ['a hidden field', { type: 'hidden' }, undefined, true],
    [
      'a select that hides when empty, without options',
      { type: 'select', dataSource: { hide: 'whenEmpty' } },
      [],
      true,
    ],
    [
      'the same with options',
      { type: 'select', dataSource: { hide: 'whenEmpty' } },
      [{ value: 'a' }],
      false,
    ],
    [
      'a choice group that hides when empty, without a list',
      { type: 'choiceGroup', dataSource: { hide: 'whenEmpty' } },
      undefined,
      true,
    ],
    [
      'an image group that never hides',
      { type: 'imageOptionGroup', dataSource: { hide: 'never' } },
      [],
      false,
    ],
    ['a select without a data source', { type: 'select' }, [], false],
    [
      'a field without a type but with a data source',
      { dataSource: { hide: 'whenEmpty' } },
      [],
      false,
    ],
    ['a text field', { type: 'text', dataSource: { hide: 'whenEmpty' } }, [], false],
  ])('%s: %s', (_case, field, options, expected) => {
    expect(isFieldHidden({ name: 'f', ...field }, options)).toBe(expected);
  });

  // The caller works out visibility first and passes it on; with false as the last argument the
  // empty value would give 'required' for a field the user cannot see.
  it('does not validate a hidden select', async () => {
    const field = { name: 'bank', type: 'select', dataSource: { hide: 'whenEmpty' } };
    const hidden = isFieldHidden(field, []);
    expect(await validateField('', 'payment.bank', field, schema(), {}, hidden)).toBeUndefined();
  });
});
