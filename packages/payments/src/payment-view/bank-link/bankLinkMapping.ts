import type { LinkExit, LinkSuccess } from 'react-native-plaid-link-sdk';

import type {
  PlaidExitInformation,
  PlaidLinkedAccount,
  PlaidLinkSuccess,
} from '../../utils/plaid/bankLinkUtilities';

/** The error code reported when the device kit could not be opened at all. */
export const BANK_LINK_OPEN_FAILED = 'BANK_LINK_OPEN_FAILED';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The kit types the subtype as an object; the native side may also send a plain string. */
function subtypeText(subtype: unknown): string | null {
  if (typeof subtype === 'string') return textOrNull(subtype);
  if (subtype && typeof subtype === 'object') {
    return textOrNull((subtype as { subtype?: unknown }).subtype);
  }
  return null;
}

/** The device kit's success answer as the payment view's success record. */
export function toBankLinkSuccess(success: LinkSuccess | null | undefined): PlaidLinkSuccess {
  const metadata = success?.metadata;
  const accounts: PlaidLinkedAccount[] = (
    Array.isArray(metadata?.accounts) ? metadata.accounts : []
  )
    .filter((account) => typeof account?.id === 'string' && account.id !== '')
    .map((account) => ({
      id: account.id,
      mask: textOrNull(account.mask),
      name: textOrNull(account.name),
      subtype: subtypeText(account.subtype),
    }));
  const institution = metadata?.institution;
  return {
    publicToken: typeof success?.publicToken === 'string' ? success.publicToken : '',
    metadata: {
      accounts,
      institution: institution
        ? { id: textOrNull(institution.id), name: textOrNull(institution.name) }
        : null,
    },
  };
}

/** The device kit's exit answer as the payment view's exit record (error and exit status). */
export function toBankLinkExit(exit: LinkExit | null | undefined): PlaidExitInformation {
  const error = exit?.error;
  return {
    error: error
      ? {
          errorCode: textOrNull(error.errorCode) ?? undefined,
          errorType: textOrNull(error.errorType) ?? undefined,
          displayMessage: textOrNull(error.displayMessage) ?? undefined,
        }
      : null,
    metadata: { status: textOrNull(exit?.metadata?.status) },
  };
}

/** The exit record for a kit that could not be created or opened (missing native module, bad token). */
export function bankLinkOpenFailure(cause: unknown): PlaidExitInformation {
  const message = cause instanceof Error ? cause.message : undefined;
  return {
    error: { errorCode: BANK_LINK_OPEN_FAILED, errorType: 'INTERNAL', displayMessage: message },
    metadata: { status: null },
  };
}
