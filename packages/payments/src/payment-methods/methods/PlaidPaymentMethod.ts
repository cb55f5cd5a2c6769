import { fetchPlaidLinkToken } from '../../native-bridges/bankLink/plaidService';
import { getPlaidFetchPayload } from '../../utils/plaid/plaidFetchPayload';
import { PaymentMethod } from '../PaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** The link token could not be asked for: the props lack what its request needs. */
export class PlaidPayloadError extends Error {
  constructor() {
    super('failed to create Plaid fetch payload');
    this.name = 'PlaidPayloadError';
  }
}

/** A US bank account linked through Plaid's bank-link flow. */
export class PlaidPaymentMethod extends PaymentMethod {
  /** The bank-link token; empty until `initialize` has fetched it. */
  linkToken = '';

  /** Enabled unless the host sets Plaid's default values to null. */
  getIsEnabled(): boolean {
    return this.defaultValues?.plaid !== null;
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_bank_account_header'));
  }

  override shouldCollectDateOfBirth(): boolean {
    return this.getAttributes()?.achAttributes?.dateOfBirthRequired ?? false;
  }

  /** Fetches the bank-link token; fails when it cannot be asked for or the request fails. */
  override async initialize(): Promise<void> {
    const { environment, locale } = this.props;
    const body = getPlaidFetchPayload(this.props);
    if (body === null) throw new PlaidPayloadError();
    const answer = await fetchPlaidLinkToken(environment, locale, { ...body });
    this.linkToken = typeof answer?.token === 'string' ? answer.token : '';
  }

  override getInitializedValues(): { plaidLinkToken: string } {
    return { plaidLinkToken: this.linkToken };
  }
}
