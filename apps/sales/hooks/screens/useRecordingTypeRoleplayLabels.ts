/*
 * Maps six recording types to their roleplay labels in the current strings, with an empty string
 * for a missing text.
 */
import { useMemo } from 'react';

import { useStrings } from '../../contexts/LocaleContext';
import { featureTexts } from '../../contexts/defaultStrings';
import { RecordingType } from '../../utils/enums';

/** The label of each kind of recording. */
export function useRecordingTypeRoleplayLabels(): Record<string, string> {
  const group = useStrings().features.testDriveRecording;
  // The map keeps its identity until the string group changes, so it can serve as a hook
  // dependency.
  return useMemo(() => {
    const texts = featureTexts(group);
    return {
      [RecordingType.TestDrive]: texts.tdRoleplay ?? '',
      [RecordingType.SORoleplay]: texts.soRoleplay ?? '',
      [RecordingType.SDCRoleplay]: texts.sdcRoleplay ?? '',
      [RecordingType.VYSRolePlay]: texts.vysRoleplay ?? '',
      [RecordingType.VDSRoleplay]: texts.vdsRoleplay ?? '',
      [RecordingType.PDC]: texts.pdcRoleplay ?? '',
    };
  }, [group]);
}
