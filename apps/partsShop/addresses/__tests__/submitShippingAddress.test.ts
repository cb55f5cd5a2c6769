/*
 * Runs the submit handler of the address forms against a test back end and checks three results:
 * the records in the app state, the dialogs and sheets asked for, and whether the form was left. A
 * recording set of steps stands in for the screen, so a test drives the handler through its
 * callbacks and then reads what they noted. The handler starts its state writes without awaiting
 * them, so tests that expect a record poll for it before they assert. Both address records, the
 * back end and the sign-in are set afresh before each test.
 */
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import {
  addressForChoice,
  setBillingAddress,
  SHEET_DELAY_MS,
  submitShippingAddress,
  type AddressOptions,
  type SubmitSteps,
} from '../submitShippingAddress';

// Only `log` is replaced, by a mock whose calls the INVALID test reads back as text; the rest of
// the module stays real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". `getEnvironment` reads this one at call time, so the address assigned
 * later in `beforeAll` is the one requests see.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
// Real timers come back first because some tests leave fake ones behind, and `eventually` would
// then wait on a `setTimeout` that nobody advances. `clearAllMocks` forgets recorded calls but
// keeps the implementation of `log`. The back end is reset before the sign-in, and both records
// start as empty objects, which the polling relies on.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useRealTimers();
  await backEnd.reset();
  await backEnd.signIn('linus');
  await setAppStates({ 'partsShop.shippingAddress': {}, 'partsShop.billingAddress': {} });
});

const form = (addressLine1: string) => ({
  firstName: 'Linus',
  lastName: 'Partner',
  addressLine1,
  city: 'Palo Alto',
  state: 'CA',
  zip: '94301',
  country: 'US',
  phoneNumber: { number: '6505550100', country: 'US' },
});

/**
 * `value` goes to the handler and writes into `recorded`. The counters are plain numbers on that
 * object, so read them as `recorded.left` after the action; a copy taken earlier would stay at 0.
 */
function steps(billingFollows = true) {
  const recorded = {
    dialogs: [] as { title: string; buttons?: { text?: string; onPress?: () => void }[] }[],
    hidden: 0,
    sheets: [] as AddressOptions[],
    left: 0,
  };
  const value: SubmitSteps = {
    showDialog: (dialog) => recorded.dialogs.push(dialog as never),
    hideDialog: () => {
      recorded.hidden += 1;
    },
    openSheet: (options) => recorded.sheets.push(options),
    leave: () => {
      recorded.left += 1;
    },
    billingFollows,
    // "Go Back" carries no `onPress`, so nothing can be stored through it. "Continue" holds the
    // handler's own callback, which stores the record and leaves.
    invalidDialog: (onContinue) => ({
      title: 'Unable To Validate Address',
      buttons: [{ text: 'Go Back' }, { text: 'Continue', onPress: onContinue }],
    }),
  };
  return { recorded, value };
}

const stored = async () => ({
  shipping: await getAppState('partsShop.shippingAddress'),
  billing: await getAppState('partsShop.billingAddress'),
});

/**
 * Tries up to 100 times, 10 ms apart, so about a second plus the time of the checks. Running out
 * of tries does not throw: the assertions that follow then fail and show the actual state.
 */
async function eventually(check: () => Promise<boolean>) {
  for (let i = 0; i < 100 && !(await check()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('submitting the shipping address', () => {
  it('VALIDATED as entered: stored validated, billing follows without the phone', async () => {
    const { recorded, value } = steps();
    await submitShippingAddress(form('42 Solar Way'), value);
    // Billing is the second of the two writes `setShippingAddress` starts, so the poll waits for
    // that one.
    await eventually(async () => Object.keys((await stored()).billing).length > 0);
    const { shipping, billing } = await stored();
    expect(shipping).toEqual(
      expect.objectContaining({
        addressLine1: '42 Solar Way',
        validated: true,
        postalCodeExtn: '1234',
      }),
    );
    expect(billing).toEqual(
      expect.objectContaining({ addressLine1: '42 Solar Way', validated: true }),
    );
    expect(billing).not.toHaveProperty('phoneNumber');
    expect(recorded.left).toBe(1);
    expect(recorded.sheets).toEqual([]);
  });

  it('without billing-follows only the shipping record is written', async () => {
    const { value } = steps(false);
    await submitShippingAddress(form('42 Solar Way'), value);
    await eventually(async () => Object.keys((await stored()).shipping).length > 0);
    expect((await stored()).billing).toEqual({});
  });

  it('VERIFY with another address: the sheet opens 500 ms after the loading dialog closed', async () => {
    // `setTimeout` is faked to control the sheet's delay, while `nextTick` and `setImmediate` stay
    // real so that the request and the state reads can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { recorded, value } = steps();
    await submitShippingAddress(form('100 Main St'), value);
    expect(recorded.hidden).toBe(1);
    // One millisecond short of the delay, 499 of 500, must show no sheet; the next millisecond
    // opens it.
    jest.advanceTimersByTime(SHEET_DELAY_MS - 1);
    expect(recorded.sheets).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(recorded.sheets).toHaveLength(1);
    const [options] = recorded.sheets;
    expect(options.enteredAddress.street1).toBe('100 Main St');
    // The service gives the postal code as the number 94301. `addressForChoice` below has to turn
    // it into the text '94301', the form's own type for `zip`.
    expect(options.suggestedAddress).toEqual(
      expect.objectContaining({
        street1: '100 Main Street',
        postalCode: 94301,
        postalCodeExtn: '1234',
      }),
    );
    expect(recorded.left).toBe(0);
    // The suggestion is stored as text, validated; the entered address unvalidated.
    expect(addressForChoice(form('100 Main St'), 'suggestedAddress', options)).toEqual(
      expect.objectContaining({
        addressLine1: '100 Main Street',
        zip: '94301',
        postalCodeExtn: '1234',
        validated: true,
      }),
    );
    expect(addressForChoice(form('100 Main St'), 'enteredAddress', options)).toEqual(
      expect.objectContaining({ addressLine1: '100 Main St', validated: false }),
    );
  });

  it('INVALID: the dialog; "Continue" stores it unvalidated, "Go Back" stores nothing', async () => {
    const { recorded, value } = steps();
    await submitShippingAddress(form('1 Nowhere Lane'), value);
    // The loading dialog was recorded first, so the last entry is the one for the invalid address.
    // This path shows it without calling `hideDialog`.
    const dialog = recorded.dialogs.at(-1);
    expect(dialog?.title).toBe('Unable To Validate Address');
    expect(await stored()).toEqual({ shipping: {}, billing: {} });
    dialog?.buttons?.find((button) => button.text === 'Continue')?.onPress?.();
    await eventually(async () => Object.keys((await stored()).billing).length > 0);
    const { shipping, billing } = await stored();
    expect(shipping).toEqual(
      expect.objectContaining({ addressLine1: '1 Nowhere Lane', validated: false }),
    );
    expect(billing).not.toHaveProperty('phoneNumber');
    expect(recorded.left).toBe(1);
    // The log row names fields and flags, never the address or the phone.
    const logged = JSON.stringify((log as jest.Mock).mock.calls);
    expect(logged).toContain('Address validation returned an invalid address');
    // `validationFlags` passes on field names such as `street1` and `city` where a value is
    // present, not the values. Searching the serialized calls for pieces of the form also catches
    // a value nested deep in an argument.
    for (const secret of ['Nowhere', 'Palo Alto', '6505550100', 'Linus', '94301']) {
      expect(logged).not.toContain(secret);
    }
  });

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no answer at all', { drop: 'before' }],
  ])(
    'a failed validation (%s): the loading dialog closes, nothing is stored',
    async (_name, answer) => {
      await backEnd.script('address', [answer as never]);
      const { recorded, value } = steps();
      // The handler hides the dialog and logs before it throws the error again, so the caller
      // still learns of the failure and the dialog count is already 1 here.
      await expect(submitShippingAddress(form('42 Solar Way'), value)).rejects.toThrow();
      expect(recorded.hidden).toBe(1);
      expect(recorded.left).toBe(0);
      expect(await stored()).toEqual({ shipping: {}, billing: {} });
    },
  );
});

describe('submitting the billing address', () => {
  // A given `store` takes the place of `setShippingAddress` as a whole, so `billingFollows` is not
  // consulted for these steps.
  const billingSteps = () => {
    const made = steps(false);
    made.value.store = setBillingAddress;
    return made;
  };

  it.each<[string, string, boolean]>([
    ['VALIDATED as entered: stored validated', '42 Solar Way', true],
    ['INVALID, then "Continue": stored unvalidated', '1 Nowhere Lane', false],
  ])('%s, without a phone, and the shipping record untouched', async (_name, street, validated) => {
    const { recorded, value } = billingSteps();
    await submitShippingAddress(form(street), value);
    // Serves both rows: with INVALID the last dialog has a "Continue" to press, and with VALIDATED
    // the optional chain finds no such button and the record is already on its way.
    recorded.dialogs
      .at(-1)
      ?.buttons?.find((button) => button.text === 'Continue')
      ?.onPress?.();
    await eventually(async () => Object.keys((await stored()).billing).length > 0);
    const { shipping, billing } = await stored();
    expect(billing).toEqual(expect.objectContaining({ addressLine1: street, validated }));
    expect(billing).not.toHaveProperty('phoneNumber');
    expect(shipping).toEqual({});
    expect(recorded.left).toBe(1);
  });

  it('VERIFY with another address: the sheet offers the suggestion, nothing stored yet', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { recorded, value } = billingSteps();
    await submitShippingAddress(form('100 Main St'), value);
    jest.advanceTimersByTime(SHEET_DELAY_MS);
    expect(recorded.sheets).toHaveLength(1);
    expect(await stored()).toEqual({ shipping: {}, billing: {} });
  });
});
