import { useEffect, useRef, useState } from 'react';

import { permissionsPort } from '../../ports/permissions';
import { log, SALES_LOG_TAG } from '../../shell';
import { useToast } from '../../toasts/useToast';

import { locationPort, type DevicePosition } from './location';

/** The notice of a refused location permission (Chinese in every locale). */
export const LOCATION_NOT_AUTHORISED = '定位未授权';
export const LOCATION_NOT_AUTHORISED_CAPTION =
  '没有位置授权会导致SO创建无法自动匹配城市信息，建议同意授予';

/**
 * The device's position, read once when the hook mounts with `locate` on; a refused permission
 * gives a notice and no position, and the screen works without one.
 */
export function useCoordinates(locate: boolean): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition>();
  const showWarning = useToast('warning');
  const first = useRef({ locate, showWarning });
  useEffect(() => {
    if (!first.current.locate) return undefined;
    let mounted = true;
    const notice = () => {
      void log('Location Field - Location permissions denied', SALES_LOG_TAG);
      if (mounted)
        first.current.showWarning(LOCATION_NOT_AUTHORISED, LOCATION_NOT_AUTHORISED_CAPTION);
    };
    void (async () => {
      try {
        let permission = await permissionsPort.check('location');
        if (permission === 'denied') permission = await permissionsPort.request('location');
        if (permission === 'denied' || permission === 'blocked') return notice();
        const found = await locationPort.currentPosition();
        if (mounted) setPosition({ latitude: found.latitude, longitude: found.longitude });
      } catch (error) {
        void log('Location Field - Location permissions denied error:', error, SALES_LOG_TAG);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return position;
}
