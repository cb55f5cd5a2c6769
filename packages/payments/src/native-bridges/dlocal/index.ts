import { getPaymentBridges } from '../../payment-processor/bridges/paymentBridges';
import type { TokenCardInput } from '../../payment-processor/bridges/cardBridges';

export {
  formatCardDataForDlocal,
  getDlocalPublicKey,
  type DlocalCardData,
} from '../../payment-processor/bridges/cardBridges';

/** The dLocal card token of the card, or null when the kit fails (logged p3). */
export function createDlocalCardToken(
  card: TokenCardInput,
  locale: string | null | undefined,
  environment: string | null | undefined,
): Promise<string | null> {
  return getPaymentBridges().card.createDlocalCardToken(card, locale, environment);
}
