// The instrument status of a wallet item and the labels it selects, decided in one table.
import { getTranslatedString } from '../../translation/getTranslatedString';

/** What each status text of the wallet service means (compared in upper case). */
export const INSTRUMENT_STATUS_MEANINGS = Object.freeze({
  PENDING_VERIFICATION: 'pendingVerification',
  SUSPENDED: 'suspended',
  INVALID_ACCOUNT: 'invalidAccount',
  VERIFIED: 'verified',
} as const);

type StatusMeaning = (typeof INSTRUMENT_STATUS_MEANINGS)[keyof typeof INSTRUMENT_STATUS_MEANINGS];

function meaningOf(status: string | null | undefined): StatusMeaning | undefined {
  if (typeof status !== 'string') return undefined;
  const key = status.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(INSTRUMENT_STATUS_MEANINGS, key)
    ? INSTRUMENT_STATUS_MEANINGS[key as keyof typeof INSTRUMENT_STATUS_MEANINGS]
    : undefined;
}

export const isInstrumentStatusPendingVerification = (status: string | null | undefined) =>
  meaningOf(status) === 'pendingVerification';
export const isInstrumentStatusSuspended = (status: string | null | undefined) =>
  meaningOf(status) === 'suspended';
export const isInvalidAccount = (status: string | null | undefined) =>
  meaningOf(status) === 'invalidAccount';
export const isInstrumentStatusVerified = (status: string | null | undefined) =>
  meaningOf(status) === 'verified';

/** The wording of the pending or suspended line under an instrument. */
export const PendingLabelType = Object.freeze({
  NONE: 'none',
  PENDING_VERIFICATION: 'pendingVerification',
  SUSPENDED: 'suspended',
  MSP_PENDING_VERIFICATION: 'mspPendingVerification',
  MSP_SUSPENDED: 'mspSuspended',
} as const);
export type PendingLabelTypeName = (typeof PendingLabelType)[keyof typeof PendingLabelType];

/** The text key of each label type. */
const PENDING_STATUS_TEXT_KEYS: Readonly<Record<PendingLabelTypeName, string | null>> =
  Object.freeze({
    none: null,
    pendingVerification: 'pending_verification_status_label_text',
    suspended: 'suspended_status_label_text',
    mspPendingVerification: 'charging_pass_pending_verification_label',
    mspSuspended: 'charging_pass_suspended_label',
  });

/** Whether the payment type, in upper case, is "MSP" (a charging pass). */
export function isMSP(paymentType: string | null | undefined): boolean {
  return typeof paymentType === 'string' && paymentType.toUpperCase() === 'MSP';
}

/** The label type of an instrument: a charging pass's own wording, else the general one. */
export function getPendingLabelType(
  paymentType: string | null | undefined,
  status: string | null | undefined,
): PendingLabelTypeName {
  const pass = isMSP(paymentType);
  if (isInstrumentStatusSuspended(status)) {
    return pass ? PendingLabelType.MSP_SUSPENDED : PendingLabelType.SUSPENDED;
  }
  if (isInstrumentStatusPendingVerification(status)) {
    return pass ? PendingLabelType.MSP_PENDING_VERIFICATION : PendingLabelType.PENDING_VERIFICATION;
  }
  return PendingLabelType.NONE;
}

/** The text of the pending or suspended line of a label type; the empty text for none. */
export function getPendingStatusText(labelType: string | null | undefined): string {
  const key =
    typeof labelType === 'string' &&
    Object.prototype.hasOwnProperty.call(PENDING_STATUS_TEXT_KEYS, labelType)
      ? PENDING_STATUS_TEXT_KEYS[labelType as PendingLabelTypeName]
      : null;
  return key === null ? '' : (getTranslatedString(key) ?? '');
}

/** Whether the label type is that of a suspended charging pass. */
export function isLabelTypeSuspendedMSP(labelType: string | null | undefined): boolean {
  return labelType === PendingLabelType.MSP_SUSPENDED;
}

/** A charging pass whose status is verified. */
export function isMSPStatusVerified(
  paymentType: string | null | undefined,
  status: string | null | undefined,
): boolean {
  return isMSP(paymentType) && isInstrumentStatusVerified(status);
}
