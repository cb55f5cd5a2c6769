import { useState } from 'react';

import { useLatest } from '../common/useLatest';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { useValidToken } from '../shell';
import { userSettingsActions, type UserSettingsActions } from './userSettingsActions';

/** The advisor's settings against the back end, over the app context's latest state. */
export function useUserSettings(): UserSettingsActions {
  const { state, dispatch } = useYenvoAppContext();
  const token = useValidToken();
  const latest = useLatest({ state, token });
  // The actions read the latest state and token only when they run, never while rendering.
  const [actions] = useState(() =>
    userSettingsActions({
      dispatch,
      getState: () => latest.current.state,
      getToken: () => latest.current.token,
    }),
  );
  return actions;
}
