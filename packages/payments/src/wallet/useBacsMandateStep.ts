import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../logging/hub/currentLog';
import type { PaymentResponse } from '../payment-processor/types';

import { getBacsMandateStep } from './bacsMandateStep';

export interface BacsMandateStepOptions {
  /** Runs (while the screen is shown) after a save whose mandate has no address ended at once. */
  onMissingMandateUrl?: () => void;
  /** Logs such a save as the error "BACS addition completed with missing mandate URL" (p3). */
  logMissingMandateUrl?: boolean;
}

/**
 * The mandate step of a BACS save in the wallet screens: `showBACSMandate` is the save's BACS
 * completion (it finishes at once, or shows the mandate page of the answer and holds the
 * completion), `onBacsMandateClose` ends the held completion once the page is closed.
 */
export function useBacsMandateStep(options: BacsMandateStepOptions = {}) {
  const [bacsMandateUrl, setBacsMandateUrl] = useState<string | null>(null);
  const completion = useRef<(() => void) | null>(null);
  const latestOptions = useRef(options);
  const mounted = useRef(true);
  useEffect(() => {
    latestOptions.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showBACSMandate = useCallback((response: PaymentResponse, complete: () => void) => {
    const step = getBacsMandateStep(response);
    if (step.kind === 'complete') {
      complete();
      return;
    }
    if (step.kind === 'noMandateUrl') {
      // A mandate without an address cannot be shown: the save ends at once.
      if (latestOptions.current.logMissingMandateUrl) {
        void log?.error('BACS addition completed with missing mandate URL', { severity: 'p3' });
      }
      complete();
      if (mounted.current) latestOptions.current.onMissingMandateUrl?.();
      return;
    }
    completion.current = complete;
    if (mounted.current) setBacsMandateUrl(step.url);
  }, []);

  const onBacsMandateClose = useCallback(() => {
    setBacsMandateUrl(null);
    const complete = completion.current;
    completion.current = null;
    complete?.();
  }, []);

  return { bacsMandateUrl, showBACSMandate, onBacsMandateClose };
}
