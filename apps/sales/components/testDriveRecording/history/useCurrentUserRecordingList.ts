import { useMemo } from 'react';

import { useAppState } from '../../../shell';
import type { RecordingListEntry } from '../../../utils/testDriveRecording';

export interface CurrentUserRecordingLists {
  testDriveRecordingList: RecordingListEntry[];
  manualRecordingList: RecordingListEntry[];
  currentLoggedInUser: string;
}

/** One user's list of a per-user map; anything but an array of entries reads as empty. */
function listOf(lists: unknown, email: string): RecordingListEntry[] {
  if (!lists || typeof lists !== 'object' || Array.isArray(lists)) return [];
  const list = (lists as Record<string, unknown>)[email];
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is RecordingListEntry =>
          Boolean(entry) &&
          typeof entry === 'object' &&
          typeof (entry as RecordingListEntry).recordingId === 'string',
      )
    : [];
}

/**
 * The signed-in user's two recording lists (test drives, added by hand) and e-mail; the screen
 * draws again whenever a list or the user changes. Only this user's lists are read.
 */
export function useCurrentUserRecordingList(): CurrentUserRecordingLists {
  const email = useAppState('common.login.email');
  const currentLoggedInUser = typeof email === 'string' ? email : '';
  const testDrive = useAppState('sales.data.demoDrive.recordingList');
  const manual = useAppState('sales.data.demoDrive.manualUploadRecordingList');
  // Made again only when a list or the user changes, so the screen's rows are too.
  const testDriveRecordingList = useMemo(
    () => listOf(testDrive, currentLoggedInUser),
    [testDrive, currentLoggedInUser],
  );
  const manualRecordingList = useMemo(
    () => listOf(manual, currentLoggedInUser),
    [manual, currentLoggedInUser],
  );
  return { testDriveRecordingList, manualRecordingList, currentLoggedInUser };
}
