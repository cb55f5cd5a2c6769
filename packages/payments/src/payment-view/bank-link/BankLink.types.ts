import type { PlaidExitInformation, PlaidLinkSuccess } from '../../utils/plaid/bankLinkUtilities';

/** What the payment view hands the bank link: the token to open it with and where it reports. */
export interface BankLinkProps {
  linkToken: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidExitInformation) => void;
}
