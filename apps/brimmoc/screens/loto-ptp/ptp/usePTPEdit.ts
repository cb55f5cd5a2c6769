// A submitted plan opened for editing: its load (a late answer of an earlier load is dropped),
// the working and loaded answers, and the save.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAndRefreshToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';

import { editPtpSubmission, fetchPTPSubmissionDetails } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { useDraftWrites } from '../../../drafts/useDraftWrites';
import type { PTPAnswer, PTPAnswers } from '../../../types/ptp';
import { editDraftSlot, editDrafts } from './ptpEditDraft';
import { changedAnswersOf, differingAnswersOf, withChanges, withDrafts } from './ptpEditChanges';
import { ptpSubmissionViewOf, type PTPSubmissionView } from './ptpSubmissionDetail';
import { t } from '../../../shell';

const messageOf = (failure: unknown, fallback: string) =>
  failure instanceof Error && failure.message ? failure.message : fallback;

export type PTPEditSave = { kind: 'saved' } | { kind: 'unchanged' } | { kind: 'failed' };

export function usePTPEdit(userId: number | undefined, submissionId: number | undefined) {
  const missing = userId === undefined || submissionId === undefined;
  const loadKey = editDraftSlot(userId, submissionId);
  // The outcome of the load for the user and plan named by `key`.
  const [outcome, setOutcome] = useState<{
    key: string;
    error: string | null;
    view: PTPSubmissionView | null;
  } | null>(null);
  const current = outcome?.key === loadKey ? outcome : null;
  const loading = !missing && current === null;
  const error = missing ? t`User or submission information not found` : (current?.error ?? null);
  const view = missing ? null : (current?.view ?? null);
  const [answers, setAnswers] = useState<PTPAnswers>({});
  const loaded = useRef<PTPAnswers>({});
  const drafts = useRef(new Map<number, string>());
  const loadRun = useRef(0);
  // The key of the changes last sent, kept for a press again with the same changes.
  const key = useRef<{ key: string; body: string } | null>(null);
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // The changes typed are kept on disk, per user and plan, until they are saved or left.
  const writeDraft = useDraftWrites(loadKey, 'PTPEditReviewScreen');
  // Whether the user changed an answer since the load: only then are the answers kept.
  const touched = useRef(false);
  const working = useRef<PTPAnswers>({});
  useEffect(() => {
    working.current = answers;
  }, [answers]);
  const keepDraft = useCallback(() => {
    const changed = differingAnswersOf(withDrafts(working.current, drafts.current), loaded.current);
    writeDraft((to) => editDrafts.save(to, { answers: changed })).catch(() => undefined); // logged
  }, [writeDraft]);
  /** Forgets the changes kept: they were saved, or the edit was left. */
  const dropDraft = useCallback(
    () => writeDraft(editDrafts.clear).catch(() => undefined), // logged by the writes
    [writeDraft],
  );

  useEffect(() => {
    const run = ++loadRun.current;
    touched.current = false;
    if (userId === undefined || submissionId === undefined) return;
    const key = editDraftSlot(userId, submissionId)!;
    const fail = (text: string) => setOutcome({ key, error: text, view: null });
    void (async () => {
      try {
        const token = await getAndRefreshToken();
        const detail = await fetchPTPSubmissionDetails(submissionId, token);
        const kept = await editDrafts.read(key).catch((failure: unknown) => {
          void brimmocLog('PTPEditReviewScreen: draft not read', failure);
          return null;
        });
        if (run !== loadRun.current) return;
        const next = ptpSubmissionViewOf(detail, userId);
        if (!next) {
          fail(t`Submission not found`);
          return;
        }
        loaded.current = { ...next.answers };
        setAnswers(withChanges(next.answers, kept?.answers ?? []));
        setOutcome({ key, error: null, view: next });
      } catch (failure) {
        if (run !== loadRun.current) return;
        void brimmocLog('PTPEditReviewScreen load failed', failure);
        fail(messageOf(failure, t`Failed to load PTP data`));
      }
    })();
  }, [userId, submissionId]);

  const setAnswer = useCallback((questionId: number, answer: PTPAnswer) => {
    touched.current = true;
    setAnswers((previous) => ({ ...previous, [questionId]: answer }));
  }, []);
  const onDraft = useCallback(
    (questionId: number, text: string | null) => {
      if (text === null) drafts.current.delete(questionId);
      else drafts.current.set(questionId, text);
      keepDraft();
    },
    [keepDraft],
  );
  useEffect(() => {
    if (touched.current) keepDraft();
  }, [answers, keepDraft]);

  const save = useCallback(async (): Promise<PTPEditSave> => {
    if (saving.current || userId === undefined || submissionId === undefined) {
      return { kind: 'failed' };
    }
    // Texts still being typed count as saved: a press on save blurs the field only afterwards.
    const flushed = withDrafts(answers, drafts.current);
    drafts.current.clear();
    setAnswers(flushed);
    const updatedAnswers = changedAnswersOf(flushed, loaded.current);
    if (updatedAnswers.length === 0) {
      await dropDraft();
      return { kind: 'unchanged' };
    }
    saving.current = true;
    setIsSaving(true);
    setSaveError(null);
    try {
      const body = JSON.stringify(updatedAnswers);
      if (key.current?.body !== body) key.current = { key: newIdempotencyKey(), body };
      const token = await getAndRefreshToken();
      await editPtpSubmission(submissionId, userId, updatedAnswers, token, key.current.key);
      key.current = null;
      loaded.current = flushed;
      touched.current = false;
      await dropDraft();
      return { kind: 'saved' };
    } catch (failure) {
      void brimmocLog('PTPEditReviewScreen save failed', failure);
      setSaveError(messageOf(failure, t`Failed to save the changes`));
      return { kind: 'failed' };
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  }, [answers, userId, submissionId, dropDraft]);

  /** Leaves the edit without saving: its kept changes go. */
  const discard = useCallback(() => {
    touched.current = false;
    return dropDraft();
  }, [dropDraft]);

  return {
    loading,
    error,
    view,
    answers,
    setAnswer,
    onDraft,
    save,
    discard,
    isSaving,
    saveError,
  };
}
