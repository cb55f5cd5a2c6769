// What the app switcher asks of features that are not in the build yet. Each hook does nothing
// until its feature exists; the feature's own hook is then called here.
import { useDeepLinkListener } from '@common/features/linking';

/** Routes incoming links to the app that handles them (mounted once, by the switcher). */
export function useDeepLinkListenerSlot(): void {
  useDeepLinkListener();
}

/**
 * Whether a managed device must grant the location permission before any app is shown: the
 * onboarding's location step then takes the active app's place.
 */
export function useForceLocationStepSlot(): boolean {
  return false;
}
