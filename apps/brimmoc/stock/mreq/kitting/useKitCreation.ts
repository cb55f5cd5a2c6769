/*
 * Holds the working state of a new kit and turns it into one create request. Typing a quantity
 * stores it and starts an availability check, whose answer lands in `results`; confirming judges
 * entries, quantities, results and running checks together and then opens a dialog, and only that
 * dialog's button or a direct call of the returned create handler sends the request. Checks
 * overlap freely, so a counter per entry in a ref decides which answer may still write state.
 * Removing an entry or clearing its quantity also moves that counter, which silences answers still
 * on their way.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging, type Status } from '@velqaone/vds';

import { brimmocLog } from '../../../constants';
import { usePendingKeys } from '../../../utils/usePendingKeys';
import type { SelectionEntry } from '../../explorer/explorerModel';
import {
  confirmMessage,
  confirmRefusal,
  createKitBody,
  hasQuantityExceeded,
  isAvailability,
  KitEntryError,
  quantityOfText,
  type Availability,
  type KitState,
} from './kittingModel';
import { fetchAvailability, postCreateKit } from './kittingRequests';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error, or an Error with an empty
 * message, gets the general text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : t`Unknown error`;

/**
 * Works on a copy because React compares state by reference and the previous record must stay
 * unchanged. An id that is not in the record simply gives an equal copy.
 */
const without = <T>(record: Readonly<Record<string, T>>, id: string): Record<string, T> => {
  const next = { ...record };
  delete next[id];
  return next;
};

/**
 * The kit creation screen's state: the entries kept, their quantities and availability, and the
 * create step. Each entry's checks are numbered; only the answer to its latest check counts.
 */
export function useKitCreation(selectedItems: readonly SelectionEntry[], warehouseId: number) {
  const token = useValidToken();
  const navigation = useNavigation();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const keys = usePendingKeys();
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [quantities, setQuantities] = useState<Record<string, number>>({});
  const [results, setResults] = useState<Record<string, Availability>>({});
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  const [kitName, setKitName] = useState('');
  const [kitDescription, setKitDescription] = useState('');
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` for the confirm handler, which can read the present value here without being
  // rebuilt whenever loading changes.
  const loadingRef = useRef(false);
  // The latest check number by entry id. It is a ref because a running check must compare with the
  // present number, not with one captured at render, and a change needs no new render.
  const checks = useRef(new Map<string, number>());

  const toast = useCallback(
    (status: Status, message: string) =>
      addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) }),
    [addToast],
  );

  // Removal is kept as a set of ids and applied here, so the caller's selection is untouched. The
  // quantity and result of a removed entry stay in their records, but the entry itself no longer
  // reaches the confirmation or the create body.
  const entries = useMemo(
    () => selectedItems.filter((entry) => !removed.has(entry.id)),
    [selectedItems, removed],
  );
  const state: KitState = { entries, quantities, results, checking };

  /** A new number for the entry's checks: any answer still on its way no longer counts. */
  const nextCheck = (id: string) => {
    const number = (checks.current.get(id) ?? 0) + 1;
    checks.current.set(id, number);
    return number;
  };
  const setChecked = (id: string, on: boolean) =>
    setChecking((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const checkItemAvailability = useCallback(
    async (entry: SelectionEntry, quantity: number) => {
      // Typing 5 and then 50 starts checks 1 and 2. If the answer for 5 comes last, the map
      // already holds 2, `current()` is false for check 1 and its answer is dropped.
      const number = nextCheck(entry.id);
      const current = () => checks.current.get(entry.id) === number;
      setChecked(entry.id, true);
      // The old result goes before the request starts, so a check that fails leaves the entry
      // without a result instead of with one for a former quantity.
      setResults((previous) => without(previous, entry.id));
      try {
        const response = await fetchAvailability(entry, quantity, token ?? '');
        // An error status ends the check without a result, log entry or toast; the finally block
        // still clears the checking mark.
        if (!current() || !response.ok) return;
        const answer = (await response.json()) as unknown;
        // Reading the body is a second wait in which a newer check may have begun, so the number
        // is compared again.
        if (!current()) return;
        if (!isAvailability(answer)) {
          void brimmocLog('KittingRequest availability answer of another shape');
          return;
        }
        setResults((previous) => ({ ...previous, [entry.id]: answer }));
      } catch (failure) {
        if (current()) void brimmocLog('KittingRequest availability check failed', failure);
      } finally {
        // Only the latest check may clear the mark. An older one finishing first would otherwise
        // show the entry as settled while the newer check is still running.
        if (current()) setChecked(entry.id, false);
      }
    },
    [token],
  );

  const updateItemQuantity = useCallback(
    (entry: SelectionEntry, text: string) => {
      const read = quantityOfText(text);
      // Text that gives no reading changes nothing: the earlier quantity, its result and any
      // running check all stay.
      if (!read) return;
      if ('clear' in read) {
        // Taking a number without starting a check outdates the running one. That check then skips
        // its own clean-up, so the checking mark has to be cleared here.
        nextCheck(entry.id);
        setChecked(entry.id, false);
        setQuantities((previous) => without(previous, entry.id));
        setResults((previous) => without(previous, entry.id));
        return;
      }
      setQuantities((previous) => ({ ...previous, [entry.id]: read.value }));
      void checkItemAvailability(entry, read.value);
    },
    [checkItemAvailability],
  );

  const handleRemoveItem = useCallback((id: string) => {
    // As when clearing a quantity, a late answer must not write a result for the removed entry,
    // and its checking mark has to go by hand.
    nextCheck(id);
    setChecked(id, false);
    setRemoved((previous) => new Set(previous).add(id));
  }, []);

  const handleCreateKit = useCallback(async () => {
    hideDialog();
    // `confirmRefusal` is not given the name, so a blank one gets as far as the dialog and is
    // stopped here, before any request.
    if (kitName.trim() === '') {
      void toast('error', t`Kit name is required`);
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    try {
      const body = createKitBody({ entries, quantities }, kitName, kitDescription, warehouseId);
      const key = keys.keyFor('create', body);
      const response = await postCreateKit(body, token ?? '', key);
      // Reached for every status once a response has arrived. If the fetch rejects, this line is
      // skipped and the key stays pending, since the server may or may not have handled the
      // request.
      keys.answered('create');
      if (!response.ok) {
        const text = await response.text();
        void toast('error', t`Failed to create kitting request: ${response.status} ${text}`);
        return;
      }
      const answer = (await response.json()) as { requestNumber?: unknown } | null;
      const number = String(answer?.requestNumber ?? '');
      void toast('success', t`Kitting request created successfully! Request #${number}`);
      navigation.goBack();
    } catch (failure) {
      // A KitEntryError is shown to the user but not logged; any other failure is both logged and
      // shown.
      if (!(failure instanceof KitEntryError)) void brimmocLog('KittingRequest err', failure);
      void toast('error', `${t`Error creating kitting request`}: ${messageOf(failure)}`);
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [
    hideDialog,
    kitName,
    kitDescription,
    toast,
    entries,
    quantities,
    warehouseId,
    keys,
    token,
    navigation,
  ]);

  const handleConfirmSelection = useCallback(() => {
    // All four parts are needed: a refusal can depend on a check that is still running as well as
    // on finished results.
    const refusal = confirmRefusal({ entries, quantities, results, checking });
    if (refusal) {
      void toast(refusal.status, refusal.message);
      return;
    }
    // Read once, when the dialog opens. While a create is running, the primary button appears with
    // the "Creating Kit..." text and no handler, so pressing it sends nothing more.
    const busy = loadingRef.current;
    showDialog({
      title: t`Confirm Kitting Request`,
      message: confirmMessage(entries, kitName, kitDescription),
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        busy
          ? { text: t`Creating Kit...`, style: 'primary' }
          : { text: t`Create Kit`, style: 'primary', onPress: () => void handleCreateKit() },
      ],
    });
  }, [
    entries,
    quantities,
    results,
    checking,
    toast,
    showDialog,
    hideDialog,
    kitName,
    kitDescription,
    handleCreateKit,
  ]);

  return {
    entries,
    quantities,
    results,
    checking,
    kitName,
    setKitName,
    kitDescription,
    setKitDescription,
    loading,
    quantityExceeded: hasQuantityExceeded(state),
    updateItemQuantity,
    handleRemoveItem,
    handleConfirmSelection,
    handleCreateKit,
  };
}
