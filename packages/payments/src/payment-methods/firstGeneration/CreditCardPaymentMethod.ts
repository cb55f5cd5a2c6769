import { log } from '../../logging/hub/currentLog';
import { createLogDataWithProps } from '../../logging/hub/paymentRecords';
import { AppTheme } from '../../theme/styles/themes';
import { isCNCountry, isKorea } from '../../utils/locale/countryTests';
import { translatedLabel } from '../methods/methodParts';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { PaymentMethod } from './PaymentMethod';

/**
 * The channels for which the first-generation card method is disabled. The match is exact: a
 * channel that merely begins with one of these stays enabled.
 */
export const CARD_DISABLED_CHANNELS: readonly string[] = Object.freeze([
  'FINAL_PAYMENT',
  'ENERGY_FINAL_PAYMENT',
  'FINAL_PAYMENT_COMMERCIAL',
  'VELQA_CAPTIVE',
  'VELQA_COMMERCIAL_CAPTIVE',
  'VELQA_ENERGY_CAPTIVE',
  'VELQA_LOAN_CAPTIVE',
  'VELQA_ELECTRIC',
  'VELQA_ELECTRIC_PAYOUT',
  'EPC_TABS',
  'INSURANCE_PAYOUT',
  'VPP_PAYOUT',
  'MANUAL_REFUND_PAYOUT',
  'VEHICLE_SUBSCRIPTION_BUSINESS',
  'BREVATT_INCENTIVE_PAYOUT',
]);

export type CardProcessorName = 'KCP' | 'DLOCAL' | 'ADYEN' | 'STRIPE';

export const CARD_PROCESSOR_FALLBACK_MESSAGE =
  'V1 CreditCardPaymentMethod.getProcessorName defaulting to adyen. Some logic may be missing';

/** The first-generation card method: it picks the card processor from locale, country and channel. */
export class CreditCardPaymentMethod extends PaymentMethod {
  constructor(props: ConstructorParameters<typeof PaymentMethod>[1]) {
    super('CREDITCARD', props);
  }

  getWalletModalOption(): WalletModalOption {
    const theme = (this.props ?? {}).theme;
    const light = theme === AppTheme.LIGHT || theme === AppTheme.SARNES_LIGHT;
    return {
      iconName: light ? 'add-light' : 'ADD',
      label: translatedLabel('add_card_header'),
      paymentType: this.paymentType,
    };
  }

  getIsEnabled(): boolean {
    const channel = this.paymentSource;
    if (typeof channel === 'string' && CARD_DISABLED_CHANNELS.includes(channel)) return false;
    return !isCNCountry(this.countryCode);
  }

  getIsSaveable(): boolean {
    return true;
  }

  /** KCP for Korea, then dLocal, Adyen and Stripe by their rules; Adyen (logged) otherwise. */
  override getProcessorName(): CardProcessorName {
    if (isKorea(this.locale)) return 'KCP';
    if (this.isDlocal()) return 'DLOCAL';
    if (this.isAdyen(this.paymentSource, this.countryCode)) return 'ADYEN';
    if (this.isStripe(this.countryCode)) return 'STRIPE';
    void log?.error(CARD_PROCESSOR_FALLBACK_MESSAGE, {
      information: createLogDataWithProps({ props: this.props as Record<string, unknown> }),
      severity: 'p5',
    });
    return 'ADYEN';
  }
}
