import React from 'react';

import { EmergencyStack } from '../screens/EmergencyStack';
import { ModalStack } from './ModalStack';
import { useReturnToCommonApp } from './useReturnToCommonApp';

/** The app's navigator tree: the emergency stack when started for one, else the tabs. */
export function Router({ launchProps }: { launchProps?: Record<string, unknown> }) {
  useReturnToCommonApp();
  if (launchProps?.showEmergencyScreen === true) return <EmergencyStack />;
  return <ModalStack />;
}
