/*
 * Connects the shared location permission hook to its screen for one onboarding slide.
 */
import type { StepProps } from '../buildSteps';
import { MdmLocationPermissionContent } from '../MdmLocationPermissionContent';
import { useMdmLocationPermission } from '../useMdmLocationPermission';

/** The "Always" location page of shared managed devices. */
export function StepMdmLocation({ nextSlide, isSlideActive }: StepProps) {
  // Passing the slide flag holds back this page's own checks until the slide is shown.
  const { status, request } = useMdmLocationPermission(isSlideActive);
  return <MdmLocationPermissionContent status={status} request={request} onContinue={nextSlide} />;
}
