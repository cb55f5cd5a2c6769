/*
 * Holds the state of the date sheet and saves the chosen day. Opening copies the log's start into
 * the choice, the picker reports day and validity, and a save sends the day, updates the store,
 * closes the sheet and reloads, in that order.
 */
import moment from 'moment-timezone';
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { updateLogSubmissionDate } from '../../api/workLogs';
import { brimmocLog } from '../../constants';
import { useLogData } from '../LogProvider';
import { t } from '../../shell';

const dateUpdateFailed = () => t`Failed to update date. Please try again.`;

/** The "Edit Log Date" sheet: the chosen day, its validity and the save of it. */
export function useLogDateChange(reload: () => Promise<void>) {
  const token = useValidToken();
  const { logData, setLogData } = useLogData();
  const { addToast } = useMessaging();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date | null>(null);
  const [valid, setValid] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, because the key must outlast renders and failed attempts without causing a render
  // itself.
  const pendingDate = useRef<{ content: string; key: string } | null>(null);

  const close = useCallback(() => {
    setOpen(false);
    setChosen(null);
    setValid(false);
  }, []);

  const openSheet = useCallback(() => {
    setChosen(logData.dateRange.start);
    setOpen(true);
  }, [logData.dateRange.start]);

  const handleDateSave = useCallback(async () => {
    // Also turns away a second press while a save is running.
    if (!chosen || !valid || !logData.id || !token || saving) return;
    setSaving(true);
    try {
      // Midnight of the local day, so two times chosen on one day give the same content and the
      // same key.
      const day = moment(chosen).startOf('day').toDate();
      // A save again of the same day (after a failure or a lost answer) keeps its key.
      const content = `${logData.id}/${day.toISOString()}`;
      if (pendingDate.current?.content !== content) {
        pendingDate.current = { content, key: newIdempotencyKey() };
      }
      await updateLogSubmissionDate(logData.id, day, day, token, pendingDate.current.key);
      // Dropped only after success, so a later change to this day counts as a new one.
      pendingDate.current = null;
      setLogData({ dateRange: { start: day, end: day } });
      close();
      await reload();
    } catch (error) {
      void brimmocLog('LogDetails: the date update failed', error);
      void addToast({
        message: dateUpdateFailed(),
        icon: React.createElement(StatusIcon, { status: 'error', size: 'small' }),
      });
    } finally {
      setSaving(false);
    }
  }, [chosen, valid, logData.id, token, saving, setLogData, close, reload, addToast]);

  return {
    open,
    // A sheet opened through its own control also starts from the log's current day.
    setOpen: (next: boolean) => (next ? openSheet() : close()),
    openSheet,
    close,
    chosen,
    setChosen,
    valid,
    setValid,
    saving,
    handleDateSave,
  };
}
