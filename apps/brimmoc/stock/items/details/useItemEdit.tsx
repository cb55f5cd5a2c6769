// The item edit modal's state: the form (filled again from the item whenever the modal opens or
// the item changes while open), the quantity edits of the location rows, and the save. The save's
// idempotency key is made when the user confirms and kept until an answer arrives, so a press
// again after a lost answer saves once.
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureTextOr } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../../../api/errors';
import type { ItemDetailsRecord } from './itemDetailsModel';
import { saveItem } from './itemDetailsRequests';
import {
  blurQuantity,
  emptyItemForm,
  itemFormOf,
  itemSaveBody,
  locationRowsOf,
  noQuantityEdits,
  removeProperty,
  stepQuantity,
  typeQuantity,
  newProperty,
  type EditableProperty,
  type ItemEditFormData,
  type LocationRow,
  type QuantityEdits,
} from './itemEditForm';

export interface ItemEditOptions {
  visible: boolean;
  item: ItemDetailsRecord | null;
  onSave: (saved: ItemDetailsRecord) => void;
  onClose: () => void;
}

export function useItemEdit({ visible, item, onSave, onClose }: ItemEditOptions) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [form, setForm] = useState<ItemEditFormData>(emptyItemForm);
  const [edits, setEdits] = useState<QuantityEdits>(noQuantityEdits);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // The key of the save under way or whose answer was lost; none once an answer arrived.
  const [idempotencyKey, setIdempotencyKey] = useState<string | null>(null);
  const [filledFrom, setFilledFrom] = useState<{
    visible: boolean;
    item: ItemDetailsRecord | null;
  }>({
    visible: false,
    item: null,
  });
  if (filledFrom.visible !== visible || filledFrom.item !== item) {
    setFilledFrom({ visible, item });
    if (visible && item) {
      setForm(itemFormOf(item));
      setEdits(noQuantityEdits());
      setIdempotencyKey(null);
    }
  }

  const rows = useMemo(() => locationRowsOf(item), [item]);

  const setField = useCallback(
    <K extends keyof ItemEditFormData>(field: K, value: ItemEditFormData[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const setProperties = useCallback(
    (properties: EditableProperty[]) => setForm((current) => ({ ...current, properties })),
    [],
  );

  const toast = useCallback(
    (status: 'success' | 'error', message: string) =>
      void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  const save = useCallback(async () => {
    if (!item || savingRef.current) return;
    let body: ReturnType<typeof itemSaveBody>;
    try {
      body = itemSaveBody(form, rows, edits, item);
    } catch (failure) {
      toast('error', failure instanceof Error ? failure.message : String(failure));
      return;
    }
    if (!token) return toast('error', t`Authentication required. Please log in again.`);
    savingRef.current = true;
    setSaving(true);
    const key = idempotencyKey ?? newIdempotencyKey();
    setIdempotencyKey(key);
    try {
      const saved = await saveItem(item.itemId, body, token, key);
      setIdempotencyKey(null);
      toast('success', t`Item updated`);
      onSave(saved);
      onClose();
    } catch (failure) {
      // An answer of the back end ends the attempt; without one the key stays for a press again.
      if (failure instanceof BrimmocHttpError || failure instanceof BrimmocAnswerShapeError) {
        setIdempotencyKey(null);
      }
      toast(
        'error',
        writeFailureTextOr(
          failure,
          'save',
          `${t`Failed to save item`}: ${failure instanceof Error ? failure.message : String(failure)}`,
        ),
      );
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [item, form, rows, edits, token, toast, onSave, onClose, idempotencyKey]);

  return {
    form,
    setField,
    setProperties,
    addProperty: () => setProperties([...form.properties, newProperty(form.properties)]),
    removeProperty: (index: number) => setProperties(removeProperty(form.properties, index)),
    rows,
    edits,
    typeQuantity: (row: LocationRow, text: string) =>
      setEdits((current) => typeQuantity(current, row, text)),
    stepQuantity: (row: LocationRow, step: 1 | -1) =>
      setEdits((current) => stepQuantity(current, row, step)),
    blurQuantity: (row: LocationRow) => setEdits((current) => blurQuantity(current, row)),
    saving,
    save,
  };
}
