import { PAYMENT_PROOF_SOURCE } from '../common/constants';
import { isRecord } from '../queries/answers';
import { odometerNumber } from './odometerMask';

/** The fields of the payment proof form. */
export interface PaymentProofValues {
  type?: string;
  amount?: string | number;
  wireAmount?: string | number;
  checkNumber?: string;
  other?: string;
  recipientAccountNumber?: string;
  trackingNumber?: string;
  [field: string]: unknown;
}

export interface PaymentProofInput {
  /** The payment being proven, as the page received it. */
  payment: Record<string, unknown>;
  initialValues: PaymentProofValues;
  values: PaymentProofValues;
  updatePaymentAsComplete: boolean;
  wireDate: string | null;
}

const sameValues = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key] ?? '') === JSON.stringify(b[key] ?? ''));
};

/** The wire amount when it is a number other than 0, else the plain amount. */
export function proofAmount(values: PaymentProofValues): number {
  const wire = Number(values.wireAmount);
  return Number.isNaN(wire) || wire === 0 ? Number(values.amount) : wire;
}

/** The body of PUT /RN/proof-of-payment-v2: the payment with one proof from the form. */
export function paymentProofRequest({
  payment,
  initialValues,
  values,
  updatePaymentAsComplete,
  wireDate,
}: PaymentProofInput) {
  return {
    initialValues,
    hasFormChanged: !sameValues(values, initialValues),
    updatePaymentAsComplete,
    paymentPayload: [
      {
        ...payment,
        paymentProofs: [
          {
            amount: proofAmount(values),
            paymentMethod: values.type,
            source: PAYMENT_PROOF_SOURCE.DRO,
            checkNumber: values.checkNumber,
            note: values.other,
            recipientAccountNumber: values.recipientAccountNumber,
            trackingNumber: values.trackingNumber,
            type: payment.type,
            wireDate,
          },
        ],
      },
    ],
  };
}

/** The title choice's options. */
export const TITLE_OPTIONS = { YES: 'YES', NO: 'NO' } as const;

export interface TradeInInput {
  values: { odometer?: unknown; titleCollected?: unknown };
  /** The trade-in vehicle, as the trade-in read gives it. */
  vehicle: unknown;
  /** The location chosen on the location search page, if any. */
  selectedLocation: unknown;
  currentLocationId: string | null;
  now: Date;
}

/** The body of PUT /RN/trade-in. */
export function tradeInRequest({
  values,
  vehicle,
  selectedLocation,
  currentLocationId,
  now,
}: TradeInInput) {
  const chosen =
    isRecord(selectedLocation) && selectedLocation.vrtId !== undefined
      ? selectedLocation.vrtId
      : currentLocationId;
  return {
    odometer: odometerNumber(values.odometer),
    tradeInVin: isRecord(vehicle) ? vehicle.vin : undefined,
    vrtId: chosen,
    titleCollected: values.titleCollected === TITLE_OPTIONS.YES,
    receivedDate: now.toISOString(),
  };
}
