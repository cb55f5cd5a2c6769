/*
 * Holds a local copy of a task's records, patches it while the user types, and sends the result as
 * a correction. `startEditing` keeps a snapshot, the input handlers change the record and its
 * typed text together, and then either `handleSave` sends the record or `handleCancel` puts the
 * snapshot back. The input handlers ignore a record that is not in edit, so `startEditing` has to
 * come first. Pending files live in the shared log data instead of the local copy; `uploadPending`
 * reads them there and removes those it has sent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { fetchTaskCompletionHistory, type TaskCompletionHistory } from '../../api/workLogs';
import { brimmocLog } from '../../constants';
import { useUserContext } from '../../contexts/UserContext';
import { uploadDocuments } from '../documents/documentApi';
import { pendingFilesOf } from '../documents/pendingFiles';
import { buildUploadForm, uploadKeyOf } from '../documents/uploadForm';
import { useLogData } from '../LogProvider';
import type { CrewHours } from '../logTypes';
import {
  fractionFromPercentText,
  hourKey,
  isAcceptedNumberText,
  numberFromText,
} from './taskInput';
import { correctionOf, type TaskRecord } from './taskRecord';
import { t } from '../../shell';

/**
 * A function, so that the text is looked up when the toast is shown instead of when the module
 * loads.
 */
const saveDone = () => t`Task hours and progress saved successfully`;
const saveFailed = () => t`Failed to save changes. Please try again.`;

/**
 * `handleSave` throws this and catches it itself: the log gets the error, the user the general
 * failure toast.
 */
export class TaskNotFoundError extends Error {
  constructor() {
    super(t`Task not found`);
    this.name = 'TaskNotFoundError';
  }
}

export class NotSignedInError extends Error {
  constructor() {
    super(t`You are not signed in`);
    this.name = 'NotSignedInError';
  }
}

/**
 * The records of one task with one in edit at a time. A save corrects the record on the back end
 * (it goes back to pending), then uploads the files added to it; a failed upload keeps its files
 * with the failure, and a retry sends only what is still pending.
 */
export function useTaskDetails(routeTasks: TaskRecord[]) {
  const token = useValidToken();
  const email = useUserContext().user?.email;
  const { addToast } = useMessaging();
  const { logData, setLogData, editTaskHours } = useLogData();
  const [tasks, setTasks] = useState<TaskRecord[]>(routeTasks);
  const [editingTask, setEditingTask] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // The text as typed, kept beside the number parsed from it in `tasks`. Keys must end in `-` and
  // the record's id, because `dropTyped` finds them by that ending.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // Keyed by `sollithTaskId` and not by the record's id, so records with the same one share a
  // history.
  const [histories, setHistories] = useState<Record<string, TaskCompletionHistory>>({});
  const [uploadErrors, setUploadErrors] = useState<Record<number, string>>({});
  const [uploading, setUploading] = useState(false);
  // Guards against a second press before the next render: `saving` still reads false in that
  // render's closure, while a ref changes at once.
  const savingNow = useRef(false);
  const uploadingNow = useRef(false);
  /** The edited record as it was when its edit started (after any earlier save of it). */
  const beforeEdit = useRef<TaskRecord | null>(null);

  // New route records replace the local copy during render, edits included. They are compared by
  // identity, so the calling component must pass the same array between renders: one built anew
  // each time would set state on each pass until React stops with an error.
  const [routeSeen, setRouteSeen] = useState(routeTasks);
  if (routeSeen !== routeTasks) {
    setRouteSeen(routeTasks);
    setTasks(routeTasks);
  }

  const toast = useCallback(
    (message: string, status: 'success' | 'error') =>
      void addToast({
        message,
        icon: React.createElement(StatusIcon, { status, size: 'small' }),
      }),
    [addToast],
  );

  const edited = tasks.find((task) => task.id === editingTask);
  // Taken out of the record so that the effect below depends on the id alone; the record itself is
  // a new object after each keystroke and would start a fetch each time.
  const editedSollithId = edited?.sollithTaskId;
  useEffect(() => {
    // Turned off by the cleanup, so a slow answer for a record no longer in edit is dropped.
    let current = true;
    if (editingTask === null || !token || editedSollithId === undefined || editedSollithId === null)
      return;
    fetchTaskCompletionHistory(editedSollithId as number, token)
      .then((history) => {
        if (current)
          setHistories((previous) => ({ ...previous, [String(editedSollithId)]: history }));
      })
      .catch((error: unknown) => {
        void brimmocLog('TaskDetails: the completion history failed', error);
      });
    return () => {
      current = false;
    };
  }, [editingTask, token, editedSollithId]);

  // Replaces one record and keeps the other objects as they are. It builds on the previous state,
  // so changes made in quick succession add up.
  const change = (taskId: number, patch: (task: TaskRecord) => TaskRecord) =>
    setTasks((previous) => previous.map((task) => (task.id === taskId ? patch(task) : task)));

  const handleHourInput = (
    memberId: unknown,
    kind: keyof CrewHours,
    text: string,
    taskId: number,
  ) => {
    // Text that is not accepted changes neither the typed text nor the number, so the two stay in
    // step.
    if (taskId !== editingTask || !isAcceptedNumberText(text)) return;
    setTyped((previous) => ({ ...previous, [hourKey(memberId, kind, taskId)]: text }));
    change(taskId, (task) => ({
      ...task,
      crewMembers: task.crewMembers.map((member) =>
        member.id === memberId
          ? { ...member, hours: { ...member.hours, [kind]: numberFromText(text) } }
          : member,
      ),
    }));
  };

  const handleQuantityInput = (text: string, taskId: number) => {
    if (taskId !== editingTask || !isAcceptedNumberText(text)) return;
    setTyped((previous) => ({ ...previous, [`quantity-${taskId}`]: text }));
    change(taskId, (task) => ({ ...task, quantity: numberFromText(text) }));
  };

  const handlePercentageInput = (text: string, taskId: number) => {
    if (taskId !== editingTask || !isAcceptedNumberText(text)) return;
    setTyped((previous) => ({ ...previous, [`percent-${taskId}`]: text }));
    change(taskId, (task) => ({ ...task, percentageCompleted: fractionFromPercentText(text) }));
  };

  // The hyphen keeps ids apart: for record 7, `quantity-7` and `percent-7` go, while `quantity-17`
  // stays because it does not end in `-7`.
  const dropTyped = (taskId: number) =>
    setTyped((previous) =>
      Object.fromEntries(Object.entries(previous).filter(([key]) => !key.endsWith(`-${taskId}`))),
    );

  /** Uploads the files still pending on the record; true when none are left. */
  const uploadPending = useCallback(
    async (recordId: number): Promise<boolean> => {
      const files = logData.tasks.filter((entry) => entry.id === recordId).flatMap(pendingFilesOf);
      // With no files there is nothing left to do, which counts as true; with files but no token
      // the answer is false and they stay pending.
      if (files.length === 0 || !token) return files.length === 0;
      // An upload already running is not joined or queued behind: the caller gets false at once.
      if (uploadingNow.current) return false;
      uploadingNow.current = true;
      setUploading(true);
      try {
        const result = await uploadDocuments(
          buildUploadForm(files, email, recordId),
          token,
          uploadKeyOf(files, recordId),
        );
        if (!result.success) {
          void brimmocLog('TaskDetails: an upload failed', result.error);
          setUploadErrors((previous) => ({ ...previous, [recordId]: result.error }));
          return false;
        }
        // The pending files are read again from the newest state and only those sent are taken
        // out. If A and B were sent and C was added meanwhile, C remains.
        setLogData((previous) => ({
          ...previous,
          tasks: previous.tasks.map((entry) =>
            entry.id === recordId
              ? {
                  ...entry,
                  tempFiles: pendingFilesOf(entry).filter((file) => !files.includes(file)),
                }
              : entry,
          ),
        }));
        setUploadErrors((previous) => {
          const { [recordId]: _done, ...rest } = previous;
          return rest;
        });
        return true;
      } finally {
        // Released in `finally`, so that an upload that throws does not block the next one.
        uploadingNow.current = false;
        setUploading(false);
      }
    },
    [logData.tasks, token, email, setLogData],
  );

  const handleSave = async (taskId: number) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const record = tasks.find((task) => task.id === taskId);
      if (!record) throw new TaskNotFoundError();
      if (!token) throw new NotSignedInError();
      const body = correctionOf(record);
      // A rejection here skips to the catch, which leaves the record in edit with its typed text,
      // ready for another try.
      await editTaskHours(taskId, body.userEntries, body.quantity, body.percentageCompleted);
      // Only the status needs changing, as the local copy already has the edited values.
      setTasks((previous) =>
        previous.map((task) => (task.id === taskId ? { ...task, approvalStatus: 0 } : task)),
      );
      toast(saveDone(), 'success');
      // The correction is stored by now, so the edit closes before the files go up. `saving` stays
      // true until the upload ends, which keeps `startEditing` shut for that time.
      setEditingTask(null);
      dropTyped(taskId);
      await uploadPending(taskId);
    } catch (error) {
      void brimmocLog('TaskDetails: the correction failed', error);
      toast(saveFailed(), 'error');
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const handleCancel = (taskId: number) => {
    setEditingTask(null);
    // The snapshot counts only if it belongs to this record; otherwise the record comes from the
    // route.
    const original =
      beforeEdit.current?.id === taskId
        ? beforeEdit.current
        : routeTasks.find((task) => task.id === taskId);
    beforeEdit.current = null;
    if (original) change(taskId, () => original);
    dropTyped(taskId);
  };

  const startEditing = (taskId: number) => {
    if (saving) return;
    // Keeping the reference is enough for a snapshot, since edits make new objects and leave this
    // one unchanged.
    beforeEdit.current = tasks.find((task) => task.id === taskId) ?? null;
    setEditingTask(taskId);
  };

  return {
    tasks,
    editingTask,
    saving,
    typed,
    histories,
    uploadErrors,
    uploading,
    startEditing,
    handleHourInput,
    handleQuantityInput,
    handlePercentageInput,
    handleSave,
    handleCancel,
    retryUpload: (recordId: number) => void uploadPending(recordId),
  };
}
