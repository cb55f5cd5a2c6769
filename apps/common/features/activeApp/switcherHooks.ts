// What the app switcher asks of other features, each through the feature's own hook.
import { useDeepLinkListener } from '@common/features/linking';
// The onboarding's entry would load its pager, whose last step switches apps through this
// feature: only the location pieces are taken.
import { isMdmLocationEnforcementEligible } from '@common/features/onboarding/mdmDevice';
import { useMdmLocationPermission } from '@common/features/onboarding/useMdmLocationPermission';

/** Routes incoming links to the app that handles them (mounted once, by the switcher). */
export function useDeepLinkListenerSlot(): void {
  useDeepLinkListener();
}

/**
 * Whether a managed device must grant the location permission before any app is shown: the
 * onboarding's location step then takes the active app's place, from the first check until the
 * permission is fully granted (checked again each time the app returns to the foreground, and
 * when the step itself checks). Devices that are not eligible are never held.
 */
export function useForceLocationStepSlot(): boolean {
  const eligible = isMdmLocationEnforcementEligible();
  const { isFullyGranted } = useMdmLocationPermission(eligible);
  return eligible && !isFullyGranted;
}
