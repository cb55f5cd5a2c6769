// The shapes of the bodies the delivery app sends: a vehicle control, the stepper's question where
// a step leads, a VIN photo to read, the issues to remove, the hand-off documents, the hand-over
// signature, the payment proof, the trade-in, the lease return's details and its agreements (the
// document asked for, the save). Extra members are taken; what needs the delivery (a known
// location, notes for a damage, a signature's picture, the fields of a signing type) the routes
// check themselves.

import { encodedBytes, OBJECT, oneOf, TEXT, TEXT_OR_NONE } from '../bodySchemas';

const YES_OR_NO = { type: 'boolean' } as const;
const MB = 1024 * 1024;
/** A signature as a PNG data URL of at most 1000 × 1000 (at worst 4 MB). */
const SIGNATURE = encodedBytes(4 * MB);
const COUNT = { type: 'integer', minimum: 0 } as const;

/** The vehicle controls the delivery app offers. */
export const VEHICLE_CONTROL_BODY = {
  type: 'object',
  required: ['action'],
  properties: { action: oneOf(['LOCK', 'HAZARD_LIGHTS']) },
} as const;

/** A step pressed: the step as the stepper listed it, and the page's own view. */
export const STEPPER_NAVIGATE_BODY = {
  type: 'object',
  required: ['stepInfo'],
  properties: {
    stepInfo: { type: 'object', properties: { category: TEXT, subCategory: TEXT } },
    event: TEXT,
    readOnlyView: YES_OR_NO,
    additionalCtaProps: OBJECT,
  },
} as const;

/** A photo's bytes (bare Base64) whose VIN is to be read, in the user's language. */
export const VIN_SCAN_BODY = {
  type: 'object',
  required: ['locale', 'imageBase'],
  // A camera photo, as much as the delivery routes' body limit carries.
  properties: { locale: TEXT, imageBase: encodedBytes(6 * MB) },
} as const;

export const REMOVE_ISSUES_BODY = {
  type: 'object',
  required: ['concernIds'],
  properties: { concernIds: { type: 'array', items: TEXT } },
} as const;

export const HANDOFF_DOCUMENTS_BODY = {
  type: 'object',
  required: ['documents'],
  properties: { documents: { type: 'array', items: OBJECT } },
} as const;

export const MANUAL_SIGNATURE_BODY = {
  type: 'object',
  required: ['signatureContent', 'recipientName'],
  properties: { signatureContent: SIGNATURE, recipientName: TEXT },
} as const;

/** The payment proof: one payment with one proof, and whether the form changed. */
export const PAYMENT_PROOF_BODY = {
  type: 'object',
  required: ['paymentPayload'],
  properties: {
    initialValues: OBJECT,
    hasFormChanged: YES_OR_NO,
    updatePaymentAsComplete: YES_OR_NO,
    paymentPayload: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['paymentProofs'],
        properties: {
          paymentProofs: { type: 'array', minItems: 1, maxItems: 1, items: OBJECT },
        },
      },
    },
  },
} as const;

export const TRADE_IN_BODY = {
  type: 'object',
  required: ['odometer', 'tradeInVin', 'titleCollected', 'receivedDate'],
  properties: {
    odometer: { type: 'number' },
    tradeInVin: TEXT,
    vrtId: TEXT_OR_NONE,
    titleCollected: YES_OR_NO,
    receivedDate: TEXT,
  },
} as const;

export const LEASE_RETURN_FORM_BODY = {
  type: 'object',
  required: ['mileage', 'keysReturned', 'hasDamage', 'vrtId'],
  properties: {
    mileage: COUNT,
    keysReturned: COUNT,
    hasDamage: YES_OR_NO,
    damageNotes: TEXT,
    vrtId: TEXT,
  },
} as const;

/** The agreements document asked for, for a signing on screen or on paper. */
export const AGREEMENTS_DOCUMENT_BODY = {
  type: 'object',
  required: ['signatureType'],
  properties: { signatureType: oneOf(['E_SIGN', 'WET_SIGN']), fromSheet: YES_OR_NO },
} as const;

export const AGREEMENTS_SAVE_BODY = {
  type: 'object',
  required: ['signatureType'],
  properties: {
    signatureType: oneOf(['E_SIGN', 'WET_SIGN', 'OTHER']),
    signatureContent: SIGNATURE,
    signerName: TEXT,
    mileageExceedsMechanicalLimits: YES_OR_NO,
    odometerDiscrepancy: YES_OR_NO,
    wetSignDocumentCollected: YES_OR_NO,
  },
} as const;
