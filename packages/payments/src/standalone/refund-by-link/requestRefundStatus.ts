// The refund's status texts: a small table on the refund's `status` field, after a fetch error
// and a payout's transaction number.
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { RefundOrderDetails } from './refundApi';

/**
 * What a payout on this screen left behind. All fields are optional, so the empty object is the
 * state before any payout.
 */
export interface RequestRefundState {
  decision?: string;
  error?: { message?: string } | null;
  transactionNumber?: string;
}

/**
 * Shared and frozen, so its identity stays the same between renders and no user can write into it.
 */
export const DEFAULT_REQUEST_REFUND_STATE: RequestRefundState = Object.freeze({});

export interface RequestRefundStatus {
  statusTitle?: string;
  statusMessage?: string;
  statusType?: 'success' | 'error' | 'informative';
  dismissButtonTitle?: string;
}

const text = (key: string) => getTranslatedString(key) ?? key;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Used both for a refund fetched as REFUNDED and for a payout just made, so the two read the same.
 * A missing reference leaves its place in the message blank instead of printing "null".
 */
const refunded = (reference: string | null | undefined): RequestRefundStatus => ({
  statusTitle: text('rbl_status_refunded_title'),
  statusMessage: text('rbl_status_refunded_message').replace('{reference}', reference ?? ''),
  statusType: 'success',
  dismissButtonTitle: text('rbl_button_close'),
});

type StatusRule = (details: RefundOrderDetails) => RequestRefundStatus;

/** Status by the refund's `status` field. */
const BY_STATUS = new Map<string, StatusRule>([
  ['OPEN', () => ({ statusMessage: text('rbl_status_open'), statusType: 'informative' })],
  ['REFUNDED', (details) => refunded(details.reference)],
]);

/** Whether the refund was paid out already (by the service or on this screen). */
export function isRefundPaidOut(
  details: RefundOrderDetails | null | undefined,
  transactionNumber?: string | null,
): boolean {
  // Any one of the three signs is enough. Right after a payout the fetched details may still say
  // OPEN with an empty transaction number, and then the number passed in decides.
  return (
    filled(transactionNumber) ||
    filled(details?.transactionNumber) ||
    String(details?.status ?? '').toUpperCase() === 'REFUNDED'
  );
}

export function getRequestRefundStatusMessageAndType({
  refundOrderDetails,
  refundOrderError,
  transactionNumber,
}: {
  locale?: string | null;
  refundOrderDetails?: RefundOrderDetails | null;
  refundOrderError?: Error | null;
  transactionNumber?: string | null;
}): RequestRefundStatus {
  // The error is checked before anything else, so it wins over details that are still held. An
  // error with an empty message falls back to the generic text.
  if (refundOrderError) {
    return {
      statusTitle: text('rbl_status_failed_title'),
      statusMessage: refundOrderError.message || text('errorGeneric'),
      statusType: 'error',
      dismissButtonTitle: text('button_title_try_again'),
    };
  }
  // This comes before the check for details, so a completed payout is reported even without them,
  // and over a fetched status of OPEN.
  if (filled(transactionNumber)) return refunded(refundOrderDetails?.reference);
  if (!refundOrderDetails) return {};
  // Upper-casing makes "refunded" match REFUNDED. A null status becomes an empty string, which has
  // no rule and gives an empty result, so callers must expect each field to be undefined.
  const rule = BY_STATUS.get(String(refundOrderDetails.status ?? '').toUpperCase());
  return rule ? rule(refundOrderDetails) : {};
}
