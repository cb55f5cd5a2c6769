import { useAppUpdateModal } from '@common/features/version/update';

import { SETUP_APP_LOG_TAG } from '../../logTag';

/** The setup app's own app id, under which the back end names its minimum version. */
export const SETUP_APP_ID = SETUP_APP_LOG_TAG;

/**
 * Mounted with the setup page container: renews a stale version check and shows the update
 * prompt when the setup app is below its minimum version (blocking) or a newer version is out.
 */
export function SetupAppUpdatePrompt(): null {
  useAppUpdateModal(SETUP_APP_ID);
  return null;
}
