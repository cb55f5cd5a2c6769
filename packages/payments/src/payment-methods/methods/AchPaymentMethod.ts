/*
 * Covers bank accounts typed in by the user: a fixed type, the option that adds one, and the
 * record's say on birth dates.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** A US bank account entered by hand (account and routing number). */
export class AchPaymentMethod extends BackendEnabledPaymentMethod {
  override getPaymentType(): string {
    return 'ACH';
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_bank_account_header'));
  }

  override shouldCollectDateOfBirth(): boolean {
    // Missing ACH attributes, or a null or absent flag, mean that no birth date is asked for.
    return this.getAttributes()?.achAttributes?.dateOfBirthRequired ?? false;
  }
}
