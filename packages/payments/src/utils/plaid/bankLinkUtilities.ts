import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { HostDefaultValues } from '../props/hostProps';

/** The query parameter with which the bank's OAuth page sends the user back into the app. */
export const PLAID_OAUTH_STATE_PARAM = 'oauth_state_id';

/** Exit statuses of the bank-link flow after which the payer may still type the account in. */
const FALLBACK_EXIT_STATUSES = new Set([
  'institution_not_found',
  'institution_not_supported',
  'requires_credentials',
  'requires_account_selection',
]);

/** What the bank-link flow reports when it ends without a linked account. */
export interface PlaidExitInformation {
  error?: { errorCode?: string; errorType?: string; displayMessage?: string } | null;
  metadata?: { status?: string | null } | null;
}

/** One account of a successful link. */
export interface PlaidLinkedAccount {
  id: string;
  mask?: string | null;
  name?: string | null;
  subtype?: string | null;
}

/** What the bank-link flow reports after the user linked an account. */
export interface PlaidLinkSuccess {
  publicToken: string;
  metadata?: {
    accounts?: PlaidLinkedAccount[] | null;
    institution?: { id?: string | null; name?: string | null } | null;
  } | null;
}

/** True when a URL that reopens the app comes back from the bank's OAuth step. */
export function containsPlaidOauthParam(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return false;
  const query = url.slice(queryStart + 1).split('#')[0] ?? '';
  const value = new URLSearchParams(query).get(PLAID_OAUTH_STATE_PARAM);
  return value !== null && value !== '';
}

/**
 * True when the bank-link flow ended without an account in a way the manual bank-account form
 * can still serve: the flow failed with an error, or the payer's bank could not be linked.
 * A plain break-off by the payer offers no fallback.
 */
export function getShouldDisplayFallbackOnPlaidFailure(
  exitInformation: PlaidExitInformation | null | undefined,
): boolean {
  if (!exitInformation) return false;
  if (exitInformation.error) return true;
  const status = exitInformation.metadata?.status;
  return typeof status === 'string' && FALLBACK_EXIT_STATUSES.has(status);
}

/**
 * The payment data of the account the user linked: the first account of the answer, with the
 * link's public token and the host's billing address; nothing without a token or an account.
 */
export function selectedPlaidPaymentData({
  defaultValues,
  success,
}: {
  defaultValues?: HostDefaultValues | null;
  success?: PlaidLinkSuccess | null;
}): PaymentData | undefined {
  const token = success?.publicToken;
  const account = success?.metadata?.accounts?.[0];
  if (typeof token !== 'string' || token === '' || !account || account.id === '') return undefined;
  const bankName = success?.metadata?.institution?.name ?? undefined;
  return {
    payment: {
      type: 'PLAID',
      plaidAccountId: account.id,
      plaidToken: token,
      ...(account.mask ? { lastFourDigits: account.mask } : {}),
      ...(bankName ? { bankName } : {}),
      ...(account.subtype ? { eCheckAccountType: account.subtype.toUpperCase() } : {}),
    },
    billingAddress: defaultValues?.billingAddress ?? null,
  };
}
