import { useCallback, useMemo, useState } from 'react';

import type { DemoDriveForm, LeadDetails } from '../demoDrive/payloads/builders';
import type { Advisor } from '../demoDrive/payloads/salesSnapshot';
import type { Product } from '../hooks/screens/products';

/** The lead the advisor is capturing, from the first step until it is cleared. */
export interface PendingLead {
  current: {
    details: LeadDetails & { valid?: boolean; appointmentId?: string };
    products?: Product[];
    demoDrive?: (DemoDriveForm & Record<string, unknown>) | null;
  };
  props: { createFromAccountFlow?: boolean; onSuccess?: () => void };
  /** The vehicles of the drive's location, for the VIN screens. */
  resources?: unknown;
  advisor?: Advisor;
  /**
   * The idempotency key of the advisor's submit: made at the first press and sent with every
   * resend of this lead (and its offline entry), so that the server makes it once.
   */
  submitKey?: string;
  /** When the advisor first pressed submit: the request time of every send under its key. */
  submittedAt?: number;
}

export const EMPTY_LEAD: PendingLead = Object.freeze({
  current: Object.freeze({ details: Object.freeze({}) }),
  props: Object.freeze({}),
}) as PendingLead;

export interface PendingLeadActions {
  updateLead: (change: (lead: PendingLead) => PendingLead) => void;
  updateLeadProps: (props: PendingLead['props']) => void;
  clearLead: () => void;
  creditAdvisor: (advisor: Advisor) => void;
}

/** The pending lead and its actions. */
export function usePendingLead(): { lead: PendingLead; leadActions: PendingLeadActions } {
  const [lead, setLead] = useState<PendingLead>(EMPTY_LEAD);
  const updateLead = useCallback(
    (change: (old: PendingLead) => PendingLead) => setLead((old) => change(old)),
    [],
  );
  const leadActions = useMemo<PendingLeadActions>(
    () => ({
      updateLead,
      updateLeadProps: (props) => setLead((old) => ({ ...old, props: { ...props } })),
      clearLead: () => setLead(EMPTY_LEAD),
      creditAdvisor: (advisor) => setLead((old) => ({ ...old, advisor })),
    }),
    [updateLead],
  );
  return { lead, leadActions };
}
