import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { isEmergencyAlert } from './emergencyAlert';

/**
 * Opens the emergency alert screen in the calling stack whenever "deraroruzov.settings.emergencyAlert"
 * holds an emergency alert (when it is stored, and when a stack mounts while one is stored).
 * Every app stack's common pages mount it, so the alert opens in the app in front.
 */
export function useEmergencyPushHandler(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const alert = useAppState('deraroruzov.settings.emergencyAlert');
  const isAlert = isEmergencyAlert(alert);
  useEffect(() => {
    if (isAlert) navigation.navigate(CommonRoutes.EMERGENCY_ALERT_DETAILS);
  }, [alert, isAlert, navigation]);
}
