import type React from 'react';

/** One step of the badge migration as the list shows it. */
export interface StepProps {
  title: string;
  description: React.ReactNode;
  isActive: boolean;
  isComplete: boolean;
  testID?: string;
}
