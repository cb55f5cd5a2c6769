import { setActiveApp } from '@common/features/activeApp';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from './logTag';
import { DravinDeepLinkActions } from './punchTypes';

export const DRAVIN_APP_ID = 'dravin';

export interface DialogButton {
  text: string;
  style: 'default' | 'primary' | 'loading';
  onPress?: () => void;
}

export interface DialogItem {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/** The navigator of the screen that shows the dialog: only its way back to the stack's top. */
export interface PoppingNavigator {
  popToTop(): void;
}

/**
 * The dialog that offers to continue a service visit in the vehicle service app: "Cancel" only
 * reports itself; "Open Dravin" reports, goes back to the top of the stack and, on the next
 * frame, switches to that app with the visit and the action (en route, else go to the job).
 */
export function getDravinDeepLinkDialogItem(
  navigation: PoppingNavigator,
  isEnRoute: boolean,
  serviceVisitId: string | number,
): DialogItem {
  return {
    title: t`Open this Service Visit in Dravin?`,
    message: isEnRoute ? t`Note, opening Dravin will set the Service Visit to En Route` : undefined,
    buttons: [
      {
        text: t`Cancel`,
        style: 'default',
        onPress: () => trackEvent('tovik', 'dravin_deeplink_cancel'),
      },
      {
        text: t`Open Dravin`,
        style: 'primary',
        onPress: () => {
          trackEvent('tovik', 'dravin_deeplink_goback');
          navigation.popToTop();
          requestAnimationFrame(() => {
            setActiveApp(DRAVIN_APP_ID, {
              appName: 'tovik',
              serviceVisitId,
              operationMode: 'energy',
              action: isEnRoute ? DravinDeepLinkActions.EnRoute : DravinDeepLinkActions.GoToJob,
            }).catch((error: unknown) => {
              void log('getDravinDeepLinkDialogItem: switching apps failed', error, TOVIK_LOG_TAG);
            });
          });
        },
      },
    ],
  };
}
