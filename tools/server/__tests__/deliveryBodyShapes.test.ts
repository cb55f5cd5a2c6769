/** @jest-environment node */
// The delivery back end checks the bodies of a vehicle control, a step pressed, a VIN photo, the
// issues removed, the hand-off documents, the hand-over signature, the payment proof, the
// trade-in, the lease return's details and its agreements against their shapes: a wrong type,
// an unknown value of an enumeration or a missing member is refused with 400 before anything is
// kept, while the bodies the delivery app sends are taken; a caller without a token is told 401
// first.
import { ULMEX_STATE_ROUTE } from '../src/routes/ulmex';
import {
  callTestHook,
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['grace']);
});
afterAll(async () => {
  await listener.close();
});

/**
 * Here RN is the whole path prefix of one delivery, not the bare number; the VIN scan belongs to
 * no delivery and so spells out its own path.
 */
const RN = '/ulmex/RN100200300';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/**
 * The reading that expectRefusedKeepingAll is given to tell whether a refused request left
 * anything behind.
 */
const deliveryState = () => callTestHook(listener, ULMEX_STATE_ROUTE);

/**
 * The change is spread last and replaces whole top-level members, without merging into them. A
 * paymentPayload passed in therefore takes the place of the full list, which is how the case with
 * two payments is made; the plain body holds exactly one.
 */
const proof = (change: Record<string, unknown>) => ({
  initialValues: { type: 'WIRE', amount: '' },
  hasFormChanged: true,
  updatePaymentAsComplete: false,
  paymentPayload: [
    {
      type: 'DOWN_PAYMENT',
      amountDue: 4500,
      paymentProofs: [{ amount: 4500, paymentMethod: 'WIRE', type: 'DOWN_PAYMENT' }],
    },
  ],
  ...change,
});
/**
 * A member set to undefined is dropped when the body is written as JSON, so tradeIn({ odometer:
 * undefined }) stands for a trade-in that lacks its odometer, not for one with an empty value.
 */
const tradeIn = (change: Record<string, unknown>) => ({
  odometer: 41250,
  tradeInVin: '5YJ3E1EA7KF000777',
  vrtId: 'VRT-101',
  titleCollected: true,
  receivedDate: '2026-05-04T08:00:00.000Z',
  ...change,
});
/**
 * Mileage is a whole number and the count of keys may not fall below zero: 35120 and 2 are taken,
 * 12.5 and -1 are refused.
 */
const returnForm = (change: Record<string, unknown>) => ({
  mileage: 35120,
  keysReturned: 2,
  hasDamage: true,
  damageNotes: 'Scratch on the rear bumper',
  vrtId: 'VRT-101',
  ...change,
});
/**
 * The three flags are real booleans; the refused case swaps odometerDiscrepancy for the text 'no',
 * which plain truthiness would have read as true.
 */
const eSign = (change: Record<string, unknown>) => ({
  signatureType: 'E_SIGN',
  signatureContent: SIGNATURE,
  signerName: 'Ivy Lane',
  mileageExceedsMechanicalLimits: false,
  odometerDiscrepancy: false,
  wetSignDocumentCollected: false,
  ...change,
});
/**
 * The step travels as a whole record under stepInfo; its name alone, as in the refused
 * 'DOCUMENTS', is not enough.
 */
const STEP = { id: 's-1', category: 'HANDOFF', subCategory: 'DOCUMENTS', title: 'Documents' };

// Each case: its name, the method, the path and the body (sent by grace).
const REFUSED: [string, string, string, unknown][] = [
  ['a vehicle control of a made-up kind', 'POST', `${RN}/vehicle-control`, { action: 'HONK' }],
  ['a vehicle control that names none', 'POST', `${RN}/vehicle-control`, {}],
  ['a step press without its step', 'POST', `${RN}/stepper-navigate`, { event: 'START' }],
  [
    'a step press whose step is a text',
    'POST',
    `${RN}/stepper-navigate`,
    { stepInfo: 'DOCUMENTS', event: 'START' },
  ],
  ['a VIN photo without its picture', 'POST', '/ulmex/search/vin-scan', { locale: 'en-US' }],
  [
    'a VIN photo whose picture is a list',
    'POST',
    '/ulmex/search/vin-scan',
    { locale: 'en-US', imageBase: [1, 2] },
  ],
  [
    'an issue removal whose ids are numbers',
    'POST',
    `${RN}/remove-vehicle-issues`,
    { concernIds: [1] },
  ],
  ['hand-off documents that are one record', 'POST', `${RN}/handoff-documents`, { documents: {} }],
  [
    'a hand-over signature without its name',
    'POST',
    `${RN}/manual-signature`,
    { signatureContent: SIGNATURE },
  ],
  [
    'a payment proof of two payments',
    'PUT',
    `${RN}/proof-of-payment-v2`,
    proof({ paymentPayload: [{ paymentProofs: [{}] }, { paymentProofs: [{}] }] }),
  ],
  [
    'a payment proof whose form change is a text',
    'PUT',
    `${RN}/proof-of-payment-v2`,
    proof({ hasFormChanged: 'yes' }),
  ],
  ['a trade-in without its odometer', 'PUT', `${RN}/trade-in`, tradeIn({ odometer: undefined })],
  ['a trade-in whose title is a text', 'PUT', `${RN}/trade-in`, tradeIn({ titleCollected: 'YES' })],
  [
    'return details of a fraction of a mile',
    'PUT',
    `${RN}/lease-return-form`,
    returnForm({ mileage: 12.5 }),
  ],
  [
    'return details of fewer than no keys',
    'PUT',
    `${RN}/lease-return-form`,
    returnForm({ keysReturned: -1 }),
  ],
  [
    'an agreements document of the kind that needs none',
    'POST',
    `${RN}/lease-return-agreements/document`,
    { signatureType: 'OTHER', fromSheet: true },
  ],
  [
    'an agreements save of a made-up kind',
    'POST',
    `${RN}/lease-return-agreements`,
    { signatureType: 'VOICE' },
  ],
  [
    'an agreements save whose discrepancy is a text',
    'POST',
    `${RN}/lease-return-agreements`,
    eSign({ odometerDiscrepancy: 'no' }),
  ],
];

// The refused and the taken cases lean on each other. The helpers called with an empty change give
// bodies that are taken with 200, and the refused ones change a single member of the same body, so
// a 400 can be put down to that member. When a shape changes, the helper and both tables have to
// move together.
describe('the bodies of the delivery back end', () => {
  // Besides the status, this compares the delivery state around the call, so a route that stored
  // first and checked its body afterwards would fail here.
  it.each(REFUSED)('refuses %s with 400 and keeps nothing', async (_name, method, path, body) => {
    await expectRefusedKeepingAll(listener, { user: 'grace', method, path, body }, deliveryState);
  });

  // The same wrong bodies once more, without a user. A 400 in place of the 401 would mean that the
  // shape is checked before the caller, and would tell a stranger what the body should look like.
  it.each(REFUSED)(
    'tells a caller without a token 401 before %s',
    async (_n, method, path, body) => {
      expect(await listener.send({ user: null, method, path, body })).toBe(401);
    },
  );

  // Some cases mark the edge of a rule. Return details without damage leave out damageNotes, so
  // the notes may be missing when hasDamage is false. The kind 'OTHER' is taken by the agreements
  // save with no signature at all, while the document route refuses it, since that kind has no
  // document to make.
  it.each([
    ['a vehicle control', 'POST', `${RN}/vehicle-control`, { action: 'LOCK' }],
    [
      'a step press',
      'POST',
      `${RN}/stepper-navigate`,
      { stepInfo: STEP, event: 'START', readOnlyView: false, additionalCtaProps: {} },
    ],
    ['a VIN photo', 'POST', '/ulmex/search/vin-scan', { locale: 'en-US', imageBase: 'AAAA' }],
    ['an issue removal', 'POST', `${RN}/remove-vehicle-issues`, { concernIds: ['concern-1'] }],
    [
      'hand-off documents',
      'POST',
      `${RN}/handoff-documents`,
      { documents: [{ type: 'ID', received: true }] },
    ],
    [
      'a hand-over signature',
      'POST',
      `${RN}/manual-signature`,
      { signatureContent: SIGNATURE, recipientName: 'Ivy Lane' },
    ],
    ['a payment proof', 'PUT', `${RN}/proof-of-payment-v2`, proof({})],
    ['a trade-in', 'PUT', `${RN}/trade-in`, tradeIn({})],
    ['return details', 'PUT', `${RN}/lease-return-form`, returnForm({})],
    [
      'return details without damage',
      'PUT',
      `${RN}/lease-return-form`,
      returnForm({ hasDamage: false, damageNotes: undefined }),
    ],
    [
      'an agreements document',
      'POST',
      `${RN}/lease-return-agreements/document`,
      { signatureType: 'E_SIGN', fromSheet: true },
    ],
    ['an agreements save signed on screen', 'POST', `${RN}/lease-return-agreements`, eSign({})],
    [
      'an agreements save without a signing',
      'POST',
      `${RN}/lease-return-agreements`,
      { signatureType: 'OTHER' },
    ],
  ])('takes %s as the app sends it', async (_name, method, path, body) => {
    expect(await listener.send({ user: 'grace', method, path, body })).toBe(200);
  });
});
