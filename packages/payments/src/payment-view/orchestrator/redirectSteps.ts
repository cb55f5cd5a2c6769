// The redirect decisions of the checkout, apart from the view: whose a return link is, and what
// the host hears of a payment that is still out when the view goes away.
import { handleCNOpenUrl } from '../../payment-processor/cnOpenUrl';
import { notConfirmedResult } from '../../payment-processor/transactionFollowUp';
import type { PaymentResult } from '../../payment-processor/types';
import { containsPlaidOauthParam } from '../../utils/plaid/bankLinkUtilities';

/** Who takes a link that opened the app. */
export type ReturnLinkOwner = 'bankLink' | 'chinaWallet' | 'redirect' | 'nobody';

/**
 * The owner of a return link, in order: the bank-link provider's OAuth return belongs to the
 * bank-link flow; a link the selected China wallet's bridge takes ends that wallet's wait (the
 * bridge is handed the link by this test); otherwise it is the return of a waiting redirect, if
 * one waits.
 */
export function routeReturnLink(
  url: string | null | undefined,
  selectedType: string | null | undefined,
  redirectWaiting: boolean,
): ReturnLinkOwner {
  if (containsPlaidOauthParam(url)) return 'bankLink';
  if (url && handleCNOpenUrl(url, selectedType)) return 'chinaWallet';
  return redirectWaiting ? 'redirect' : 'nobody';
}

/**
 * What the host hears of a payment still waiting when the view goes away: one on the bank's page
 * may still complete there, so it is not confirmed yet (and looked up at the next start); any
 * other is cancelled.
 */
export function resultWhenViewLeaves(
  redirectedTransaction: string | null | undefined,
): PaymentResult {
  return redirectedTransaction
    ? notConfirmedResult(redirectedTransaction)
    : { decision: 'CANCEL', actionType: 'CANCEL' };
}
