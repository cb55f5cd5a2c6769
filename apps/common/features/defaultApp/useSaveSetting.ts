import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setAppState, type AppStateKey, type AppStateKeys } from '@common/features/appState';
import { log } from '@common/features/log';

/**
 * The "Update" action of a settings screen: writes the pending value to its key and goes back when
 * the stack can; a failed write is logged with `failureMessage` and the screen stays.
 */
export function useSaveSetting<K extends AppStateKey>(key: K, failureMessage: string) {
  const navigation = useNavigation();
  return useCallback(
    async (value: AppStateKeys[K]): Promise<boolean> => {
      try {
        await setAppState(key, value);
      } catch (error) {
        void log(failureMessage, error, { __app: SHELL_APP_ID });
        return false;
      }
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    },
    [failureMessage, key, navigation],
  );
}
