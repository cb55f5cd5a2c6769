// The adjustment wizard's form, step and submit; each line the item search hands back is added.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';

import { createInventoryAdjustment } from '../../../api/inventoryAdjustments';
import { BrimmocHttpError } from '../../../api/errors';
import { brimmocLog } from '../../../constants';
import type { AddedLineItem, InventoryAdjustmentPrefill } from '../../../constants/Screen';
import { useWarehouse } from '../../../contexts/WarehouseContext';
import { messageOf } from '../answerText';
import { useChangeKeys } from '../changeKeys';
import { useStatusToast } from '../useStatusToast';
import {
  ADJUSTMENT_STEPS,
  adjustmentCreatedText,
  adjustmentCreationBody,
  initialAdjustmentForm,
  stepError,
  withAddedLine,
  type AdjustmentForm,
} from './adjustmentModel';

export type AdjustmentWizardParams =
  (Partial<InventoryAdjustmentPrefill> & { addedLineItem?: AddedLineItem }) | undefined;

/**
 * Holds the wizard's state from opening to creation: the route parameters seed the form, later
 * hand-overs add lines, next guards each step and submit sends the result.
 */
export function useAdjustmentWizard(params: AdjustmentWizardParams) {
  const token = useValidToken();
  const navigation = useNavigation();
  const toast = useStatusToast();
  const keys = useChangeKeys();
  const { selectedWarehouse, warehouses } = useWarehouse();
  // The initialiser runs only on the first render, so a later change of the selected warehouse
  // leaves the form's warehouse alone.
  const [form, setForm] = useState<AdjustmentForm>(() =>
    initialAdjustmentForm(params, selectedWarehouse?.warehouseId),
  );
  const [step, setStep] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);

  // Each hand-over from the item search is a new parameter object: it adds its line once.
  const added = params?.addedLineItem;
  const [seenAdded, setSeenAdded] = useState<AddedLineItem | undefined>(undefined);
  // State is set during render, which makes React render again straight away; recording the object
  // in seenAdded first is what ends the loop. The comparison is by identity, so the same item in a
  // new object gets through, and withAddedLine then keeps the existing line with its quantity.
  if (added && added !== seenAdded) {
    setSeenAdded(added);
    setForm((current) => ({ ...current, lineItems: withAddedLine(current.lineItems, added) }));
  }

  const update = useCallback((patch: Partial<AdjustmentForm>) => {
    // The merge is shallow: a patch with lineItems replaces the whole list.
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const next = useCallback(() => {
    // Checks only the step being left. A line fresh from the search has quantity 0, so step 2
    // holds the user until it is filled in.
    const error = stepError(step, form);
    if (error) {
      toast('error', error);
      return;
    }
    if (step < ADJUSTMENT_STEPS) setStep(step + 1);
  }, [form, step, toast]);

  const back = useCallback(() => {
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  }, [navigation, step]);

  // Sends the form as it stands without calling stepError, so it relies on next having passed
  // steps 1 and 2.
  const submit = useCallback(async () => {
    if (!token) {
      toast('error', t`Authentication required. Please log in again.`);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const body = adjustmentCreationBody(form);
    // The body text names the change: an unchanged form finds its earlier key after a lost answer,
    // while an edited form gets a new one.
    const change = JSON.stringify(body);
    try {
      const answer = await createInventoryAdjustment(body, token, keys.keyFor(change));
      keys.answered(change);
      toast('success', adjustmentCreatedText(answer));
      navigation.goBack();
    } catch (failure) {
      if (failure instanceof BrimmocHttpError) {
        keys.answered(change);
        toast('error', t`Failed to create adjustment: ${failure.message}`);
      } else {
        // The key is kept here because the creation may have reached the back end; pressing again
        // repeats it under the same key.
        void brimmocLog('Adjustment wizard: creation not answered', failure);
        toast('error', `${t`Error`}: ${messageOf(failure)}`);
      }
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  }, [form, keys, navigation, toast, token]);

  return {
    form,
    update,
    step,
    next,
    back,
    submit,
    submitting,
    warehouses,
    hasSelectedWarehouse: selectedWarehouse !== null,
    prefillItemId: params?.prefillItemId,
    prefillQuantity: params?.prefillQuantity,
  };
}
