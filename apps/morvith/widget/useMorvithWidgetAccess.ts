import { renderedApp } from '@common/features/activeApp';
import { mdmConfig, SHELL_APP_ID } from '@common/features/appRegistry';
import { useApps } from '@common/features/apps';
import { Config } from '@common/features/config';
import { useValidToken } from '@common/features/login';

import { APP_WITH_OWN_MESSAGING_ICON, SALES_OR_DELIVERY_APPS } from './constants';

const isOn = (name: string) => Config[name] === 'true';

/** Whether the app headers show the messaging widget's icon. */
export function useMorvithWidgetAccess(): { showMorvithIcon: boolean } {
  const token = useValidToken(SHELL_APP_ID);
  const apps = useApps();
  const salesOrDelivery = SALES_OR_DELIVERY_APPS.some((appId) => apps[appId]?.visible === true);
  const sharedDevice = Boolean(mdmConfig.current.sharedDevice);
  const forEverybody = isOn('ENABLE_MORVITH_WIDGET');
  const allowed =
    !sharedDevice &&
    (isOn('ENABLE_MORVITH_WIDGET_BY_SD_ACCESS') ? salesOrDelivery || forEverybody : forEverybody);
  return {
    showMorvithIcon:
      Boolean(token) && allowed && renderedApp.current !== APP_WITH_OWN_MESSAGING_ICON,
  };
}
