// The bank-link flow the wallet opens to add a US bank account. The host binds the flow's kit
// with `setWalletBankLink`; without one the flow ends at once as unavailable, so the wallet
// offers the manual entry instead.
import type { PlaidExitInformation, PlaidLinkSuccess } from '../utils/plaid/bankLinkUtilities';

export interface WalletBankLinkRequest {
  environment?: string | null;
  locale?: string | null;
  signedUserId?: string | null;
  /** A link token prepared ahead of opening; without one the flow asks for its own. */
  linkToken?: string | null;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidExitInformation) => void;
}

export interface WalletBankLink {
  open(request: WalletBankLinkRequest): void;
}

const unavailable: WalletBankLink = {
  open: ({ onExit }) =>
    onExit({ error: { errorCode: 'BANK_LINK_UNAVAILABLE', errorType: 'UNAVAILABLE' } }),
};

let current: WalletBankLink = unavailable;

export function setWalletBankLink(link: WalletBankLink | null): void {
  current = link ?? unavailable;
}

export function getWalletBankLink(): WalletBankLink {
  return current;
}
