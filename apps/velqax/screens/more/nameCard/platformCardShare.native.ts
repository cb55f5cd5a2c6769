/*
 * Fulfils the card's sharing port with the device's own services: a view is drawn to a temporary
 * PNG, whose URI then goes to the share sheet and afterwards to the deletion.
 */
import { deleteAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { CardShareError, type CardSharePort } from './cardSharePortTypes';
import { t } from '../../../shell';

/** The device's view capture (a PNG file in the cache), share sheet and file deletion. */
export const platformCardShare: CardSharePort = {
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  async share(uri) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new CardShareError('Sharing is not available on this device');
    }
    await Sharing.shareAsync(uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: t`My Business Card`,
    });
  },
  // With idempotent, deleting a file that is already gone resolves instead of rejecting.
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
};
