/*
 * Builds two option lists from the locale's labels and the enum values; drive types carry theirs
 * under id, lead sources under value, so the two lists are not interchangeable.
 */
import { useMemo } from 'react';

import { useStrings } from '../../contexts/LocaleContext';
import { DemoDriveType, SourceType } from '../../utils/enums';

/** The option lists of the drive form: its drive types and lead sources. */
export function useSelectOptions() {
  const { labels } = useStrings();
  // Both lists are rebuilt together when labels changes, and otherwise keep their identity between
  // renders.
  return useMemo(
    () => ({
      demoDriveType: [
        { label: labels.driveNow, id: DemoDriveType.DRIVE_NOW },
        { label: labels.futureDate, id: DemoDriveType.REGULAR },
      ],
      sourceType: [
        { label: labels.sourceStore, value: SourceType.Store },
        { label: labels.sourceManual, value: SourceType.Manual },
        { label: labels.sourceEvent, value: SourceType.Event },
        { label: labels.sourceReferral, value: SourceType.Referral },
        { label: labels.sourceDigital, value: SourceType.Digital },
        { label: labels.sourcePopUp, value: SourceType.PopUp },
      ],
    }),
    [labels],
  );
}
