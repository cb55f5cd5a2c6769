// The section screen's two saves: each with its own loading state, one save at a time, the
// result told by a toast, and the stale queries marked after a success.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ASSIGNMENT_KEYS } from '../inspection/queries';
import {
  appStatePendingChanges,
  EHS_LOG_TAG,
  getAndRefreshToken,
  log,
  writeFailureText,
  type PendingChangeStore,
} from '../shell';
import { uploadAttachment, type Uploader } from './api';
import { EhsUnreadableRowsError } from './errors';
import { collectAnswerData } from './saveInspection';
import * as texts from './texts';

export interface InspectionSaveOptions {
  assignment: (Record<string, unknown> & { id: string }) | null;
  survey: unknown;
  /** The bearer of the save, fetched at the press (the screen's may have run out meanwhile). */
  getToken?: () => Promise<string>;
  toast: (message: string, icon: 'success' | 'error') => void;
  /** After a completed save: back to the first screen of the stack. */
  onCompleted: () => void;
  store?: PendingChangeStore;
  upload?: Uploader;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useInspectionSave({
  assignment,
  survey,
  getToken = () => getAndRefreshToken({ pressed: true }),
  toast,
  onCompleted,
  store = appStatePendingChanges,
  upload = uploadAttachment,
}: InspectionSaveOptions) {
  const client = useQueryClient();
  const [saving, setSaving] = useState(false);
  const [completing, setCompleting] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (complete: boolean) => {
      if (running.current || !assignment) return;
      running.current = true;
      const setLoading = complete ? setCompleting : setSaving;
      setLoading(true);
      try {
        const token = await getToken();
        await collectAnswerData({ assignment, survey, complete, token, store, upload });
        toast(texts.savedText(), 'success');
        await Promise.all(
          ASSIGNMENT_KEYS.map((key) => client.invalidateQueries({ queryKey: [key] })),
        );
        if (complete) onCompleted();
      } catch (error) {
        void log(
          `ehs: the save of assignment ${assignment.id} failed`,
          messageOf(error),
          EHS_LOG_TAG,
        );
        toast(
          error instanceof EhsUnreadableRowsError
            ? texts.unreadableRowsText()
            : writeFailureText(error, 'save'),
          'error',
        );
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [assignment, survey, getToken, toast, onCompleted, store, upload, client],
  );

  return {
    saving,
    completing,
    saveInterim: () => save(false),
    complete: () => save(true),
  };
}
