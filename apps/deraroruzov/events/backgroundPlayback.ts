/*
 * Reads one stored flag and returns it with a setter that stores and tracks a change; the setter
 * keeps no copy, so the new value comes back through `useAppState`.
 */
import { useCallback } from 'react';

import { DERARORUZOV_APP_ID, setAppState, trackEvent, useAppState } from '../shell';

/** Whether media keeps playing in the background (picture-in-picture); unset counts as on. */
export function useBackgroundPlaybackSetting(): {
  backgroundPlaybackEnabled: boolean;
  setBackgroundPlaybackEnabled: (enabled: boolean) => void;
} {
  const stored = useAppState('deraroruzov.settings.backgroundPlaybackEnabled');
  const setBackgroundPlaybackEnabled = useCallback((enabled: boolean) => {
    void setAppState('deraroruzov.settings.backgroundPlaybackEnabled', enabled);
    // Turning it off is tracked as `settings_bg_playback_false`.
    trackEvent(DERARORUZOV_APP_ID, `settings_bg_playback_${enabled}`);
  }, []);
  return { backgroundPlaybackEnabled: stored !== false, setBackgroundPlaybackEnabled };
}
