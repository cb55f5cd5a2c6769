import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { useShouldRequireLocation } from '../loginFlagHooks';
import type { Punch } from '../punchTypes';
import { handlePunchInWithPermissions, type PunchInChainResult } from './punchInChain';
import { useAwaitedPermissionRequest } from './useAwaitedPermissionRequest';

/** Whether a punch-in press now opens the location explanation instead of punching. */
export function usePunchInExplainsFirst(): boolean {
  const requireLocation = useShouldRequireLocation();
  const showedLocationDisclosure = useSelectorTyped(
    (state) => state.timesheet?.showedLocationDisclosure === true,
  );
  return requireLocation && !showedLocationDisclosure;
}

/**
 * The punch card's punch-in handler: runs the permission chain, then `punchIn` with the punch the
 * press made, if any. One chain runs at a time: a tap while a chain is under way (a quick double
 * tap, or a tap behind the permission pages) starts nothing and answers 'busy'.
 */
export function usePunchInWithPermissions(
  punchIn: (pressed?: Punch) => Promise<unknown>,
): (pressed?: Punch) => Promise<PunchInChainResult | 'busy'> {
  const requireLocation = useShouldRequireLocation();
  const showedLocationDisclosure = useSelectorTyped(
    (state) => state.timesheet?.showedLocationDisclosure === true,
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const running = useRef(false);
  const requestPermission = useAwaitedPermissionRequest();

  return useCallback(
    async (pressed?: Punch) => {
      if (running.current) return 'busy';
      running.current = true;
      try {
        return await handlePunchInWithPermissions({
          requireLocation,
          showedLocationDisclosure,
          requestPermission,
          openLearnMore: () =>
            navigation.navigate(TovikScreenNames.TIMESHEET_LEARN_MORE_SCREEN, {
              requestPermissions: true,
            }),
          punchIn: () => punchIn(pressed),
        });
      } finally {
        running.current = false;
      }
    },
    [requireLocation, showedLocationDisclosure, requestPermission, navigation, punchIn],
  );
}
