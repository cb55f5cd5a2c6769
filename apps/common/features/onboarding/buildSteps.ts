/*
 * Picks which onboarding pages show, and in what order, from three flags, and types the props that
 * each page component gets.
 */
import type { ComponentType } from 'react';

export interface StepProps {
  nextSlide: () => void;
  isSlideActive: boolean;
}

export type StepName = 'welcome' | 'defaultApp' | 'mdmLocation' | 'biometrics' | 'done';

/** The onboarding's pages, in order: the location page alone in the forced form. */
export function buildSteps({
  forceLocationStep,
  eligible,
  requiresBiometrics,
}: {
  forceLocationStep: boolean;
  eligible: boolean;
  requiresBiometrics: boolean;
}): StepName[] {
  // A forced but ineligible device falls through to the usual pages; when this branch applies,
  // even `done` is left out.
  if (forceLocationStep && eligible) return ['mdmLocation'];
  const steps: StepName[] = ['welcome', 'defaultApp'];
  if (eligible) steps.push('mdmLocation');
  if (requiresBiometrics) steps.push('biometrics');
  steps.push('done');
  return steps;
}

export type StepComponents = Record<StepName, ComponentType<StepProps>>;
