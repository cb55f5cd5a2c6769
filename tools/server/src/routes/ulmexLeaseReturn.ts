// The delivery back end's routes of the blockers, the payment proof, the trade-in and the lease
// return, under the prefix "/ulmex" (see ulmex.ts). Writes run once per "Idempotency-Key".
//
//   GET  /RN/delivery-blockers         {customerName, deliveryBlockers: [{gate, isGeneralGate,
//                                      header, subHeader, additionalInfo: [{title, subTitle}]}]}:
//                                      three blockers (one general, one with an empty
//                                      additionalInfo); "{customerName}" marks the name
//   GET  /RN/delivery-blockers-lite    {count, gates: [gate…]}
//   GET  /RN/manual-signature          {title, recipientName, strings: {saved, failed},
//                                      saveAction: {axiosRequestConfig: {url, method: "POST"},
//                                      navigateTo: "STEPPER_PAGE", navigateProp, navigateOptions}}
//   POST /RN/manual-signature          {signatureContent: a PNG data URL, recipientName}
//                                      → {saved: true}; 400 for another body
//   GET  /RN/proof-of-payment          {header, payments: [{type, amountDue, paymentProofs}]}:
//                                      the proofs saved since the last reset
//   PUT  /RN/proof-of-payment-v2       {initialValues, hasFormChanged, updatePaymentAsComplete,
//                                      paymentPayload: [payment with one proof]} → {saved: true};
//                                      400 unless paymentPayload holds one proof
//   GET  /RN/trade-in                  {vehicle: {vin}, odometerUnit, receivingLocationId}
//   PUT  /RN/trade-in                  {odometer, tradeInVin, vrtId, titleCollected,
//                                      receivedDate} → {saved: true}; 400 for a wrong type
//   GET  /RN/lease-return-steps        {title, started, steps: [{title, navigateTo,
//                                      navigateParams, complete, startSubCategory}],
//                                      leaseAgreementsSheetData, strings, saveStrings}: the
//                                      photo step, the agreements step and the return details
//                                      (done once the form is saved); `started` once the
//                                      step event GENERAL/LEASE_RETURN/START arrived, the photo
//                                      step complete after LEASE_RETURN/PHOTO/COMPLETE
//   GET  /RN/lease-return-details      {title, vehicle: {vin, model}, dates: [{label, date}],
//                                      cta: {overviewCTA, navigateTo: "LEASE_RETURN_STEPS",
//                                      navigateProp}}: the details page and its main action
//   GET  /RN/lease-return-form         {title, cta, initialValues: {mileage, keysReturned,
//                                      hasDamage, damageNotes}, location: {vrtId, name}}: the
//                                      return's details as last saved
//   PUT  /RN/lease-return-form         {mileage, keysReturned, hasDamage, damageNotes?, vrtId}
//                                      → {saved: true}; 400 for a mileage or key count that is
//                                      not a whole number ≥ 0, or damage without notes
//   POST /RN/lease-return-agreements/document  {signatureType, fromSheet} → {requested: true}:
//                                      a new document for E_SIGN or WET_SIGN; it is "not ready"
//                                      for the next n reads (n = notReadyTimes, 2 unless set)
//   GET  /RN/lease-return-agreements   {signatureType, signerName, strings, contentId?,
//                                      documentSummaries: {sections}}: without contentId and
//                                      with empty sections while the document is not ready
//   POST /RN/lease-return-agreements   the save: {signatureType: "OTHER"}, or E_SIGN with
//                                      {signatureContent: a PNG data URL, signerName,
//                                      mileageExceedsMechanicalLimits, odometerDiscrepancy,
//                                      wetSignDocumentCollected}, or WET_SIGN with
//                                      wetSignDocumentCollected true → {saved: true}; the
//                                      agreements step is then complete; 400 for another body
//
// The photo routes of the lease return: ulmexLeaseReturnPhotos.ts.
//
// Control route (test credential only):
//   PUT /control/ulmex/lease-return    {notReadyTimes}: unready reads after each new document
//
// Scenarios through /control/ulmex/script: "lease-return-agreements" with {delayMs: 3500}
// answers past the page's timer; "save-agreements" with {status: 500} fails one save, with
// {dropAfter: true} saves and loses the answer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { isRecord } from '../isRecord';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  emptyLeaseReturnPhotoState,
  LEASE_RETURN_PHOTO_OPERATIONS,
  registerLeaseReturnPhotoRoutes,
  type LeaseReturnPhotoOperation,
  type LeaseReturnPhotoState,
} from './ulmexLeaseReturnPhotos';
import {
  AGREEMENT_STRINGS,
  RETURN_LOCATIONS,
  SHEET,
  STEP_STRINGS,
  seededBlockers,
} from './ulmexLeaseReturnSeeds';
import { keptStateOf } from '../keptState';
import {
  AGREEMENTS_DOCUMENT_BODY,
  AGREEMENTS_SAVE_BODY,
  LEASE_RETURN_FORM_BODY,
  MANUAL_SIGNATURE_BODY,
  PAYMENT_PROOF_BODY,
  TRADE_IN_BODY,
} from './ulmexBodies';

export const ULMEX_LEASE_RETURN_ROUTE = '/control/ulmex/lease-return';

export type UlmexLeaseReturnOperation =
  | 'delivery-blockers'
  | 'delivery-blockers-lite'
  | 'proof-of-payment'
  | 'save-proof-of-payment'
  | 'trade-in'
  | 'save-trade-in'
  | 'lease-return-steps'
  | 'lease-return-details'
  | 'lease-return-form'
  | 'manual-signature'
  | 'save-manual-signature'
  | 'save-lease-return-form'
  | 'lease-return-agreements'
  | 'document-generation'
  | 'save-agreements'
  | LeaseReturnPhotoOperation;

export const ULMEX_LEASE_RETURN_OPERATIONS: readonly UlmexLeaseReturnOperation[] = [
  'delivery-blockers',
  'delivery-blockers-lite',
  'proof-of-payment',
  'save-proof-of-payment',
  'trade-in',
  'save-trade-in',
  'lease-return-steps',
  'lease-return-details',
  'lease-return-form',
  'manual-signature',
  'save-manual-signature',
  'save-lease-return-form',
  'lease-return-agreements',
  'document-generation',
  'save-agreements',
  ...LEASE_RETURN_PHOTO_OPERATIONS,
];

const SIGNATURE_TYPES = ['E_SIGN', 'WET_SIGN', 'OTHER'] as const;
const PNG_DATA_URL = /^data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/;

export interface UlmexAgreementsSave {
  referenceNumber: string;
  body: Record<string, unknown>;
  idempotencyKey: string | null;
}

export interface UlmexLeaseReturnState extends LeaseReturnPhotoState {
  proofSaves: unknown[];
  tradeInSaves: unknown[];
  documentRequests: { referenceNumber: string; signatureType: string; fromSheet: boolean }[];
  agreementsSaves: UlmexAgreementsSave[];
  leaseReturnFormSaves: Record<string, unknown>[];
  manualSignatures: {
    referenceNumber: string;
    recipientName: string;
    idempotencyKey: string | null;
  }[];
}

export const emptyLeaseReturnState = (): UlmexLeaseReturnState => ({
  proofSaves: [],
  tradeInSaves: [],
  documentRequests: [],
  agreementsSaves: [],
  leaseReturnFormSaves: [],
  manualSignatures: [],
  ...emptyLeaseReturnPhotoState(),
});

export interface UlmexLeaseReturnHelpers {
  begin(request: FastifyRequest): Promise<SeededUser>;
  playScript(
    operation: UlmexLeaseReturnOperation,
    request: FastifyRequest,
    reply: FastifyReply,
    apply: () => Promise<unknown> | unknown,
  ): Promise<boolean>;
  /** A read of the prefix, answered by `answer` unless the script answers first. */
  read(
    path: string,
    operation: UlmexLeaseReturnOperation,
    answer: (request: RnRequest) => unknown,
  ): void;
  deliveryOf(referenceNumber: string): {
    referenceNumber: string;
    vin: string;
    customer: { name: string };
  };
  /** Whether a step event of this kind arrived for the delivery. */
  hasStepEvent(
    referenceNumber: string,
    category: string,
    subCategory: string,
    event: string,
  ): boolean;
  state(): UlmexLeaseReturnState;
}

type RnRequest = FastifyRequest<{ Params: { rn: string } }>;

function checkSave(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !(SIGNATURE_TYPES as readonly unknown[]).includes(body.signatureType)) {
    throw new HttpError(400, 'signatureType must be E_SIGN, WET_SIGN or OTHER');
  }
  if (body.signatureType === 'OTHER') {
    if (Object.keys(body).length !== 1) throw new HttpError(400, 'OTHER carries nothing else');
    return body;
  }
  for (const flag of [
    'mileageExceedsMechanicalLimits',
    'odometerDiscrepancy',
    'wetSignDocumentCollected',
  ]) {
    if (typeof body[flag] !== 'boolean') throw new HttpError(400, `${flag} must be true or false`);
  }
  if (typeof body.signerName !== 'string') throw new HttpError(400, 'signerName must be a text');
  if (body.signatureType === 'E_SIGN') {
    if (typeof body.signatureContent !== 'string' || !PNG_DATA_URL.test(body.signatureContent)) {
      throw new HttpError(400, 'signatureContent must be a PNG data URL');
    }
  } else if (body.wetSignDocumentCollected !== true) {
    throw new HttpError(400, 'A paper agreement must be collected');
  }
  return body;
}

export function registerUlmexLeaseReturnRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  helpers: UlmexLeaseReturnHelpers,
): { reset(): void } {
  const { begin, playScript, read, deliveryOf } = helpers;
  // Not kept: the scripted answers of a control route.
  let notReadyTimes = 2;
  /** RN → the document under way: its type and the reads it stays unready. */
  let documents = new Map<string, { signatureType: string; notReadyLeft: number }>();
  /** RN → the signing type the saved agreements carry. */
  let signed = new Map<string, string>();
  /** RN → the return details last saved. */
  let returnForms = new Map<
    string,
    {
      mileage: number;
      keysReturned: number;
      hasDamage: boolean;
      damageNotes: string;
      vrtId: string;
    }
  >();
  /** RN → the payment proofs saved for it. */
  let proofsOf = new Map<string, unknown[]>();
  // What the returns were given is kept in the data file: a restart keeps it.
  keptStateOf(context.store).keep(
    'lease-returns',
    () => ({ documents, signed, returnForms, proofsOf }),
    (stored) => ({ documents, signed, returnForms, proofsOf } = stored),
  );
  const photoRoutes = registerLeaseReturnPhotoRoutes(app, context, prefix, helpers);

  /** A write of the delivery's record, its body checked against `body` before it runs. */
  function write(
    method: 'POST' | 'PUT',
    path: string,
    operation: UlmexLeaseReturnOperation,
    body: object,
    apply: (request: RnRequest, referenceNumber: string) => unknown,
  ) {
    app.route({
      method,
      url: `${prefix}${path}`,
      schema: { body },
      handler: async (request: RnRequest, reply) => {
        const user = await begin(request);
        const { referenceNumber } = deliveryOf(request.params.rn);
        const route = `${method} ${prefix}${path.replace(':rn', referenceNumber)}`;
        const run = () =>
          oncePerKey(context.store, user, route, request, reply, () =>
            apply(request, referenceNumber),
          );
        if (await playScript(operation, request, reply, run)) return reply;
        return run();
      },
    });
  }

  read('/:rn/delivery-blockers', 'delivery-blockers', (request) => ({
    customerName: deliveryOf(request.params.rn).customer.name,
    deliveryBlockers: seededBlockers(),
  }));
  read('/:rn/delivery-blockers-lite', 'delivery-blockers-lite', (request) => {
    deliveryOf(request.params.rn);
    const gates = seededBlockers().map((blocker) => blocker.gate);
    return { count: gates.length, gates };
  });

  read('/:rn/manual-signature', 'manual-signature', (request) => {
    const { referenceNumber, customer } = deliveryOf(request.params.rn);
    return {
      title: 'Hand-over signature',
      recipientName: customer.name,
      strings: { saved: 'The signature is saved.', failed: 'The signature could not be saved.' },
      saveAction: {
        axiosRequestConfig: { url: `/${referenceNumber}/manual-signature`, method: 'POST' },
        navigateTo: 'STEPPER_PAGE',
        navigateProp: { referenceNumber },
        navigateOptions: { pop: true },
      },
    };
  });
  write(
    'POST',
    '/:rn/manual-signature',
    'save-manual-signature',
    MANUAL_SIGNATURE_BODY,
    (request, referenceNumber) => {
      const body = request.body as { signatureContent: string; recipientName: string };
      if (!PNG_DATA_URL.test(body.signatureContent)) {
        throw new HttpError(400, 'signatureContent must be a PNG data URL');
      }
      if (body.recipientName.trim() === '') {
        throw new HttpError(400, 'recipientName must be a name');
      }
      helpers.state().manualSignatures.push({
        referenceNumber,
        recipientName: body.recipientName,
        idempotencyKey: (request.headers['idempotency-key'] as string | undefined) ?? null,
      });
      return { saved: true };
    },
  );

  read('/:rn/proof-of-payment', 'proof-of-payment', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    return {
      header: 'Wire transfer',
      payments: [
        {
          type: 'DOWN_PAYMENT',
          amountDue: 4500,
          paymentProofs: proofsOf.get(referenceNumber) ?? [],
        },
      ],
    };
  });
  write(
    'PUT',
    '/:rn/proof-of-payment-v2',
    'save-proof-of-payment',
    PAYMENT_PROOF_BODY,
    (request, referenceNumber) => {
      const body = request.body as { paymentPayload: [{ paymentProofs: [unknown] }] };
      const proofs = body.paymentPayload[0].paymentProofs;
      helpers.state().proofSaves.push(body);
      proofsOf.set(referenceNumber, [...(proofsOf.get(referenceNumber) ?? []), proofs[0]]);
      return { saved: true };
    },
  );

  read('/:rn/trade-in', 'trade-in', (request) => {
    deliveryOf(request.params.rn);
    return {
      vehicle: { vin: '5YJ3E1EA7KF000777', make: 'Trade-in car' },
      odometerUnit: 'mi',
      receivingLocationId: 'VRT-101',
    };
  });
  write('PUT', '/:rn/trade-in', 'save-trade-in', TRADE_IN_BODY, (request) => {
    const body = request.body as { receivedDate: string };
    if (Number.isNaN(Date.parse(body.receivedDate))) {
      throw new HttpError(400, 'receivedDate must be a date');
    }
    helpers.state().tradeInSaves.push(body);
    return { saved: true };
  });

  read('/:rn/lease-return-steps', 'lease-return-steps', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const has = (category: string, subCategory: string, event: string) =>
      helpers.hasStepEvent(referenceNumber, category, subCategory, event);
    const recorded = signed.get(referenceNumber);
    return {
      title: 'Lease return',
      started: has('GENERAL', 'LEASE_RETURN', 'START'),
      steps: [
        {
          title: 'Vehicle photos',
          navigateTo: 'LEASE_RETURN_PHOTOS',
          navigateParams: { referenceNumber, baselineCategory: 'front', loadPhotos: true },
          complete: has('LEASE_RETURN', 'PHOTO', 'COMPLETE'),
          startSubCategory: 'PHOTO',
        },
        {
          title: 'Agreements',
          navigateTo: 'LEASE_RETURN_AGREEMENTS',
          navigateParams: {
            referenceNumber,
            ...(recorded ? { additionalInfo: { signatureType: recorded } } : {}),
          },
          complete: recorded !== undefined,
        },
        {
          title: 'Return details',
          navigateTo: 'LEASE_RETURN_INFO',
          navigateParams: { referenceNumber },
          complete: returnForms.has(referenceNumber),
        },
      ],
      leaseAgreementsSheetData: SHEET,
      strings: STEP_STRINGS,
      saveStrings: { error: 'Saving failed. Please try again.' },
    };
  });

  read('/:rn/lease-return-details', 'lease-return-details', (request) => {
    const { referenceNumber, vin } = deliveryOf(request.params.rn);
    return {
      title: 'Lease return',
      vehicle: { vin, model: 'qw' },
      dates: [
        { label: 'Lease end', date: '2026-03-05T22:07:00Z' },
        { label: 'Return appointment', date: null },
      ],
      cta: {
        overviewCTA: 'Start lease return',
        navigateTo: 'LEASE_RETURN_STEPS',
        navigateProp: { referenceNumber },
      },
    };
  });

  read('/:rn/lease-return-form', 'lease-return-form', (request) => {
    const { referenceNumber } = deliveryOf(request.params.rn);
    const saved = returnForms.get(referenceNumber);
    return {
      title: 'Return details',
      cta: 'Save details',
      initialValues: {
        mileage: saved ? String(saved.mileage) : '',
        keysReturned: saved ? String(saved.keysReturned) : '',
        hasDamage: saved?.hasDamage ?? false,
        damageNotes: saved?.damageNotes ?? '',
      },
      location: RETURN_LOCATIONS[saved?.vrtId ?? 'VRT-102'] ?? RETURN_LOCATIONS['VRT-102'],
    };
  });
  write(
    'PUT',
    '/:rn/lease-return-form',
    'save-lease-return-form',
    LEASE_RETURN_FORM_BODY,
    (request, referenceNumber) => {
      const body = request.body as {
        mileage: number;
        keysReturned: number;
        hasDamage: boolean;
        damageNotes?: string;
        vrtId: string;
      };
      if (body.hasDamage && (body.damageNotes === undefined || body.damageNotes.trim() === '')) {
        throw new HttpError(400, 'A damaged return needs its notes');
      }
      if (!RETURN_LOCATIONS[body.vrtId]) {
        throw new HttpError(400, 'vrtId must be a known location');
      }
      const saved = {
        mileage: body.mileage,
        keysReturned: body.keysReturned,
        hasDamage: body.hasDamage,
        damageNotes: body.hasDamage ? (body.damageNotes ?? '') : '',
        vrtId: body.vrtId,
      };
      returnForms.set(referenceNumber, saved);
      helpers.state().leaseReturnFormSaves.push({ referenceNumber, ...saved });
      return { saved: true };
    },
  );

  write(
    'POST',
    '/:rn/lease-return-agreements/document',
    'document-generation',
    AGREEMENTS_DOCUMENT_BODY,
    (request, referenceNumber) => {
      const body = request.body as { signatureType: 'E_SIGN' | 'WET_SIGN'; fromSheet?: boolean };
      documents.set(referenceNumber, {
        signatureType: body.signatureType,
        notReadyLeft: notReadyTimes,
      });
      helpers.state().documentRequests.push({
        referenceNumber,
        signatureType: body.signatureType,
        fromSheet: body.fromSheet === true,
      });
      return { requested: true };
    },
  );

  read('/:rn/lease-return-agreements', 'lease-return-agreements', (request) => {
    const { referenceNumber, vin, customer } = deliveryOf(request.params.rn);
    const document = documents.get(referenceNumber);
    const base = {
      signatureType: document?.signatureType ?? signed.get(referenceNumber),
      signerName: customer.name,
      strings: AGREEMENT_STRINGS,
    };
    if (!document && !signed.has(referenceNumber))
      return { ...base, documentSummaries: { sections: [] } };
    if (document && document.notReadyLeft > 0) {
      document.notReadyLeft -= 1;
      return { ...base, documentSummaries: { sections: [] } };
    }
    return {
      ...base,
      contentId: `doc-${referenceNumber}`,
      documentSummaries: {
        sections: [
          {
            name: 'Returned vehicle',
            fields: [
              { name: 'VIN', value: vin },
              { name: 'Lessee', value: customer.name },
            ],
          },
          { name: 'Return terms', fields: [{ name: 'Mileage allowance', value: '36,000 mi' }] },
        ],
      },
    };
  });

  write(
    'POST',
    '/:rn/lease-return-agreements',
    'save-agreements',
    AGREEMENTS_SAVE_BODY,
    (request, referenceNumber) => {
      const body = checkSave(request.body);
      signed.set(referenceNumber, String(body.signatureType));
      helpers.state().agreementsSaves.push({
        referenceNumber,
        body,
        idempotencyKey: (request.headers['idempotency-key'] as string | undefined) ?? null,
      });
      return { saved: true };
    },
  );

  app.put<{ Body: { notReadyTimes?: unknown } | null }>(
    ULMEX_LEASE_RETURN_ROUTE,
    async (request, reply) => {
      const times = request.body?.notReadyTimes;
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > 20) {
        throw new HttpError(400, 'notReadyTimes must be a whole number from 0 to 20');
      }
      notReadyTimes = times;
      return reply.code(204).send();
    },
  );

  return {
    reset() {
      notReadyTimes = 2;
      documents = new Map();
      signed = new Map();
      proofsOf = new Map();
      returnForms = new Map();
      photoRoutes.reset();
    },
  };
}
