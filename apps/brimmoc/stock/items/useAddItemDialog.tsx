/*
 * Holds the state and the submit steps for adding an item to a package. One hook lets the user
 * pick or create an item and hands the result to a callback as an EntryToAdd; the other takes such
 * an entry and posts it to a package. Creating and adding each keep a content and key pair in a
 * ref, so a retry with unchanged content goes out under the same idempotency key, and a success
 * clears the pair. Refused input, failed answers and thrown errors are reported as toasts.
 */
import React, { useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey, requestFingerprint } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../../constants';
import {
  addToPackageBody,
  createItemBody,
  emptyProperty,
  ItemType,
  quantityOf,
  type EntryToAdd,
  type ItemRecord,
  type NewItemForm,
} from './itemModel';
import { addItemsToPackage, postItem } from './itemRequests';

/**
 * An Error with an empty message gets the fallback text too, because `||` tests the message
 * itself; so does a thrown value that is not an Error.
 */
const messageOf = (failure: unknown) =>
  (failure instanceof Error && failure.message) || t`Unknown error`;

type Toast = (status: 'success' | 'warning' | 'error', message: string) => void;

function useToast(): Toast {
  const { addToast } = useMessaging();
  return (status, message) =>
    void addToast({ message, icon: <StatusIcon status={status} size="small" /> });
}

/**
 * The add-item dialog's state: an existing item or a new one made in place, and the quantity.
 * `onAddItem` receives what is to be added to the package.
 */
export function useAddItemDialog(onAddItem: (entry: EntryToAdd) => void) {
  const token = useValidToken();
  const toast = useToast();
  const [mode, setMode] = useState<'existing' | 'new'>('existing');
  const [chosen, setChosen] = useState<ItemRecord | null>(null);
  const [form, setForm] = useState<NewItemForm>({
    partNumber: '',
    description: '',
    itemType: ItemType.Part,
    properties: [],
  });
  // Kept as the typed text. quantityOf only checks it, and the entry carries the text on unparsed.
  const [quantity, setQuantity] = useState('1');
  const [creating, setCreating] = useState(false);
  // The key of the item being created, kept while the same item is asked for until it is made.
  const pendingCreate = useRef<{ content: string; key: string } | null>(null);

  // Sends no request: the item exists already, so the entry is built from the chosen record and
  // goes straight to onAddItem.
  const handleAddExistingItem = () => {
    if (!chosen) return toast('error', t`Please select an item`);
    const value = quantityOf(quantity);
    if (value === null || value <= 0) return toast('error', t`Please enter a valid quantity`);
    onAddItem({
      itemId: chosen.itemId,
      partNumber: chosen.partNumber,
      description: chosen.description ?? '',
      quantity,
      uom: 'EA',
    });
  };

  const handleCreateItem = async () => {
    if (form.partNumber.trim() === '') return toast('error', t`Part number is required`);
    // Checked before anything is created: a refused add would leave an orphan item behind.
    if (quantityOf(quantity) === null) return toast('warning', t`Please enter a valid quantity`);
    if (!token) return toast('error', t`Authentication required. Please log in again.`);
    // Set only after the checks above, since their early returns do not pass through the finally
    // block that resets it.
    setCreating(true);
    try {
      const body = createItemBody(form);
      // The fingerprint covers the item's body but not the quantity: changing 1 to 2 between two
      // tries keeps the key, while editing the form so that the body changes brings a new one.
      const content = requestFingerprint(body);
      if (pendingCreate.current?.content !== content) {
        pendingCreate.current = { content, key: newIdempotencyKey() };
      }
      const { response, created } = await postItem(body, token, pendingCreate.current.key);
      if (!created) {
        // pendingCreate stays set on this path, so pressing again with the same form repeats the
        // request under the same key.
        await response.text();
        toast('error', t`Failed to create item: ${response.status}`);
        return;
      }
      // Once the item is made the key is used up; creating from an identical form later is a new
      // action and needs its own key.
      pendingCreate.current = null;
      toast('success', t`Item created successfully`);
      // The id and part number come from the answer, the description from the form, because
      // postItem returns no description.
      onAddItem({
        itemId: created.itemId,
        partNumber: created.partNumber,
        description: form.description,
        quantity,
        uom: 'EA',
      });
    } catch (failure) {
      void brimmocLog('AddItemDialog: item not created', failure);
      toast('error', `${t`Failed to create item`}: ${messageOf(failure)}`);
    } finally {
      setCreating(false);
    }
  };

  // Works on the current form inside the updater, so two quick calls add two rows. emptyProperty
  // gets the list's length before the addition: 0 for the first row, 1 for the second.
  const addProperty = () =>
    setForm((current) => ({
      ...current,
      properties: [...current.properties, emptyProperty(current.properties.length)],
    }));

  return {
    mode,
    setMode,
    chosen,
    setChosen,
    form,
    setForm,
    quantity,
    setQuantity,
    creating,
    handleAddExistingItem,
    handleCreateItem,
    addProperty,
  };
}

/** The package screen's add action: posts the entry, then closes the dialog and reloads. */
export function useAddToPackage(
  packageId: number | null,
  done: { closeDialog: () => void; reload: () => void },
) {
  const token = useValidToken();
  const toast = useToast();
  // The key of the add under way, kept while the same add is pressed again until it is taken.
  const pendingAdd = useRef<{ content: string; key: string } | null>(null);
  return async (entry: EntryToAdd) => {
    if (packageId === null || !token) return;
    try {
      const body = addToPackageBody(entry);
      // The package id is part of the fingerprint: the same entry sent to package 7 and then to
      // package 8 counts as two adds with two keys.
      const content = requestFingerprint([packageId, body]);
      if (pendingAdd.current?.content !== content) {
        pendingAdd.current = { content, key: newIdempotencyKey() };
      }
      const response = await addItemsToPackage(packageId, body, token, pendingAdd.current.key);
      if (!response.ok) {
        await response.text();
        toast('error', t`Failed to add item: ${response.status}`);
        return;
      }
      // Without this reset, adding the same item and quantity again on purpose would reuse the old
      // key and be taken as a repeat.
      pendingAdd.current = null;
      toast('success', t`Added ${entry.partNumber} to package successfully`);
      // Reached only after a successful answer; a failed add leaves the dialog open for another
      // try.
      done.closeDialog();
      done.reload();
    } catch (failure) {
      void brimmocLog('PackageDetails: item not added', failure);
      toast('error', `${t`Failed to add item`}: ${messageOf(failure)}`);
    }
  };
}
