import { isRecord } from '../queries/answers';
import { MalformedAnswerError } from '../queries/errors';
import type { PaymentProofValues } from './proofRequests';
import { t } from '../shell';

/** One payment of the proof-of-payment read, with every field as the back end sent it. */
export interface ProofPayment {
  type: string;
  amountDue: number | null;
  proofCount: number;
  record: Record<string, unknown>;
}

export interface ProofOfPaymentData {
  header: string;
  payments: ProofPayment[];
}

/** Reads the proof-of-payment answer; throws for one without its list of payments. */
export function readProofOfPayment(answer: unknown): ProofOfPaymentData {
  if (!isRecord(answer) || !Array.isArray(answer.payments)) {
    throw new MalformedAnswerError('proof of payment');
  }
  const payments = answer.payments
    .filter(
      (entry): entry is Record<string, unknown> =>
        isRecord(entry) && typeof entry.type === 'string',
    )
    .map((record) => ({
      type: record.type as string,
      amountDue: typeof record.amountDue === 'number' ? record.amountDue : null,
      proofCount: Array.isArray(record.paymentProofs) ? record.paymentProofs.length : 0,
      record,
    }));
  return { header: typeof answer.header === 'string' ? answer.header : '', payments };
}

/** The proof methods the form offers: the value is what the back end files, the label is shown. */
export const PROOF_METHODS = [
  {
    value: 'WIRE',
    get label() {
      return t`Wire transfer`;
    },
  },
  {
    value: 'CHECK',
    get label() {
      return t`Cheque`;
    },
  },
  {
    value: 'OTHER',
    get label() {
      return t`Other`;
    },
  },
] as const;

export interface ProofFormValues extends PaymentProofValues {
  type?: string;
  amount?: string;
  wireAmount?: string;
  checkNumber?: string;
  other?: string;
  recipientAccountNumber?: string;
  trackingNumber?: string;
}

/**
 * The form's problems by field: a method must be chosen, the amount (or for a wire the wire
 * amount) must be a number above 0, a cheque needs its number and "other" its note.
 */
export type ProofFormField = 'type' | 'amount' | 'wireAmount' | 'checkNumber' | 'other';

export function proofFormErrors(values: ProofFormValues): Partial<Record<ProofFormField, string>> {
  const errors: Partial<Record<ProofFormField, string>> = {};
  const positive = (text: string | number | undefined) => {
    const value = Number(text);
    return text !== undefined && String(text).trim() !== '' && !Number.isNaN(value) && value > 0;
  };
  if (!PROOF_METHODS.some((method) => method.value === values.type)) {
    errors.type = t`Choose how the customer paid`;
  }
  if (!positive(values.amount) && !(values.type === 'WIRE' && positive(values.wireAmount))) {
    errors.amount = t`Enter an amount above 0`;
  }
  if (values.type === 'CHECK' && !values.checkNumber?.trim()) {
    errors.checkNumber = t`Enter the cheque number`;
  }
  if (values.type === 'OTHER' && !values.other?.trim()) errors.other = t`Describe the payment`;
  return errors;
}
