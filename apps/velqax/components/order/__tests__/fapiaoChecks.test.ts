import {
  BOTH_STATUSES_INVALID,
  FACTORY_FAPIAO_INVALID,
  FAPIAO_BLOCKED,
  FAPIAO_CANNOT_BE_CHECKED,
  fapiaoBlockerOrUnchecked,
  FINAL_INVOICE_INVALID,
  getCreateFapiaoBlocker,
  getCreateFapiaoWarning,
  MOTOR_NUMBER_MISSING,
  REGISTRATION_MISSING,
  VIN_AND_REGISTRATION_MISSING,
  VIN_MISSING,
  type FapiaoFetchers,
} from '../fapiaoChecks';

const registration = (state: unknown) => [{ alertType: { registration: state } }];
const motors = (numbers: Record<string, string>) => ({
  engineNumberRear: '',
  engineNumberFront: '',
  engineNumberLeftRear: '',
  engineNumberRightRear: '',
  ...numbers,
});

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
  it.each([
    ['no VIN, no alerts', '', [], null, FAPIAO_BLOCKED + VIN_AND_REGISTRATION_MISSING, false],
    ['no VIN, registered', '', registration('COMPLETE'), null, FAPIAO_BLOCKED + VIN_MISSING, false],
    [
      'a VIN, not registered',
      'VIN1',
      registration('PENDING'),
      null,
      FAPIAO_BLOCKED + REGISTRATION_MISSING,
      false,
    ],
    [
      'a VIN, alert without a state',
      'VIN1',
      [{ alertType: {} }],
      null,
      FAPIAO_BLOCKED + REGISTRATION_MISSING,
      false,
    ],
    [
      'a VIN, alerts not a list',
      'VIN1',
      { alertType: { registration: 'COMPLETE' } },
      null,
      FAPIAO_BLOCKED + REGISTRATION_MISSING,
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
      MOTOR_NUMBER_MISSING,
      true,
    ],
    [
      'registered, billing answers nothing',
      'VIN1',
      registration('COMPLETE'),
      null,
      MOTOR_NUMBER_MISSING,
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
    const failure = () => Promise.reject(new Error('Network Error'));
    const fetchers: FapiaoFetchers = {
      readinessAlerts: readinessFails ? failure : async () => registration('COMPLETE'),
      vehicleDetailsFromBilling: failure,
    };
    await expect(
      getCreateFapiaoBlocker({ referenceNumber: 'RN1', vin: 'V' }, fetchers),
    ).rejects.toThrow();
    await expect(
      fapiaoBlockerOrUnchecked({ referenceNumber: 'RN1', vin: 'V' }, fetchers),
    ).resolves.toBe(FAPIAO_CANNOT_BE_CHECKED);
  });
});

describe('the fapiao warning', () => {
  it.each([
    ['no fapiao case', {}, BOTH_STATUSES_INVALID],
    [
      'both valid, the status in lower case',
      { fapiaoCase: { factoryFapiaoStatus: 'downloaded', hasFinalInvoice: true } },
      '',
    ],
    [
      'no final invoice',
      { fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: false } },
      FINAL_INVOICE_INVALID,
    ],
    [
      'final invoice as the text "true"',
      { fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: 'true' } },
      FINAL_INVOICE_INVALID,
    ],
    [
      'factory fapiao pending',
      { fapiaoCase: { factoryFapiaoStatus: 'PENDING', hasFinalInvoice: true } },
      FACTORY_FAPIAO_INVALID,
    ],
    [
      'neither',
      { fapiaoCase: { factoryFapiaoStatus: null, hasFinalInvoice: null } },
      BOTH_STATUSES_INVALID,
    ],
  ])('%s', (_name, order, expected) => {
    expect(getCreateFapiaoWarning(order)).toBe(expected);
  });
});
