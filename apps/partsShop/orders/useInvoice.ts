import { useEffect, useState } from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import type { ToastInput } from '@velqaone/vds';

import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { invoiceUrl } from './invoiceDocument';

/**
 * Loads the invoice through `load` whenever the RO number or the token changes; a failure is
 * logged (address without query, never the header) and shown as a toast, with a retry.
 */
export function useInvoice(
  roNumber: string,
  token: string | null,
  load: (roNumber: string, token: string) => Promise<string>,
  addToast: (toast: ToastInput) => void,
) {
  const [attempt, setAttempt] = useState(0);
  // The outcome of the load of one RO number, token and attempt; another load shows as loading.
  const [outcome, setOutcome] = useState<{ key: string; source: string | null; failed: boolean }>();
  const key = `${roNumber}|${token ?? ''}|${attempt}`;
  useEffect(() => {
    if (!token) return undefined;
    let live = true;
    load(roNumber, token)
      .then((uri) => {
        if (live) setOutcome({ key, source: uri, failed: false });
      })
      .catch((error: unknown) => {
        if (!live) return;
        void log(
          'error loading pdf invoice',
          { roNumber, address: invoiceUrl(roNumber) },
          String(error),
          PARTS_SHOP_LOG_TAG,
        );
        setOutcome({ key, source: null, failed: true });
        addToast({ message: t`Error Loading Invoice` });
      });
    return () => {
      live = false;
    };
  }, [key, roNumber, token, load, addToast]);
  const current = outcome?.key === key ? outcome : undefined;
  const source = current?.source ?? null;
  const failed = current?.failed ?? false;
  return { source, failed, retry: () => setAttempt((n) => n + 1) };
}
