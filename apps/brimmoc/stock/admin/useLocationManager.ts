/*
 * Holds the state behind managing one warehouse's locations: the nested tree for display, the flat
 * list for editing and parent lookup, and one form shared by the create and edit dialogs. Loading
 * fetches tree and list together and runs again when the warehouse or the token changes. Changes
 * go through the shared change runner, which reports the outcome by toast; after a successful one
 * the dialog closes and both views load again. Deleting first goes through the confirm callback
 * supplied by the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@common/features/translation';

import type { SearchableItem } from '../../components/dropdowns';
import { brimmocLog } from '../../constants';
import {
  createLocationBody,
  deleteLocationText,
  emptyLocationForm,
  listOf,
  locationFormOf,
  parentItemOf,
  updateLocationBody,
  type LocationForm,
  type LocationNode,
  type LocationRecord,
} from './adminModel';
import { fetchLocationList, fetchLocationTree } from './adminRequests';
import { useAdminChange } from './useAdminChange';
import type { ConfirmRequest } from './useWarehouseAdmin';

const failedToLoad = (status: number) => t`Failed to load locations: ${status}`;

/** The location tree of one warehouse, with its create, edit and delete. */
export function useLocationManager(
  warehouseId: number,
  confirm: (request: ConfirmRequest) => void,
) {
  const { token, toast, run } = useAdminChange();
  const [tree, setTree] = useState<LocationNode[]>([]);
  const [flat, setFlat] = useState<LocationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds location ids, not node objects, so opened nodes stay open when a reload replaces the
  // tree.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [form, setForm] = useState<LocationForm>(emptyLocationForm);
  const [editing, setEditing] = useState<LocationRecord | null>(null);
  // The picker item shown for the parent. It goes with form.parentLocationId, so the two are set
  // together in resetForm, chooseParent and openEditModal.
  const [parent, setParent] = useState<SearchableItem<LocationRecord> | null>(null);
  const [createVisible, setCreateVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Number of the newest load. It is a ref because changing it must not render, and because
  // running loads have to see the current value.
  const loads = useRef(0);

  const loadTree = useCallback(async () => {
    // Without a token nothing is requested. The callback depends on the token, so the effect below
    // loads once there is one.
    if (!token) return;
    // If load 1 is still waiting when load 2 starts, the counter is 2 and load 1 drops its answer,
    // so a slow answer for an earlier warehouse cannot overwrite the newer one.
    const current = ++loads.current;
    setLoading(true);
    try {
      const [treeAnswer, listAnswer] = await Promise.all([
        fetchLocationTree(warehouseId, token),
        fetchLocationList(warehouseId, token),
      ]);
      if (current !== loads.current) return;
      if (!treeAnswer.ok || !listAnswer.ok) {
        // When both requests fail, the tree's status is the one shown; with a tree answer of 200
        // and a list answer of 500 it is 500.
        void toast('error', failedToLoad(treeAnswer.ok ? listAnswer.status : treeAnswer.status));
        return;
      }
      const nodes = listOf<LocationNode>(await treeAnswer.json(), 'warehouseLocationId');
      const records = listOf<LocationRecord>(await listAnswer.json(), 'warehouseLocationId');
      // Reading the bodies waits again, so a newer load may have begun since the first check.
      if (current !== loads.current) return;
      if (!nodes || !records) {
        void toast('error', t`Failed to load locations: the answer is not a list of locations`);
        return;
      }
      // Both views are set only after both answers have passed, so a failed load leaves the
      // previous tree and list in place together.
      setTree(nodes);
      setFlat(records);
    } catch (failure) {
      if (current !== loads.current) return;
      void brimmocLog('WarehouseLocationManager load failed', failure);
      void toast('error', t`Error loading locations`);
    } finally {
      // An outdated load must not switch the indicator off while the newer one is still running.
      if (current === loads.current) setLoading(false);
    }
  }, [token, warehouseId, toast]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tree loads for each warehouse
    void loadTree();
  }, [loadTree]);

  const resetForm = useCallback(() => {
    setForm(emptyLocationForm());
    setParent(null);
  }, []);

  const chooseParent = useCallback((item: SearchableItem<LocationRecord> | null) => {
    setParent(item);
    // The picker's id is turned into a number, the type the body expects; clearing the picker sets
    // null.
    setForm((previous) => ({ ...previous, parentLocationId: item ? Number(item.id) : null }));
  }, []);

  const openCreate = useCallback(() => {
    resetForm();
    setCreateVisible(true);
  }, [resetForm]);

  const handleCreateLocation = useCallback(async () => {
    if (!form.code.trim()) {
      void toast('warning', t`Location code is required`);
      return;
    }
    setBusy(true);
    try {
      const taken = await run(
        'createLocation',
        { method: 'POST', path: '/WarehouseLocation', body: createLocationBody(form, warehouseId) },
        {
          success: t`Location created successfully`,
          failed: t`Failed to create location`,
          error: t`Error creating location`,
        },
      );
      // After a refusal or a failed request the dialog stays open with what was typed, ready for
      // another try.
      if (!taken) return;
      setCreateVisible(false);
      resetForm();
      // Awaited inside the try, so busy stays on until the reload has ended.
      await loadTree();
    } finally {
      setBusy(false);
    }
  }, [form, warehouseId, toast, run, resetForm, loadTree]);

  const openEditModal = useCallback(
    (location: LocationRecord) => {
      setEditing(location);
      setForm(locationFormOf(location));
      // The record has just the parent's id, so the picker item is built from the flat list. If
      // the parent is not in that list the picker is empty, but the form still keeps the stored
      // parent id.
      const stored = flat.find((entry) => entry.warehouseLocationId === location.parentLocationId);
      setParent(location.parentLocationId && stored ? parentItemOf(stored) : null);
      setEditVisible(true);
    },
    [flat],
  );

  const handleUpdateLocation = useCallback(async () => {
    // A missing record ends here with the same warning; below this point editing is set, and its
    // id makes the path.
    if (!editing || !form.code.trim()) {
      void toast('warning', t`Location code is required`);
      return;
    }
    setBusy(true);
    try {
      const taken = await run(
        'updateLocation',
        {
          method: 'PUT',
          path: `/WarehouseLocation/${editing.warehouseLocationId}`,
          body: updateLocationBody(form),
        },
        {
          success: t`Location updated successfully`,
          failed: t`Failed to update location`,
          error: t`Error updating location`,
        },
      );
      if (!taken) return;
      setEditVisible(false);
      setEditing(null);
      resetForm();
      await loadTree();
    } finally {
      setBusy(false);
    }
  }, [editing, form, toast, run, resetForm, loadTree]);

  const performDelete = useCallback(
    async (location: LocationRecord) => {
      const taken = await run(
        'deleteLocation',
        { method: 'DELETE', path: `/WarehouseLocation/${location.warehouseLocationId}` },
        {
          success: t`Location "${location.code}" deleted successfully`,
          failed: t`Failed to delete location`,
          error: t`Error deleting location`,
        },
      );
      if (taken) await loadTree();
    },
    [run, loadTree],
  );

  const handleDeleteLocation = useCallback(
    (location: LocationRecord) =>
      confirm({
        title: t`Delete Location`,
        message: deleteLocationText(location),
        confirm: t`Delete`,
        // onConfirm returns nothing to wait for, so a rejection is caught and logged here;
        // otherwise it would go unhandled.
        onConfirm: () => {
          performDelete(location).catch(
            (failure: unknown) => void brimmocLog('WarehouseLocationManager delete err', failure),
          );
        },
      }),
    [confirm, performDelete],
  );

  const toggleExpanded = useCallback((id: number) => {
    setExpanded((previous) => {
      // React compares state by identity, so the set is copied; changing the old one in place
      // would not render.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  return {
    tree,
    flat,
    loading,
    expanded,
    toggleExpanded,
    form,
    setForm,
    parent,
    chooseParent,
    editing,
    createVisible,
    openCreate,
    // The form is left as it is, since openCreate clears it before the dialog shows again.
    closeCreate: () => setCreateVisible(false),
    editVisible,
    // The form and parent are shared with the create dialog, so the edited values are cleared
    // along with the record.
    closeEdit: () => {
      setEditVisible(false);
      setEditing(null);
      resetForm();
    },
    busy,
    handleCreateLocation,
    openEditModal,
    handleUpdateLocation,
    handleDeleteLocation,
    loadTree,
  };
}
