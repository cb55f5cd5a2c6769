import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getAndRefreshToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureText } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocAnswerShapeError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { markSendUnderWay } from '../../utils/keptSendsUnderWay';
import { Screen } from '../../constants/Screen';
import { useUserContext } from '../../contexts/UserContext';
import { uploadDocuments } from '../documents/documentApi';
import { buildUploadForm, uploadKeyOf } from '../documents/uploadForm';
import { useLogData } from '../LogProvider';
import { onKeptSubmissionStored } from './keptSubmissionOutcome';
import { clearPendingSubmission, savePendingSubmission } from './pendingSubmission';
import {
  isSettledRefusal,
  MissingRecordError,
  planUploads,
  postLogSubmission,
  type PlannedUpload,
  type StoredTaskRecord,
} from './submission';
import { t } from '../../shell';

/** Some uploads failed after the log was stored. */
export class UploadsFailedError extends Error {
  constructor() {
    super(t`Some file uploads failed`);
    this.name = 'UploadsFailedError';
  }
}

interface Progress {
  /** The key of the submission, made at the first press, kept until the back end stored it. */
  key: string | null;
  /** The stored task records once the back end took the log. */
  records: StoredTaskRecord[] | null;
  /** The entries whose files are on the server. */
  uploaded: Set<number>;
  /** The latest press; answers of earlier presses are dropped. */
  run: number;
}

/**
 * The progress of each log being written, by its date range: the range is made when the log is
 * started and outlives edits of hours and files, so leaving the review and coming back keeps the
 * key and the stored records, and the log is never posted a second time.
 */
const progressOfLog = new WeakMap<object, Progress>();

function progressFor(log: object): Progress {
  let progress = progressOfLog.get(log);
  if (!progress) {
    progress = { key: null, records: null, uploaded: new Set(), run: 0 };
    progressOfLog.set(log, progress);
  }
  return progress;
}

/**
 * Submitting the log: one POST under one key, then one upload per task day with files. Once the
 * log is stored, a further press retries only the uploads that failed, never the log.
 */
export function useLogSubmission() {
  const { user } = useUserContext();
  const store = useLogData();
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const [submitting, setSubmitting] = useState(false);
  const [uploadErrors, setUploadErrors] = useState<string[]>([]);
  const range = store.logData.dateRange;
  const [stored, setStored] = useState(() => progressFor(range).records !== null);
  const running = useRef(false);

  const toast = useCallback(
    (status: 'success' | 'error', message: string) =>
      addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) }),
    [addToast],
  );

  const upload = useCallback(
    async (plan: PlannedUpload[], state: Progress, token: string) => {
      const email = user?.email ?? '';
      const results = await Promise.all(
        plan.map(async (item) => ({
          item,
          result: await uploadDocuments(
            buildUploadForm(item.files, email, item.recordId),
            token,
            uploadKeyOf(item.files, item.recordId),
          ),
        })),
      );
      const failed: string[] = [];
      for (const { item, result } of results) {
        if (result.success) state.uploaded.add(item.index);
        else failed.push(result.error || t`Upload failed`);
      }
      if (failed.length > 0) {
        setUploadErrors(failed);
        throw new UploadsFailedError();
      }
    },
    [user],
  );

  const handleSubmit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    setUploadErrors([]);
    const state = progressFor(range);
    const mine = ++state.run;
    // The kept log is this press's to send until it settles: a resume round begun meanwhile (the
    // token renewed below) leaves it alone.
    const release = state.records ? null : markSendUnderWay((state.key ??= newIdempotencyKey()));
    try {
      // On disk at the press, before the token is renewed and the log sent: a restart after a
      // lost answer, or a tab that died meanwhile, sends it again by itself (same key).
      const keep = async () => {
        const kept = {
          key: (state.key ??= newIdempotencyKey()),
          payload: store.getSubmissionDTO(),
        };
        // The kept log goes by itself from now on: the draft it was made of goes in the same
        // step on disk, so that no restart finds both (and no draft write still queued lands).
        if (user)
          await Promise.all([
            savePendingSubmission(
              {
                ownerId: user.id,
                idempotencyKey: kept.key,
                payload: kept.payload,
                entries: store.logData.tasks,
              },
              store.logDraftItem(),
            ),
            store.dropLogDraft(),
          ]);
        return kept;
      };
      const sending = state.records ? null : await keep();
      // The token is fetched at the press: the one the screen was given may have run out while
      // the back end was away.
      const token = await getAndRefreshToken({ pressed: true });
      if (!state.records) {
        const { key, payload } = sending ?? (await keep());
        let records: StoredTaskRecord[];
        try {
          records = await postLogSubmission(payload, token, key);
        } catch (failure) {
          if (isSettledRefusal(failure) && state.run === mine) await clearPendingSubmission(key);
          throw failure;
        }
        // A press made after this one (from the review opened again) carries on alone.
        if (state.run !== mine) return;
        await clearPendingSubmission(key);
        state.records = records;
        setStored(true);
      }
      let plan: PlannedUpload[];
      try {
        plan = planUploads(store.logData.tasks, state.records).filter(
          (item) => !state.uploaded.has(item.index),
        );
      } catch (failure) {
        setUploadErrors([
          failure instanceof Error && failure.message
            ? failure.message
            : t`File upload failed. Please try again or remove problematic files.`,
        ]);
        throw failure;
      }
      if (plan.length > 0) await upload(plan, state, token);
      if (state.run !== mine) return;
      toast('success', t`Log submitted successfully`);
      // Back down to the home below: the finished log's screens leave the stack.
      navigation.dispatch(StackActions.popTo(Screen.HOME, { refresh: Date.now() }));
    } catch (failure) {
      if (state.run !== mine) {
        void brimmocLog('ReviewLogSubmission dropped the outcome of an earlier press', failure);
        return;
      }
      if (!(failure instanceof UploadsFailedError))
        void brimmocLog('ReviewLogSubmission submission failed', failure);
      toast(
        'error',
        failure instanceof UploadsFailedError ||
          failure instanceof MissingRecordError ||
          failure instanceof BrimmocAnswerShapeError
          ? failure.message
          : // A refusal for good forgets the kept log: its entries stay on this screen only.
            writeFailureText(failure, 'send', isSettledRefusal(failure) ? 'screen' : 'device'),
      );
    } finally {
      release?.();
      running.current = false;
      setSubmitting(false);
    }
  }, [user, store, range, upload, toast, navigation]);

  // The kept submission of this log went out by itself (a renewed token, the app started again)
  // and was stored: the screen follows it, uploads the log's files and leaves the review.
  useEffect(
    () =>
      onKeptSubmissionStored((key, records) => {
        const state = progressFor(range);
        // A press under way settles the log with its own answer.
        if (state.key !== key || state.records || running.current) return false;
        state.records = records;
        setStored(true);
        void handleSubmit();
        return true;
      }),
    [range, handleSubmit],
  );

  return { handleSubmit, submitting, uploadErrors, stored };
}
