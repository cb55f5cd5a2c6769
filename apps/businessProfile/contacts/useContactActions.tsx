/*
 * Carries out the two writes of a contact, save and remove, and turns their outcome into dialogs,
 * toasts, a vibration and a step back. Both follow one pattern: a ref holds the idempotency key
 * together with what it belongs to, the key goes out with the call, and the ref is cleared only
 * once the call has succeeded. A failure is logged and shown, and leaves the key in place for the
 * next try. After a success the cached business profile is invalidated so that lists built on it
 * can refresh.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useRef } from 'react';
import { Vibration } from 'react-native';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { deleteContact, saveContact } from '../api/businessProfileApi';
import { getErrorMessage } from '../api/errors';
import { BUSINESS_PROFILE_KEY } from '../api/queries';
import {
  BUSINESS_PROFILE_LOG_TAG,
  c,
  log,
  newIdempotencyKey,
  t,
  writeFailureText,
} from '../shell';
import { buildContactSaveRequest } from './contactForm';
import type { ContactFormValues, PartnerContact } from './types';

const VIBRATION_MS = 100;

export interface ContactActions {
  /** Saves the form; the form and its input stay as they are after a failure. */
  save(values: ContactFormValues): Promise<boolean>;
  /** Asks whether to remove the contact (the e-mail now in the form is named). */
  remove(formEmail: string | undefined): void;
}

/**
 * The save and remove actions of the contact screen. A save keeps one idempotency key for the
 * same request across its repeats (a new request, after an edit, gets a new key); so does the
 * removal of one contact, until it went through.
 */
export function useContactActions(
  contact: PartnerContact | undefined,
  goBack: () => void,
): ContactActions {
  const { addToast, showDialog, hideDialog } = useMessaging();
  const client = useQueryClient();
  // Refs rather than state: a new key needs no render, and it has to survive the renders between a
  // failed try and its repeat. Both last as long as the component using the hook stays mounted.
  const pendingSave = useRef<{ body: string; key: string } | null>(null);
  const pendingRemoval = useRef<{ contactId: string; key: string } | null>(null);

  const errorDialog = useCallback(
    (title: string, error: unknown) => {
      Vibration.vibrate(VIBRATION_MS);
      showDialog({
        title,
        icon: <StatusIcon status="error" />,
        message: writeFailureText(error, 'save'),
        buttons: [{ text: c('action to acknowledge').t`Ok`, style: 'primary' }],
      });
    },
    [showDialog],
  );

  const save = useCallback(
    async (values: ContactFormValues) => {
      const request = buildContactSaveRequest(values, contact);
      const body = JSON.stringify(request);
      // The JSON text stands for the request. The builder assigns its fields in a fixed order, so
      // the same form values give the same text and a repeat reuses the key. Changing the first
      // name from "Ann" to "Anna" gives another text, and with it a new key.
      if (pendingSave.current?.body !== body) {
        pendingSave.current = { body, key: newIdempotencyKey() };
      }
      try {
        await saveContact(request, pendingSave.current.key);
      } catch (error) {
        void log('Contact save failed:', getErrorMessage(error), BUSINESS_PROFILE_LOG_TAG);
        errorDialog(
          c('error message, indicating users changes were not saved').t`Failed to save updates`,
          error,
        );
        return false;
      }
      // Cleared only after success, so that saving the same values again later counts as a new
      // request with its own key.
      pendingSave.current = null;
      Vibration.vibrate(VIBRATION_MS);
      const email = values.email ?? '';
      addToast({
        message: contact?.ContactId
          ? c('toast indicating edits were persisted').t`Changes saved`
          : c('toast message showing what email was added').t`Added ${email}`,
        icon: <StatusIcon status="success" />,
      });
      // Not awaited: the screen closes without waiting for the profile to be fetched again.
      void client.invalidateQueries({ queryKey: BUSINESS_PROFILE_KEY });
      goBack();
      return true;
    },
    [addToast, client, contact, errorDialog, goBack],
  );

  const remove = useCallback(
    (formEmail: string | undefined) => {
      const contactId = contact?.ContactId;
      // A contact without an id cannot be named to the delete call, so the user gets a dialog and
      // leaves the screen before any confirmation is asked.
      if (!contactId) {
        showDialog({
          title: t`Missing contact, please try again`,
          icon: <StatusIcon status="error" />,
          buttons: [{ text: c('action to acknowledge').t`Ok`, style: 'primary' }],
        });
        goBack();
        return;
      }
      const confirmed = async () => {
        if (pendingRemoval.current?.contactId !== contactId) {
          pendingRemoval.current = { contactId, key: newIdempotencyKey() };
        }
        try {
          await deleteContact(contactId, pendingRemoval.current.key);
        } catch (error) {
          void log('Contact removal failed:', getErrorMessage(error), BUSINESS_PROFILE_LOG_TAG);
          hideDialog();
          // The confirmation is hidden first and the error dialog waits for the next frame, so
          // that the hiding applies to the confirmation and not to the dialog that reports the
          // failure.
          requestAnimationFrame(() =>
            errorDialog(
              c('error message, indicating users changes were not saved')
                .t`Failed to delete contact`,
              error,
            ),
          );
          return;
        }
        pendingRemoval.current = null;
        goBack();
        hideDialog();
        void client.invalidateQueries({ queryKey: BUSINESS_PROFILE_KEY });
        requestAnimationFrame(() => {
          Vibration.vibrate(VIBRATION_MS);
          addToast({
            message: c('toast message indicating the conact was removed').t`Contact deleted`,
            icon: <StatusIcon status="success" />,
          });
        });
      };
      const email = formEmail ?? '';
      showDialog({
        title: t`Are you sure you want to continue ?`,
        icon: <StatusIcon status="error" />,
        message: t`This action will remove all access for ${email}`,
        buttons: [
          { text: c('to agree').t`Yes`, style: 'destructive', onPress: () => void confirmed() },
          { text: c('to not proceed with action').t`Cancel`, style: 'primary' },
        ],
      });
    },
    [addToast, client, contact, errorDialog, goBack, hideDialog, showDialog],
  );

  return { save, remove };
}
