import { openDefaultMaps, type Coordinates } from '@common/features/environment';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { alert } from '../../alerts';
import { GOOGLE_MAPS_ID } from '../../forms/constants';
import { openGoogleMaps } from './mapLaunchers';

/**
 * Opens the address in the preferred maps application; alerts "Missing address" without one,
 * and names the application in an alert when it cannot be opened.
 */
export async function openAddressInMaps({
  mappingAppAddress,
  coordinates,
  mapPreference,
}: {
  mappingAppAddress?: string | null;
  coordinates?: Coordinates;
  mapPreference?: string | null;
}): Promise<void> {
  if (!mappingAppAddress) {
    alert(t`Missing address`, t`Please open the maps application and navigate manually.`);
    return;
  }
  const google = mapPreference === GOOGLE_MAPS_ID;
  try {
    if (google) await openGoogleMaps(mappingAppAddress, coordinates);
    else await openDefaultMaps(mappingAppAddress, coordinates);
  } catch (error) {
    void log('MapAddress err', error, TOVIK_LOG_TAG);
    const app = google ? t`Google Maps` : t`Apple Maps`;
    alert(t`Error opening ${app} application`);
  }
}
