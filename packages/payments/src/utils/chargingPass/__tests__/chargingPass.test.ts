// Charging-pass rules: providers, display names, the terms link of the pass form, legal text
// pieces, the disclaimer, and the instrument status predicates and label types.
import {
  createPaymentMethod,
  PaymentMethods,
  type PaymentMethodRecord,
} from '@velqaone/payments/payment-methods';
import {
  buildMspFieldsets,
  EMPTY_ARRAY,
  getMSPProviders,
  getPassDisplayName,
  getPendingLabelType,
  getPendingStatusText,
  getTextFromSegment,
  getTranslatedString,
  hasMSPDisclaimer,
  isInstrumentStatusPendingVerification,
  isInstrumentStatusSuspended,
  isInstrumentStatusVerified,
  isInvalidAccount,
  isLabelTypeSuspendedMSP,
  isMSP,
  isMSPPendingApproval,
  isMSPStatusVerified,
  splitLegalTextByLinks,
} from '@velqaone/payments/utils';

import type { PaymentFieldsetSchema } from '../../../form-engine/schema/types';
import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

/**
 * Handed unchanged to createPaymentMethod for each record that register builds.
 */
const props = { environment: 'localhost', locale: 'en_US', paymentCurrencyCode: 'EUR' };

/**
 * The order of the two providers matters: the name test expects VOLTA before GRIDLY. The
 * disclaimer value is also reused below on an ACH record, to show that the type counts only on the
 * pass method.
 */
const mspRecord: PaymentMethodRecord = {
  paymentType: 'MSP',
  disclaimerType: 'MSP_FREE_ALTIVEXING_MILES_NOT_USED_DISCLAIMER',
  providers: [
    { name: 'VOLTA', termsAndConditionsLink: 'https://volta.example/terms' },
    { name: 'GRIDLY', termsAndConditionsLink: 'https://gridly.example/terms' },
  ],
};

/**
 * Replaces the whole method cache instead of adding to it, so a second call within one test drops
 * what the first one registered. The non-null assertion expects createPaymentMethod to accept each
 * record.
 */
function register(...records: PaymentMethodRecord[]) {
  PaymentMethods.enabledPaymentMethodsMemCache = records.map((record) =>
    createPaymentMethod(record, props)!,
  );
}

// The cache and the localization bundle live on the shared PaymentMethods object, so they would
// carry over into the next test. The cases that expect no pass method rely on the null cache, and
// the exact error count further down relies on a log without earlier errors.
beforeEach(() => {
  PaymentMethods.enabledPaymentMethodsMemCache = null;
  PaymentMethods.setLocalization(null);
  startTestPaymentLog();
});

afterEach(() => stopTestPaymentLog());

describe('isMSP', () => {
  // The type is upper-cased and then compared as a whole, so any letter case matches, while "MSPX"
  // shows that a matching start is not enough.
  it.each([
    ['MSP', true],
    ['msp', true],
    ['Msp', true],
    [null, false],
    [undefined, false],
    ['CREDITCARD', false],
    ['MSPX', false],
  ])('%s gives %s', (type, expected) => {
    expect(isMSP(type)).toBe(expected);
  });
});

describe('pass providers and names', () => {
  it('lists the provider names in the back end order, and the shared empty list without the method', () => {
    // toBe checks identity: callers get the one shared empty list, not a new empty array for each
    // call.
    expect(getMSPProviders()).toBe(EMPTY_ARRAY);
    register(mspRecord);
    expect(getMSPProviders()).toEqual(['VOLTA', 'GRIDLY']);
    // Here the method exists but its record has no providers, which must give the same shared list
    // as a missing method.
    register({ paymentType: 'MSP' });
    expect(getMSPProviders()).toBe(EMPTY_ARRAY);
  });

  it('shows the bundle name of a pass and writes nothing', async () => {
    PaymentMethods.setLocalization({ paymentTypeForm: { MSP: { VOLTA: 'Volta Charge Pass' } } });
    expect(getPassDisplayName('VOLTA')).toBe('Volta Charge Pass');
    expect((await loggedEntries()).filter((entry) => entry.type === 'error')).toEqual([]);
  });

  // In each case the text looked up in the bundle counts as empty, so getPassDisplayName falls
  // back to the name it was given.
  it.each([
    ['no bundle', null],
    ['a bundle without the pass', { paymentTypeForm: { MSP: { OTHER: 'Other' } } }],
    ['an empty name', { paymentTypeForm: { MSP: { VOLTA: '' } } }],
    ['a name that is not text', { paymentTypeForm: { MSP: { VOLTA: 7 } } }],
  ])('with %s uses the pass name and writes one p2 error per ask', async (_case, bundle) => {
    // The cast lets the deliberately malformed bundles, such as the number 7 as a name, past the
    // type check.
    PaymentMethods.setLocalization(bundle as never);
    expect(getPassDisplayName('VOLTA')).toBe('VOLTA');
    // The repeated call shows that a failed lookup is not remembered: two asks log two errors.
    expect(getPassDisplayName('VOLTA')).toBe('VOLTA');
    const errors = (await loggedEntries()).filter((entry) => entry.type === 'error');
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatchObject({
      description: 'Failed to load MSP pass display name from backend',
      severity: 'p2',
    });
  });
});

describe('buildMspFieldsets', () => {
  // A function rather than a constant, because buildMspFieldsets assigns a new field list to the
  // first fieldset it receives; a shared schema would carry one test's links into the next. The
  // three terms fields cover a condition nested under a field name, a list of conditions and a
  // pass that no provider has.
  const schema = (): PaymentFieldsetSchema[] => [
    {
      name: 'msp',
      fields: [
        { name: 'accountType', type: 'select' },
        {
          name: 'termsAndConditions',
          show: { accountType: { is: 'VOLTA' } } as never,
          data: { termsLink: 'https://default.example/terms', label: 'keep' },
        },
        {
          name: 'termsAndConditions',
          show: [{ is: 'GRIDLY' }, { is: 'VOLTA' }] as never,
          data: { termsLink: 'https://default.example/terms' },
        },
        {
          name: 'termsAndConditions',
          show: { is: 'UNKNOWN' } as never,
          data: { termsLink: 'https://own.example/terms', label: 'own' },
        },
      ],
    },
    {
      name: 'second',
      fields: [{ name: 'termsAndConditions', show: { is: 'VOLTA' } as never, data: {} }],
    },
  ];

  it('sets each pass its provider link, keeps the own link of an unknown pass and leaves other fieldsets', () => {
    register(mspRecord);
    const fieldsets = schema();
    const firstFieldset = fieldsets[0];
    const result = buildMspFieldsets(fieldsets);
    // The outer list and the first fieldset keep their identity; only the `fields` array inside
    // that fieldset is new.
    expect(result).toBe(fieldsets);
    expect(result[0]).toBe(firstFieldset);
    const [select, nested, listed, unknown] = result[0].fields;
    expect(select).toEqual({ name: 'accountType', type: 'select' });
    // A show condition nested under a field name has no `is` of its own: the field keeps its link.
    expect(nested.data).toEqual({ termsLink: 'https://default.example/terms', label: 'keep' });
    // Only the first condition of a list is read, so GRIDLY decides the link although VOLTA is
    // listed too.
    expect(listed.data).toEqual({ termsLink: 'https://gridly.example/terms' });
    // No provider is called UNKNOWN, so the link falls back to the field's own, and the other
    // data, such as the label, is carried over.
    expect(unknown.data).toEqual({ termsLink: 'https://own.example/terms', label: 'own' });
    // The second fieldset names VOLTA, a known provider, yet gets no link, since only the fieldset
    // at index 0 is processed.
    expect(result[1].fields[0].data).toEqual({});
  });

  it('replaces the field by a copy, so the schema it came from is untouched', () => {
    register(mspRecord);
    const original = schema();
    // Must be taken before the call: afterwards the same position in the list holds the copy.
    const field = original[0].fields[2];
    buildMspFieldsets(original);
    expect(field.data).toEqual({ termsLink: 'https://default.example/terms' });
    expect(original[0].fields[2]).not.toBe(field);
  });

  it('keeps every own link when the pass method is not available', () => {
    const result = buildMspFieldsets(schema());
    // The leading undefined belongs to the select field, which has no data and is passed through
    // as it is.
    expect(result[0].fields.map((field) => field.data?.termsLink)).toEqual([
      undefined,
      'https://default.example/terms',
      'https://default.example/terms',
      'https://own.example/terms',
    ]);
  });

  it('returns an empty list as it stands', () => {
    const empty: PaymentFieldsetSchema[] = [];
    expect(buildMspFieldsets(empty)).toBe(empty);
  });
});

describe('legal text pieces', () => {
  // Splitting "{terms} apply" gives an empty piece, "terms" and " apply"; the empty one is
  // dropped. "{}" splits into three empty pieces, so nothing is left. Pieces do not record whether
  // they stood in braces.
  it.each([
    [
      'I accept the {terms} and the {privacy}.',
      ['I accept the ', 'terms', ' and the ', 'privacy', '.'],
    ],
    ['{terms} apply', ['terms', ' apply']],
    ['See {terms}{privacy}', ['See ', 'terms', 'privacy']],
    ['No links here', ['No links here']],
    ['', []],
    ['{}', []],
  ])('%j is cut into %j', (legal, pieces) => {
    expect(splitLegalTextByLinks(legal)).toEqual(pieces);
  });

  it('gives no pieces for a missing text', () => {
    expect(splitLegalTextByLinks(null)).toEqual([]);
    expect(splitLegalTextByLinks(undefined)).toEqual([]);
  });

  // These translations are looked up while the tests are being collected, before any beforeEach
  // has run.
  it.each([
    ['privacy', getTranslatedString('payment_privacy_notice')],
    ['terms', getTranslatedString('payment_terms_of_use')],
    ['I accept the ', 'I accept the '],
    ['cookies', 'cookies'],
  ])('the link text of %j is %j', (piece, text) => {
    // Fails first when a translation is missing, which points at the text and not at
    // getTextFromSegment, whose own fallback is the piece itself.
    expect(text).toEqual(expect.any(String));
    expect(getTextFromSegment(piece)).toBe(text);
  });
});

describe('disclaimer and pending approval', () => {
  it.each([
    ['the miles disclaimer', mspRecord, true],
    ['another disclaimer', { paymentType: 'MSP', disclaimerType: 'OTHER' }, false],
    ['no disclaimer', { paymentType: 'MSP' }, false],
    [
      'the disclaimer on another method',
      { paymentType: 'ACH', disclaimerType: mspRecord.disclaimerType },
      false,
    ],
  ])('a pass method with %s: %s', (_case, record, expected) => {
    register(record as PaymentMethodRecord);
    expect(hasMSPDisclaimer()).toBe(expected);
  });

  // Unlike the payment type and the instrument status, the decision is compared exactly, so lower
  // case does not count.
  it.each([
    ['PENDING', true],
    ['APPROVED', false],
    ['pending', false],
    [null, false],
  ])('a save decided %s is pending approval: %s', (decision, expected) => {
    expect(isMSPPendingApproval(decision)).toBe(expected);
  });
});

describe('instrument status', () => {
  // The keys equal the meaning names in the table below, which lets one loop work out the expected
  // answer of each predicate.
  const predicates = {
    pendingVerification: isInstrumentStatusPendingVerification,
    suspended: isInstrumentStatusSuspended,
    invalidAccount: isInvalidAccount,
    verified: isInstrumentStatusVerified,
  };

  it.each([
    ['PENDING_VERIFICATION', 'pendingVerification'],
    ['pending_verification', 'pendingVerification'],
    ['SUSPENDED', 'suspended'],
    ['INVALID_ACCOUNT', 'invalidAccount'],
    [' VERIFIED ', 'verified'],
    ['ACTIVE', null],
    ['', null],
    [null, null],
    ['toString', null],
  ])('status %j means %s', (status, meaning) => {
    // Each status is put to all four predicates, so a status that satisfied two of them would
    // fail. " VERIFIED " passes because the status is trimmed and upper-cased first. Pairing the
    // result with the name makes a failure show which predicate was wrong.
    for (const [name, predicate] of Object.entries(predicates)) {
      expect([name, predicate(status)]).toEqual([name, name === meaning]);
    }
  });

  it.each([
    ['MSP', 'SUSPENDED', 'charging_pass_suspended_label', true],
    ['msp', 'PENDING_VERIFICATION', 'charging_pass_pending_verification_label', false],
    ['ACH', 'SUSPENDED', 'suspended_status_label_text', false],
    ['ACH', 'PENDING_VERIFICATION', 'pending_verification_status_label_text', false],
  ])('%s %s: the line reads %s, suspended pass %s', (type, status, key, suspendedPass) => {
    const labelType = getPendingLabelType(type, status);
    expect(getPendingStatusText(labelType)).toBe(getTranslatedString(key));
    // Catches a translation that exists but is empty, which the comparison above would let through
    // because both sides would be equal.
    expect(getPendingStatusText(labelType)).not.toBe('');
    expect(isLabelTypeSuspendedMSP(labelType)).toBe(suspendedPass);
  });

  // A verified, unlisted or null status gives the label type NONE, whose text key is null, so no
  // translation is looked up.
  it.each([
    ['MSP', 'VERIFIED'],
    ['CREDITCARD', 'ACTIVE'],
    ['MSP', null],
  ])('%s %s has no pending line', (type, status) => {
    const labelType = getPendingLabelType(type, status);
    expect(getPendingStatusText(labelType)).toBe('');
    expect(isLabelTypeSuspendedMSP(labelType)).toBe(false);
  });

  it('gives no text for an unknown label type', () => {
    // Every plain object inherits a toString member, so without the own-property check the lookup
    // would return a function in place of a text key.
    expect(getPendingStatusText('toString')).toBe('');
    expect(getPendingStatusText(null)).toBe('');
  });

  // Both halves must hold and both ignore letter case: a verified card is not a pass, and a
  // suspended pass is not verified.
  it.each([
    ['MSP', 'VERIFIED', true],
    ['msp', 'verified', true],
    ['CREDITCARD', 'VERIFIED', false],
    ['MSP', 'SUSPENDED', false],
  ])('%s %s is a verified pass: %s', (type, status, expected) => {
    expect(isMSPStatusVerified(type, status)).toBe(expected);
  });
});
