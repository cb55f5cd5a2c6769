import { useMemo } from 'react';

import { brimmocLog } from '../../constants';
import { useUserContext } from '../../contexts/UserContext';
import { uploadDocuments } from '../documents/documentApi';
import type { PendingFile } from '../documents/pendingFiles';
import { buildUploadForm, uploadKeyOf } from '../documents/uploadForm';
import type { LogEntry } from '../logTypes';
import { announceKeptSubmissionStored } from './keptSubmissionOutcome';
import {
  clearPendingSubmission,
  pendingSubmissionsOf,
  type PendingLogSubmission,
} from './pendingSubmission';
import {
  isSettledRefusal,
  planUploads,
  postLogSubmission,
  type StoredTaskRecord,
} from './submission';
import { useResumeKeptSends, type KeptSends } from '../../utils/useResumeKeptSends';
import { t } from '../../shell';

/** The files that outlived the restart: a browser file was held in memory only. */
const filesKept = (entries: LogEntry[]): LogEntry[] =>
  entries.map((entry) => ({
    ...entry,
    tempFiles: (entry.tempFiles as PendingFile[] | undefined)?.filter(
      (file) => !file.uri.startsWith('blob:'),
    ),
  }));

async function uploadKeptFiles(
  pending: PendingLogSubmission,
  records: StoredTaskRecord[],
  token: string,
  email: string,
): Promise<number> {
  const plan = planUploads(filesKept(pending.entries), records);
  const results = await Promise.all(
    plan.map((item) =>
      uploadDocuments(
        buildUploadForm(item.files, email, item.recordId),
        token,
        uploadKeyOf(item.files, item.recordId),
      ),
    ),
  );
  return results.filter((result) => !result.success).length;
}

/**
 * Sends again, once the user and a token are known, every log of this user that was being
 * submitted when the app stopped: under the key of the first press, so the back end answers
 * with the log it may already hold. An answer that is not settled keeps the log on disk.
 */
export function useResumeLogSubmissions(): void {
  const { user } = useUserContext();
  const email = user?.email ?? '';
  const sends = useMemo<KeptSends<PendingLogSubmission, StoredTaskRecord[]>>(
    () => ({
      what: 'log submission',
      pendingOf: pendingSubmissionsOf,
      send: (pending, token) => postLogSubmission(pending.payload, token, pending.idempotencyKey),
      clear: clearPendingSubmission,
      isSettledRefusal,
      refusalText: (failure) =>
        failure instanceof Error ? failure.message : t`Failed to submit log`,
      async stored(pending, records, token, toast) {
        // The review that pressed it is still open: it finishes the log and leaves.
        if (announceKeptSubmissionStored(pending.idempotencyKey, records)) return;
        const failedUploads = await uploadKeptFiles(pending, records, token, email);
        toast('success', t`Log submitted successfully`);
        if (failedUploads > 0) {
          void brimmocLog('A resumed log submission left uploads undone', failedUploads);
          toast('error', t`Some file uploads failed`);
        }
      },
    }),
    [email],
  );
  useResumeKeptSends(user?.id, sends);
}
