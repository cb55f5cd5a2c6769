/*
 * Keeps the choice of bank and plan for paying in instalments. The banks are read at the first
 * render, and an earlier payment choice decides which of them starts selected. An effect keyed on
 * the selected bank's name then fetches that bank's plans in a timer, and a ref tells the first
 * load, which may pre-select a plan, from later ones. The two update callbacks change the
 * selection and report it to analytics, ignoring a repeated choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '../hooks/analytics/analyticsEvents';
import { useAnalytics } from '../hooks/analytics/AnalyticsContext';
import type { PaymentData } from '../payment-methods/types';

import {
  getDefaultInstallmentPlan,
  getDefaultIssuer,
  getInstallmentPlans,
  getIssuers,
  type InstallmentIssuer,
  type InstallmentPlan,
} from './installmentUtils';

export interface InstallmentDetails {
  isLoading: boolean;
  issuers: InstallmentIssuer[] | null;
  plans: InstallmentPlan[] | null;
  selectedIssuer: InstallmentIssuer | null;
  selectedPlan: InstallmentPlan | null;
  updateIssuer: (issuer: InstallmentIssuer) => void;
  updatePlan: (plan: InstallmentPlan) => void;
}

/**
 * The instalment form's state: the banks, the chosen bank's plans and the chosen plan. Plans are
 * stored on the next turn of the interface loop (0 ms) after a bank is set; a bank change clears
 * the plans and shows the loading state until then.
 */
export function useInstallmentDetails(
  selectedPaymentData?: PaymentData | null,
): InstallmentDetails {
  const { trackEvent } = useAnalytics();
  const [issuers] = useState(getIssuers);
  const [selectedIssuer, setSelectedIssuer] = useState(() =>
    getDefaultIssuer(issuers, selectedPaymentData),
  );
  const [plans, setPlans] = useState<InstallmentPlan[] | null>(null);
  const [selectedPlan, setSelectedPlan] = useState<InstallmentPlan | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const loaded = useRef(false);
  // Holds the payment data of the first render, so data passed in later does not change which plan
  // is pre-selected.
  const firstData = useRef(selectedPaymentData);
  const issuerName = selectedIssuer?.name ?? null;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (!loaded.current) {
      // The first load: the earlier choice's plan is pre-selected.
      timer = setTimeout(() => {
        // Without a bank there is nothing to fetch: the plans stay null, loading still ends, and
        // the ref stays false.
        if (issuerName !== null) {
          const found = getInstallmentPlans(issuerName);
          setPlans(found);
          setSelectedPlan(getDefaultInstallmentPlan(found, firstData.current));
          loaded.current = true;
        }
        setIsLoading(false);
      }, 0);
    } else {
      timer = setTimeout(() => {
        setPlans(getInstallmentPlans(issuerName));
        setIsLoading(false);
      }, 0);
    }
    // A bank change or an unmount cancels the pending timer, so the plans of the former bank
    // cannot arrive late and replace those of the new one.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [issuerName]);

  const updateIssuer = useCallback(
    (issuer: InstallmentIssuer) => {
      // The effect runs again only when the name changes. Clearing the plans for the same bank
      // would leave the loading state on for good.
      if (issuer.name === issuerName) return;
      // Set here as well, because the payer can pick a bank before the first load has run or when
      // none was pre-selected. Their own pick then starts without a plan.
      loaded.current = true;
      setSelectedIssuer(issuer);
      setPlans(null);
      setSelectedPlan(null);
      setIsLoading(true);
      trackEvent(AnalyticsEvents.APP_QOVO_MONTHLY_INSTALLMENT_BANK_CLICK, {
        qovoInstallmentBank: issuer.name,
      });
    },
    [issuerName, trackEvent],
  );

  const updatePlan = useCallback(
    (plan: InstallmentPlan) => {
      // Plans are compared by number of instalments: with 3 selected, another plan object of 3
      // changes nothing and sends no event.
      if (plan.installments === selectedPlan?.installments) return;
      setSelectedPlan(plan);
      trackEvent(AnalyticsEvents.APP_QOVO_MONTHLY_INSTALLMENT_PLAN_CLICK, {
        qovoInstallmentPlan: String(plan.installments),
      });
    },
    [selectedPlan, trackEvent],
  );

  return { isLoading, issuers, plans, selectedIssuer, selectedPlan, updateIssuer, updatePlan };
}
