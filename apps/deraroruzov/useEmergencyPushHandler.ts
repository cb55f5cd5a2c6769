import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { isEmergencyAlert } from './emergencyAlert';

// The stored alert last opened, as text: each stored payload opens once, whichever stacks mount.
let lastOpened: string | null = null;

/** Forgets which alert was opened (tests start from a fresh state). */
export function resetOpenedEmergencyAlert(): void {
  lastOpened = null;
}

/**
 * Opens the emergency alert screen in the calling stack when "deraroruzov.settings.emergencyAlert"
 * receives an emergency alert. Every app stack's common pages mount it, so the alert opens in the
 * app in front, once per stored payload: stacks mounting later do not open it again. Clearing the
 * key (the details screen does on dismiss) lets the next alert open, even an identical one.
 */
export function useEmergencyPushHandler(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const alert = useAppState('deraroruzov.settings.emergencyAlert');
  const isAlert = isEmergencyAlert(alert);
  const payload = isAlert ? JSON.stringify(alert) : null;
  useEffect(() => {
    if (alert === null || alert === undefined) lastOpened = null;
    if (!payload || payload === lastOpened) return;
    lastOpened = payload;
    navigation.navigate(CommonRoutes.EMERGENCY_ALERT_DETAILS);
  }, [alert, payload, navigation]);
}
