/*
 * Tests the fapiao rules without a network. The blocker is asynchronous and gets its data from two
 * injected fetchers, readiness alerts first and billing details second, so the tests can check
 * both its message and which calls it made. The warning is a synchronous function of the order
 * alone. Expected texts are built by calling the message functions, so a change of wording does
 * not break the cases.
 */
import {
  bothStatusesInvalid,
  factoryFapiaoInvalid,
  fapiaoBlocked,
  fapiaoCannotBeChecked,
  fapiaoBlockerOrUnchecked,
  finalInvoiceInvalid,
  getCreateFapiaoBlocker,
  getCreateFapiaoWarning,
  motorNumberMissing,
  registrationMissing,
  vinAndRegistrationMissing,
  vinMissing,
  type FapiaoFetchers,
} from '../fapiaoChecks';

const registration = (state: unknown) => [{ alertType: { registration: state } }];
/**
 * Starts with all four motor numbers empty; the given ones are spread last and replace them.
 */
const motors = (numbers: Record<string, string>) => ({
  engineNumberRear: '',
  engineNumberFront: '',
  engineNumberLeftRear: '',
  engineNumberRightRear: '',
  ...numbers,
});

/**
 * Answers with fixed data and logs each call with its reference number, so a test can compare the
 * order of calls as well as the result.
 */
function fetchersOf(alerts: unknown, billing: unknown) {
  const calls: string[] = [];
  const fetchers: FapiaoFetchers = {
    readinessAlerts: async (rn) => {
      calls.push(`alerts ${rn}`);
      return alerts;
    },
    vehicleDetailsFromBilling: async (rn) => {
      calls.push(`billing ${rn}`);
      return billing;
    },
  };
  return { fetchers, calls };
}

describe('the fapiao blocker', () => {
  // The last column tells whether billing may be asked, which needs both a VIN and a completed
  // registration. The state is matched in any letter case, but alerts that are not an array count
  // as unregistered even when they hold "COMPLETE". One filled motor number out of four is enough,
  // and the motor message comes without the blocked prefix.
  it.each([
    ['no VIN, no alerts', '', [], null, fapiaoBlocked() + vinAndRegistrationMissing(), false],
    [
      'no VIN, registered',
      '',
      registration('COMPLETE'),
      null,
      fapiaoBlocked() + vinMissing(),
      false,
    ],
    [
      'a VIN, not registered',
      'VIN1',
      registration('PENDING'),
      null,
      fapiaoBlocked() + registrationMissing(),
      false,
    ],
    [
      'a VIN, alert without a state',
      'VIN1',
      [{ alertType: {} }],
      null,
      fapiaoBlocked() + registrationMissing(),
      false,
    ],
    [
      'a VIN, alerts not a list',
      'VIN1',
      { alertType: { registration: 'COMPLETE' } },
      null,
      fapiaoBlocked() + registrationMissing(),
      false,
    ],
    [
      'registered in lower case, one motor number',
      'VIN1',
      registration('complete'),
      motors({ engineNumberFront: 'EF1' }),
      '',
      true,
    ],
    [
      'registered, all motor numbers empty',
      'VIN1',
      registration('COMPLETE'),
      motors({}),
      motorNumberMissing(),
      true,
    ],
    [
      'registered, billing answers nothing',
      'VIN1',
      registration('COMPLETE'),
      null,
      motorNumberMissing(),
      true,
    ],
  ])('%s', async (_name, vin, alerts, billing, expected, billed) => {
    const { fetchers, calls } = fetchersOf(alerts, billing);
    await expect(getCreateFapiaoBlocker({ referenceNumber: 'RN1', vin }, fetchers)).resolves.toBe(
      expected,
    );
    expect(calls).toEqual(billed ? ['alerts RN1', 'billing RN1'] : ['alerts RN1']);
  });

  it.each([
    ['the readiness call', true],
    ['the billing call', false],
  ])('a failure of %s blocks with "cannot be checked"', async (_name, readinessFails) => {
    // A function rather than a ready promise, so the rejection arises when the fetcher is called
    // and is handled there.
    const failure = () => Promise.reject(new Error('Network Error'));
    const fetchers: FapiaoFetchers = {
      readinessAlerts: readinessFails ? failure : async () => registration('COMPLETE'),
      vehicleDetailsFromBilling: failure,
    };
    // The same failure is tried on both functions: getCreateFapiaoBlocker lets it through to the
    // caller, while fapiaoBlockerOrUnchecked turns it into a message.
    await expect(
      getCreateFapiaoBlocker({ referenceNumber: 'RN1', vin: 'V' }, fetchers),
    ).rejects.toThrow();
    await expect(
      fapiaoBlockerOrUnchecked({ referenceNumber: 'RN1', vin: 'V' }, fetchers),
    ).resolves.toBe(fapiaoCannotBeChecked());
  });
});

describe('the fapiao warning', () => {
  // The status is compared without regard to case, but hasFinalInvoice must be the boolean true,
  // so the text "true" still warns. An order with no fapiao case fails both checks and gets the
  // combined message.
  it.each([
    ['no fapiao case', {}, bothStatusesInvalid()],
    [
      'both valid, the status in lower case',
      { fapiaoCase: { factoryFapiaoStatus: 'downloaded', hasFinalInvoice: true } },
      '',
    ],
    [
      'no final invoice',
      { fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: false } },
      finalInvoiceInvalid(),
    ],
    [
      'final invoice as the text "true"',
      { fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: 'true' } },
      finalInvoiceInvalid(),
    ],
    [
      'factory fapiao pending',
      { fapiaoCase: { factoryFapiaoStatus: 'PENDING', hasFinalInvoice: true } },
      factoryFapiaoInvalid(),
    ],
    [
      'neither',
      { fapiaoCase: { factoryFapiaoStatus: null, hasFinalInvoice: null } },
      bothStatusesInvalid(),
    ],
  ])('%s', (_name, order, expected) => {
    expect(getCreateFapiaoWarning(order)).toBe(expected);
  });
});
