/*
 * Keeps the shipment, the extras and the item lines of one receiving while the user moves through
 * three steps, then sends them together. Part-number typing updates a line and starts a search,
 * and a chosen suggestion writes its item id into that line. The auto-fill hook writes into the
 * same shipment state. A submission ends on the success or the failure screen and leaves the
 * entered state untouched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { newIdempotencyKey, writeFailureText } from '@common/features/network';
import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { generateStagingSessionId } from '../../api/assetDocuments';
import { brimmocLog } from '../../constants';
import { Screen } from '../../constants/Screen';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { stepError, type LineItem, type ReceivingExtras } from './receivingModel';
import { submitReceiving } from './receiveSubmission';
import { emptyShipment, type ShipmentRecord } from './shipment';
import { usePartNumberSearch } from './usePartNumberSearch';
import { useZorpaAutoFill } from './useZorpaAutoFill';

/**
 * An itemId of 0 means the line is not tied to an item yet. The staging session is generated per
 * call, so lines do not share one.
 */
export const newLine = (): LineItem => ({
  partNumber: '',
  itemId: 0,
  quantity: 1,
  uom: 'EA',
  properties: [],
  imageStagingSessionId: generateStagingSessionId(),
});

/** The receive-items wizard's state and actions. */
export function useReceiveItems() {
  const token = useValidToken();
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { warehouses, selectedWarehouse } = useWarehouse();
  const [step, setStep] = useState(1);
  // The initialiser runs on the first render only, so a warehouse selected elsewhere later does
  // not change this form.
  const [shipment, setShipment] = useState<ShipmentRecord>(() => ({
    ...emptyShipment(),
    warehouseId: selectedWarehouse ? String(selectedWarehouse.warehouseId) : '',
  }));
  const [extras, setExtras] = useState<ReceivingExtras>({ hasPhysicalDamage: false, notes: '' });
  const [lines, setLines] = useState<LineItem[]>([newLine()]);
  const [submitting, setSubmitting] = useState(false);
  // The state value changes only with the next render, so two quick presses could both read it as
  // false; the ref blocks the second at once.
  const submittingRef = useRef(false);
  // One key for this wizard's receiving: a press again after a lost answer stores no second one.
  const idempotencyKey = useRef<string | null>(null);
  const search = usePartNumberSearch(token);
  const { handleAutoFillWithZorpa, autoFillBusy } = useZorpaAutoFill(setShipment);

  const toast = useCallback(
    (status: 'success' | 'warning' | 'error', message: string) =>
      void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  // Works on the current list rather than the rendered one, so a call arriving in the middle of a
  // submission does not undo other edits. An index outside the list changes nothing.
  const updateLine = (index: number, change: Partial<LineItem>) =>
    setLines((current) =>
      current.map((line, at) => (at === index ? { ...line, ...change } : line)),
    );

  const setPartNumber = (index: number, text: string) => {
    // Edited text no longer stands for the item chosen before, so its id goes back to 0; otherwise
    // the line would be sent with the old item's id.
    updateLine(index, { partNumber: text, itemId: 0 });
    search.onPartNumberChange(index, text);
  };

  const chooseSuggestion = (
    index: number,
    item: { itemId: number; partNumber: string; description?: string; defaultUom?: string },
  ) => {
    updateLine(index, {
      itemId: item.itemId,
      partNumber: item.partNumber,
      description: item.description,
      uom: item.defaultUom || 'EA',
    });
    search.hide();
  };

  const handleNext = () => {
    const error = stepError(step, shipment, lines);
    if (error) return toast('error', error);
    if (step < 3) setStep(step + 1);
  };

  const handleSubmit = async (complete: boolean) => {
    // Checked before the lock is taken, because this return does not pass through the finally that
    // releases it.
    if (!token) return toast('error', t`Authentication required. Please log in again.`);
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    idempotencyKey.current ??= newIdempotencyKey();
    try {
      const done = await submitReceiving({
        shipment,
        extras,
        lines,
        complete,
        token,
        idempotencyKey: idempotencyKey.current,
        onItemCreated: (index, itemId) => updateLine(index, { itemId }),
      });
      // Photos left unattached do not fail the receiving: the user gets a warning and still
      // reaches the success screen.
      if (done.unattached > 0) {
        toast('warning', t`Photos of ${done.unattached} item(s) could not be attached`);
      }
      // The cast to never gets the arguments past navigate's typed signature, so the compiler does
      // not check the screen name or its parameters here.
      navigation.navigate(
        ...([
          Screen.RECEIVING_SUCCESS,
          {
            receivingRecordId: done.receivingRecordId,
            receivingNumber: done.receivingNumber,
            itemCount: done.itemCount,
            wasCompleted: done.wasCompleted,
          },
        ] as never),
      );
    } catch (error) {
      void brimmocLog('ReceiveItemsWizard: receiving not stored', error);
      toast('error', t`The items were not received.`);
      // The failure in plain words; back in the wizard, everything entered is there and a press
      // again sends the same receiving under its first key.
      navigation.navigate(
        ...([Screen.RECEIVING_FAILURE, { errorMessage: writeFailureText(error, 'send') }] as never),
      );
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return {
    step,
    setStep,
    shipment,
    setShipment,
    extras,
    setExtras,
    lines,
    setLines,
    updateLine,
    setPartNumber,
    chooseSuggestion,
    search,
    warehouses,
    submitting,
    autoFillBusy,
    handleAutoFillWithZorpa,
    handleNext,
    handleSubmit,
  };
}
