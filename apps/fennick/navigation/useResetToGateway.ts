import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FennickStackParams } from './CommonStack';

/** Puts the navigation back on its first screen (the gateway, until the tabs land). */
export function useResetToGateway(): () => void {
  const navigation = useNavigation<NavigationProp<FennickStackParams>>();
  return useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Fennick' }] }),
    [navigation],
  );
}
