import { useEffect, useRef } from 'react';

import type { BankLinkProps } from './BankLink.types';
import { bankLinkOpenFailure, toBankLinkExit, toBankLinkSuccess } from './bankLinkMapping';

/**
 * The bank link on devices: opens the vendor's kit with the link token as soon as it is drawn and
 * reports its answer once, as the same success and exit records the in-page stand-in gives. The
 * kit draws its own screens, so nothing is drawn here. The kit is loaded only when it is opened:
 * it looks its native module up as it loads, and a build without that module must not break the
 * payment view. A kit that cannot be loaded or opened reports an exit with an error (which offers
 * the manual bank-account form where that is allowed).
 */
export function BankLink({ linkToken, onSuccess, onExit }: BankLinkProps): null {
  const report = useRef({ onSuccess, onExit });
  report.current = { onSuccess, onExit };

  useEffect(() => {
    let settled = false;
    let mounted = true;
    const settle = (deliver: () => void): void => {
      if (settled || !mounted) return;
      settled = true;
      deliver();
    };
    const open = async (): Promise<void> => {
      try {
        const { createPlaidLinkSession } = await import('react-native-plaid-link-sdk');
        if (!mounted) return;
        const session = await createPlaidLinkSession({
          token: linkToken,
          onSuccess: (success) =>
            settle(() => report.current.onSuccess(toBankLinkSuccess(success))),
          onExit: (exit) => settle(() => report.current.onExit(toBankLinkExit(exit))),
          onEvent: () => undefined,
        });
        if (!mounted || settled) return;
        await session.open();
      } catch (error) {
        settle(() => report.current.onExit(bankLinkOpenFailure(error)));
      }
    };
    void open();
    return () => {
      mounted = false;
    };
  }, [linkToken]);

  return null;
}
