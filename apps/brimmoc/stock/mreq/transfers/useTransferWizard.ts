// The transfer wizard's form, step and submit.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';

import { brimmocLog } from '../../../constants';
import { useUserContext } from '../../../contexts/UserContext';
import type { SelectionEntry } from '../../explorer/explorerModel';
import { MreqHttpError, messageOf } from '../answerText';
import { useChangeKeys } from '../changeKeys';
import { useStatusToast } from '../useStatusToast';
import {
  canAdvance,
  createdText,
  initialTransferForm,
  transferCreationBody,
  WIZARD_STEPS,
  type TransferForm,
} from './transferModel';
import { createTransfer } from './transferRequests';

/**
 * Holds the form for the whole wizard, so moving between steps loses no input. Steps count from 1
 * to WIZARD_STEPS.
 */
export function useTransferWizard(
  warehouseId: number,
  warehouseName: string,
  entries: readonly SelectionEntry[],
) {
  const token = useValidToken();
  const userId = useUserContext().user?.id;
  const navigation = useNavigation();
  const toast = useStatusToast();
  const keys = useChangeKeys();
  // The initializer runs on the first render alone; later changes to the warehouse or the entries
  // do not reset what the user has filled in.
  const [form, setForm] = useState<TransferForm>(() =>
    initialTransferForm(warehouseId, warehouseName, entries),
  );
  const [step, setStep] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second submit at once, before the submitting state has been rendered.
  const sending = useRef(false);

  // Merges into the current form, so two patches made before the next render both survive. The
  // merge is shallow: a patched list or object replaces the old one whole.
  const update = useCallback((patch: Partial<TransferForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const next = useCallback(() => {
    // The limits are checked here as well as through canGoOn, so a call on an incomplete or last
    // step changes nothing.
    if (step < WIZARD_STEPS && canAdvance(step, form)) setStep(step + 1);
  }, [form, step]);

  const back = useCallback(() => {
    // From step 3 this goes to step 2; from step 1 it leaves the wizard.
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  }, [navigation, step]);

  const submit = useCallback(async () => {
    if (!token || !userId) {
      toast('error', t`Authentication required. Please log in again.`);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const body = transferCreationBody(form, userId);
    // The serialized body identifies the change: resubmitting an unchanged form gives the same
    // text, while an edited form counts as a new change.
    const change = JSON.stringify(body);
    try {
      const answer = await createTransfer(body, token, keys.keyFor(change));
      keys.answered(change);
      toast('success', createdText(form.requestType, answer));
      navigation.goBack();
    } catch (failure) {
      if (failure instanceof MreqHttpError) {
        // The server answered with a refusal, so the change is settled; the form stays open for
        // correction.
        keys.answered(change);
        toast('error', t`Failed to create MREQ Transfer: ${failure.status} ${failure.message}`);
      } else {
        // No answer arrived, so the creation may have happened. The change stays unanswered, and
        // an unchanged resubmit asks for the key of the same text, which guards against a
        // duplicate transfer.
        void brimmocLog('Transfer wizard: creation not answered', failure);
        toast('error', `${t`Error creating MREQ Transfer`}: ${messageOf(failure)}`);
      }
    } finally {
      // Runs after success and failure alike; without it a failed creation could not be sent
      // again.
      sending.current = false;
      setSubmitting(false);
    }
  }, [form, keys, navigation, toast, token, userId]);

  return { form, update, step, next, back, submit, submitting, canGoOn: canAdvance(step, form) };
}
