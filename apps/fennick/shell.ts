// The shell's services under the names the time-keeping screens use for them: the one place where
// the screens meet the shell, so that a change of a shell name is mended here alone.
import React from 'react';

import { ProfileHeader } from '@common/features/navigation';

export { setActiveApp } from '@common/features/activeApp';
export {
  createFennickUrlPattern,
  DEEP_LINK_URL_KEY,
  FENNICK_DEEP_LINK_PATTERNS,
  FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD,
  FENNICK_TAB_URL_PATTERN,
  FENNICK_TIMECARD_VIEW_URL_PATTERN,
  FENNICK_TIME_OFF_ACTION_URL_PATTERN,
  FENNICK_TIME_OFF_URL_PATTERN__OLD,
  FENNICK_TIME_OFF_VIEW_URL_PATTERN,
} from '@common/features/linking';
export {
  getAndRefreshToken,
  useLoginState,
  useUnifiedLogin,
  useValidToken,
} from '@common/features/login';
export { useAppTheme } from '@common/features/theme';
export { Config } from '@common/features/config';
export { apiClientWithRetry, IDEMPOTENCY_KEY_HEADER } from '@common/features/network';
export { getEnvironment } from '@common/features/environment';
export { linkForLog, log } from '@common/features/log';
export { captureException } from '@common/features/crashReporting';
export { trackEvent, trackScreen, useAnalytics } from '@common/features/analytics';
export { useCommonPages } from '@common/features/navigation';
export { useDrUvBase, EMPLOYEE_PHOTO_PATH } from '@common/features/profileCards';
export { useBearerImage } from '@common/features/bearerImage';
export { MessagingContainer } from '@common/features/messagingOverlay';
export { useMessaging } from '@velqaone/vds';

/** The shared mini-app header (the app's title bar), drawn without the navigator's properties. */
export function Header(): React.JSX.Element {
  return React.createElement(ProfileHeader, {
    options: {} as React.ComponentProps<typeof ProfileHeader>['options'],
  });
}
