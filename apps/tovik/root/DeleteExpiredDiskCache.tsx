import { useEffect } from 'react';

import { deleteOldLogEntries, log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../common/logTag';
import { alertError } from '../features/alerts';
import { deleteLegacyTempPhotos } from '../features/forms/formPhotos';

/** Cleans the leftovers of earlier runs once, when mounted: three jobs side by side. */
export function DeleteExpiredDiskCache(): null {
  useEffect(() => {
    deleteLegacyTempPhotos().catch((error: unknown) => {
      void log('deleteLegacyTempPhotos failed', error, TOVIK_LOG_TAG);
    });
    // The image picker keeps no temporary files of its own in this build.
    deleteOldLogEntries().catch((error: unknown) => {
      alertError(
        t`Log Error`,
        t`Unable to write to app log database. Is the device low on storage?`,
        error,
      );
    });
  }, []);
  return null;
}
