import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import type { PendingLead } from '../contexts/pendingLead';
import { useSalesContext } from '../contexts/SalesContext';
import { LEAD_CAPTURE } from '../navigation/routes';
import { DemoDriveType } from '../utils/enums';

/**
 * What a lead-capture step builds on: the products; the customer's details after them; the
 * drive now after those (its licences and agreement).
 */
export type ChosenBefore = 'products' | 'customer' | 'driveNow';

/** Whether the pending lead holds what the steps before a step chose. */
export function holdsChosen(lead: PendingLead, needs: ChosenBefore): boolean {
  const { products, details, demoDrive } = lead.current;
  if ((products ?? []).length === 0) return false;
  if (needs === 'products') return true;
  if (details.valid !== true) return false;
  return needs === 'customer' || demoDrive?.driveType === DemoDriveType.DRIVE_NOW;
}

type StackNavigation = {
  getState: () => { routes: { name: string; params?: object }[] } | undefined;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

/**
 * True while the pending lead holds what the steps before this one chose. The lead lives in
 * memory only: after a reload on a later step it is empty, and the lead starts again at its first
 * step (the advisor's on a shared device), with the parameters that step was opened with.
 */
export function useChosenBefore(needs: ChosenBefore): boolean {
  const { lead, deviceType } = useSalesContext();
  const navigation = useNavigation() as unknown as StackNavigation;
  const focused = useIsFocused();
  const held = holdsChosen(lead, needs);
  useEffect(() => {
    // Only the step on view leads back: the steps beneath it in the stack stay as they are.
    if (held || !focused) return;
    const first = deviceType.shared ? LEAD_CAPTURE.ADVISOR : LEAD_CAPTURE.PRODUCTS;
    const start = navigation.getState()?.routes[0];
    navigation.reset({
      index: 0,
      routes: [start?.name === first ? { name: first, params: start.params } : { name: first }],
    });
  }, [held, focused, navigation, deviceType.shared]);
  return held;
}

/** A step shown only while the lead holds what it builds on; nothing while it leads back. */
export function requiresChosen<P extends object>(
  Step: React.ComponentType<P>,
  needs: ChosenBefore,
): React.ComponentType<P> {
  function ChosenStep(props: P): React.JSX.Element | null {
    return useChosenBefore(needs) ? <Step {...props} /> : null;
  }
  ChosenStep.displayName = `Chosen(${Step.displayName ?? Step.name})`;
  return ChosenStep;
}
