// The form's submit against the back end: one kept key per request (across presses and
// restarts), a key per file derived from it, toasts, and the list's refresh after a save. An
// upload's answer without a document id fails the submit before anything is saved.
import { StatusIcon, useMessaging } from '@velqaone/vds';
import React, { useCallback, useRef, useState } from 'react';

import { c, FENNICK_LOG_TAG, IDEMPOTENCY_KEY_HEADER, log } from '../../core/adapters';
import { usePersona } from '../../core/access';
import {
  fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff,
  fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument,
  fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById,
  useCreateFennickBffCreate,
} from '../../core/bff';
import * as K from '../../core/hooks/keys';
import { createActionKey, serverMessageOf, storedPendingActions } from '../../core/mutations';
import { fileFormPart } from '../../core/mutations/fileFormPart';
import { fennickQueryClient } from '../../core/queryClient';
import type { TimeOffFormValues } from '../../utils/timeOffRules';
import { submitTimeOff, type TimeOffSubmitOutcome, type UploadedDocument } from './submitTimeOff';
import { uploadedDocumentIdOf } from './uploadedDocumentAnswer';

export interface TimeOffSubmitOptions {
  /** "create", or the id of the request being edited. */
  mode: 'create' | { timeOffId: string | number };
  /** Whether the days are entered as half or whole days (else as amounts). */
  halfDayMode: boolean;
  /** The list the form was opened from, refreshed after a save. */
  listKeys?: readonly unknown[];
  /** Asks the clock-change question; resolves with the user's answer. */
  confirmClockShift(): Promise<boolean>;
}

const toastIcon = (ok: boolean) =>
  React.createElement(StatusIcon, { status: ok ? 'success' : 'error' });

/** The submit of the time-off form; `busy` while it runs. */
export function useTimeOffSubmit({
  mode,
  halfDayMode,
  listKeys,
  confirmClockShift,
}: TimeOffSubmitOptions) {
  const createClient = useCreateFennickBffCreate();
  const persona = usePersona();
  const { addToast } = useMessaging();
  const [busy, setBusy] = useState(false);
  // The files stored by an earlier press, so that a press again uploads only the others.
  const uploaded = useRef(new Map<string, UploadedDocument>());
  const running = useRef(false);
  const actionId =
    mode === 'create'
      ? `time-off:create:${persona?.employeeId ?? ''}`
      : `time-off:update:${mode.timeOffId}`;

  const submit = useCallback(
    async (values: TimeOffFormValues): Promise<TimeOffSubmitOutcome | 'failed'> => {
      if (running.current) return 'failed';
      running.current = true;
      setBusy(true);
      const actionKey = createActionKey(actionId, storedPendingActions);
      const client = createClient();
      let stage: 'upload' | 'save' = 'upload';
      try {
        const { documents: _files, ...kept } = values;
        const key = await actionKey.take({
          ...kept,
          files: (values.documents ?? []).map((file) =>
            'uri' in file ? { uri: file.uri, name: file.name } : file,
          ),
        });
        const outcome = await submitTimeOff(
          values,
          {
            personaEmployeeId: persona?.employeeId,
            halfDayMode,
            key,
            uploaded: uploaded.current,
          },
          {
            confirmClockShift,
            refuseSignOff: () =>
              addToast({
                icon: toastIcon(false),
                message: c('A punch refers to a clock in/out event')
                  .t`Cannot create time off request before last sign off date`,
              }),
            upload: async (file, fileKey) => {
              const { data } = await fennickBffPostV2TimeOffLeaveRequestViewEmployeeTimeOffDocument(
                {
                  client,
                  body: {
                    EmployeeId: values.employeeId ?? persona?.employeeId ?? '',
                    FormFile: await fileFormPart({
                      uri: file.uri,
                      name: file.name,
                      type: file.type ?? undefined,
                    }),
                  },
                  headers: { [IDEMPOTENCY_KEY_HEADER]: fileKey },
                },
              );
              return uploadedDocumentIdOf(data);
            },
            save: async (body, saveKey) => {
              stage = 'save';
              const headers = { [IDEMPOTENCY_KEY_HEADER]: saveKey };
              if (mode === 'create') {
                await fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff({
                  client,
                  body,
                  headers,
                });
              } else {
                await fennickBffPutV2TimeOffLeaveRequestViewUpdateEmployeeTimeOffById({
                  client,
                  body,
                  path: { id: mode.timeOffId },
                  headers,
                });
              }
            },
          },
        );
        if (outcome === 'saved') {
          await actionKey.settle();
          uploaded.current.clear();
          addToast({
            icon: toastIcon(true),
            message: c('Request was saved').t`Time off request submitted`,
          });
          await Promise.all(
            [
              listKeys ?? K.GET_EMPLOYEE_TIME_OFFS_KEYS,
              K.GET_EMPLOYEE_TIME_OFF_KEYS,
              // The balances count the request as pending.
              K.BALANCES_VIEW_SUMMARY_KEYS,
            ].map(
              (queryKey) => fennickQueryClient.invalidateQueries({ queryKey: [...queryKey] }),
            ),
          );
        }
        return outcome;
      } catch (error) {
        void log(`Error useTimeOffSubmit ${stage} ${String(error)}`, FENNICK_LOG_TAG);
        addToast({
          icon: toastIcon(false),
          message: c('Time off request was not sent due to an issue')
            .t`Time off request submission failed`,
          caption: serverMessageOf(error),
        });
        return 'failed';
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [actionId, addToast, confirmClockShift, createClient, halfDayMode, listKeys, mode, persona],
  );

  return { submit, busy };
}
