/*
 * Holds the state behind moving an item from one place to another and runs the move. The item is
 * loaded first and may preselect a source; after that, each side sheet keeps a tentative choice
 * that becomes the source or destination on confirm. The move handler checks both choices and the
 * quantity, builds the request body and posts it, reporting the outcome as a toast. A refresh
 * loads the item again and carries the present choices over to the new data. Two refs, one
 * guarding refreshes and one holding the idempotency key, live outside rendering.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { useWarehouse } from '../../contexts/WarehouseContext';
import { messageOf } from '../stockHttp';
import {
  checkMove,
  defaultSource,
  moveBody,
  refreshedChoice,
  type ChoiceKind,
  type LocationChoice,
  type MovableItem,
} from './moveModel';
import { loadMovableItem, postMove } from './moveRequests';

/**
 * The default ids are hints for the first source choice, and warehouseId overrides the warehouse
 * selected in the app.
 */
export interface MoveParams {
  itemId: number;
  warehouseId?: number;
  defaultSourcePackageId?: number;
  defaultSourceWarehouseItemId?: number;
}

/**
 * pending is the choice highlighted in the sheet; it takes effect on confirm, so closing through
 * setOpen leaves the confirmed choice as it was.
 */
export interface SideSheet {
  open: boolean;
  setOpen: (open: boolean) => void;
  kind: ChoiceKind;
  setKind: (kind: ChoiceKind) => void;
  pending: LocationChoice | null;
  setPending: (choice: LocationChoice | null) => void;
  confirm: () => void;
}

/**
 * One sheet's state. The source and destination each get their own instance, differing in the
 * setter that receives the confirmed choice.
 */
function useSideSheet(onConfirm: (choice: LocationChoice) => void): SideSheet {
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<ChoiceKind>('package');
  const [pending, setPending] = useState<LocationChoice | null>(null);
  return {
    open,
    setOpen,
    kind,
    setKind,
    pending,
    setPending,
    confirm: () => {
      // Confirming with nothing picked does nothing and leaves the sheet open.
      if (!pending) return;
      onConfirm(pending);
      setOpen(false);
    },
  };
}

/**
 * The move screen's state: the item, its source and destination, the quantity, and the move.
 * A move keeps one idempotency key from the press until an answer arrives; a changed move gets
 * a key of its own.
 */
export function useMoveItem(params: MoveParams, done: () => void) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const { selectedWarehouse } = useWarehouse();
  // Null here means neither the caller nor the app names a warehouse.
  const warehouseId = params.warehouseId ?? selectedWarehouse?.warehouseId ?? null;
  const [item, setItem] = useState<MovableItem | null>(null);
  const [loading, setLoading] = useState(true);
  const [source, setSource] = useState<LocationChoice | null>(null);
  const [destination, setDestination] = useState<LocationChoice | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [moving, setMoving] = useState(false);
  // A ref rather than state, because a second refresh call must see the change at once, without
  // waiting for a render.
  const refreshing = useRef(false);
  // The serialized body of the unanswered move with its key; null when no move is outstanding.
  const pending = useRef<{ change: string; key: string } | null>(null);
  const sourceSheet = useSideSheet(setSource);
  const destinationSheet = useSideSheet(setDestination);

  const toast = useCallback(
    (status: 'success' | 'warning' | 'error', message: string) =>
      void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  const { itemId, defaultSourcePackageId, defaultSourceWarehouseItemId } = params;
  // Taken out of the sheet object, which is new on each render, while these state setters stay the
  // same.
  const { setPending: setSourcePending, setKind: setSourceKind } = sourceSheet;
  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier item or token, or one after unmounting,
    // changes no state and shows no toast.
    let current = true;
    loadMovableItem(itemId, token ?? '')
      .then((loaded) => {
        if (!current) return;
        setItem(loaded);
        const chosen = defaultSource(loaded, {
          warehouseId,
          defaultSourcePackageId,
          defaultSourceWarehouseItemId,
        });
        if (chosen) {
          // The sheet gets the same choice and kind as the screen, so it opens on the preselected
          // source instead of an empty selection.
          setSource(chosen.choice);
          setSourcePending(chosen.choice);
          setSourceKind(chosen.kind);
        }
      })
      .catch((failure: unknown) => {
        void brimmocLog('MoveItemWorkflow: item not loaded', failure);
        if (current) toast('error', `${t`Unable to load item`}: ${messageOf(failure)}`);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Loaded once per item; the defaults are read when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, token]);

  const refresh = useCallback(async () => {
    // Calls made while a refresh is running are dropped, not queued.
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const loaded = await loadMovableItem(itemId, token ?? '');
      setItem(loaded);
      // The updater form works on the choice at the time the answer arrives, so one made during
      // the load isn't overwritten by an older one.
      setSource((chosen) => (chosen ? refreshedChoice(chosen, loaded) : chosen));
      setDestination((chosen) => (chosen ? refreshedChoice(chosen, loaded) : chosen));
    } catch (failure) {
      void brimmocLog('MoveItemWorkflow: refresh failed', failure);
    } finally {
      refreshing.current = false;
    }
  }, [itemId, token]);

  const handleMove = async () => {
    if (moving) return;
    const checked = checkMove(source, destination, quantity, item?.defaultUom);
    // A failed check ends here, before a key is made or a request is sent.
    if ('message' in checked) return toast(checked.status, checked.message);
    // The assertions on source and destination depend on checkMove answering with a message when
    // either is missing; keep that if the check changes.
    const body = moveBody(source!, destination!, checked.quantity, item?.defaultUom, warehouseId);
    const change = JSON.stringify(body);
    // The body text decides what counts as the same move. If quantity 2 is sent and the connection
    // drops, pressing again with 2 reuses the key, while changing to 3 makes a new one.
    if (pending.current?.change !== change) {
      pending.current = { change, key: newIdempotencyKey() };
    }
    setMoving(true);
    try {
      await postMove(itemId, body, token ?? '', pending.current.key);
      pending.current = null;
      toast('success', t`Item moved successfully`);
      done();
    } catch (failure) {
      // An HTTP error is an answer, so the next press starts with a fresh key. After other
      // failures the outcome is unknown, and the kept key marks the next press as a repeat.
      if (failure instanceof BrimmocHttpError) pending.current = null;
      void brimmocLog('MoveItemWorkflow: move failed', failure);
      toast('error', `${t`Failed to move item`}: ${messageOf(failure)}`);
    } finally {
      setMoving(false);
    }
  };

  return {
    item,
    loading,
    warehouseId,
    source,
    destination,
    quantity,
    setQuantity,
    moving,
    sourceSheet,
    destinationSheet,
    refresh,
    handleMove,
  };
}
