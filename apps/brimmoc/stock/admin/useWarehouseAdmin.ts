/*
 * Keeps the state of warehouse administration: the full list, a create form and an edit form with
 * their dialogs, and deactivation behind a confirmation. The list loads when a token is present
 * and again after each successful change, followed by a refresh of the warehouse context used
 * elsewhere in the app. A counter lets only the newest load write its result. Failures are shown
 * as toasts, and a change that was not taken leaves its dialog open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@common/features/translation';

import { brimmocLog } from '../../constants';
import { useWarehouse } from '../../contexts/WarehouseContext';
import {
  deactivateWarehouseText,
  EMPTY_WAREHOUSE_FORM,
  listOf,
  type WarehouseForm,
  type WarehouseRecord,
} from './adminModel';
import { fetchAllWarehouses } from './adminRequests';
import { useAdminChange } from './useAdminChange';

/**
 * Falls back to a general text when something other than an Error was thrown or its message is
 * empty.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : t`Unknown error`;

/**
 * What the hooks hand to the caller's confirm function, which does the asking. Nothing is sent
 * until onConfirm is called. The location manager uses the same shape.
 */
export interface ConfirmRequest {
  title: string;
  message: string;
  confirm: string;
  onConfirm: () => void;
}

/**
 * Every warehouse, active or not, with their create, edit and deactivation; after each change the
 * list loads again and the app's active warehouses are refreshed.
 */
export function useWarehouseAdmin(confirm: (request: ConfirmRequest) => void) {
  const { refreshWarehouses } = useWarehouse();
  const { token, toast, run } = useAdminChange();
  const [warehouses, setWarehouses] = useState<WarehouseRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [createForm, setCreateForm] = useState<WarehouseForm>(EMPTY_WAREHOUSE_FORM);
  const [createVisible, setCreateVisible] = useState(false);
  const [creating, setCreating] = useState(false);
  const [editing, setEditing] = useState<WarehouseRecord | null>(null);
  const [editForm, setEditForm] = useState<WarehouseForm>(EMPTY_WAREHOUSE_FORM);
  const [editVisible, setEditVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Number of the newest load, kept in a ref so that loads already running can compare themselves
  // with it.
  const loads = useRef(0);

  // withConfirm asks for a toast on success. The first load and the reloads after a change leave
  // it false, so they are silent unless they fail.
  const loadWarehouses = useCallback(
    async (withConfirm = false) => {
      if (!token) return;
      // This run is the load's number and hides the outer run that sends changes. For example,
      // load 1 finds the counter at 2 once a second load has begun, and gives up.
      const run = ++loads.current;
      setLoading(true);
      try {
        const response = await fetchAllWarehouses(token);
        if (run !== loads.current) return;
        if (!response.ok) {
          void toast('error', t`Failed to load warehouses: ${response.status}`);
          return;
        }
        const list = listOf<WarehouseRecord>(await response.json(), 'warehouseId');
        // Checked again because reading the body also waits, and a newer load may have started
        // meanwhile.
        if (run !== loads.current) return;
        if (!list) {
          void toast('error', t`Error loading warehouses: the answer is not a list of warehouses`);
          return;
        }
        // Reached only with a well-formed list; after a failed load the earlier warehouses stay on
        // screen.
        setWarehouses(list);
        if (withConfirm) void toast('success', t`Warehouses refreshed successfully`);
      } catch (failure) {
        // An outdated load fails silently, as the newer one reports its own outcome.
        if (run === loads.current) {
          void toast('error', `${t`Error loading warehouses`}: ${messageOf(failure)}`);
        }
      } finally {
        if (run === loads.current) setLoading(false);
      }
    },
    [token, toast],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads with each token
    void loadWarehouses();
  }, [loadWarehouses]);

  // The administration's list comes first, then the app's context. loadWarehouses reports its own
  // failures and does not reject on them, so the context is refreshed even if that reload failed.
  const afterChange = useCallback(async () => {
    await loadWarehouses();
    await refreshWarehouses();
  }, [loadWarehouses, refreshWarehouses]);

  const handleCreateWarehouse = useCallback(async () => {
    // Stops before any request when the code or name is empty or only blanks; the address may stay
    // empty.
    if (!createForm.code.trim() || !createForm.name.trim()) {
      void toast('warning', t`Code and Name are required`);
      return;
    }
    setCreating(true);
    try {
      const taken = await run(
        'createWarehouse',
        { method: 'POST', path: '/warehouse', body: createForm },
        {
          success: t`Warehouse created successfully`,
          failed: t`Failed to create warehouse`,
          error: t`Error creating warehouse`,
        },
      );
      // The typed values are kept after a failure, so the user can try again without entering them
      // anew.
      if (!taken) return;
      setCreateVisible(false);
      setCreateForm(EMPTY_WAREHOUSE_FORM);
      // Awaited before the finally block, so creating stays true until both refreshes have ended.
      await afterChange();
    } finally {
      setCreating(false);
    }
  }, [createForm, toast, run, afterChange]);

  const openEdit = useCallback((warehouse: WarehouseRecord) => {
    setEditing(warehouse);
    // Copies the record into form fields, so typing does not touch the list. A null address
    // becomes an empty string.
    setEditForm({ code: warehouse.code, name: warehouse.name, address: warehouse.address ?? '' });
    setEditVisible(true);
  }, []);

  const handleEditWarehouse = useCallback(async () => {
    // The check on editing also guards the path below, which needs the record's id.
    if (!editing || !editForm.code.trim() || !editForm.name.trim()) {
      void toast('warning', t`Code and Name are required`);
      return;
    }
    setSaving(true);
    try {
      const taken = await run(
        'editWarehouse',
        { method: 'PUT', path: `/warehouse/${editing.warehouseId}`, body: editForm },
        {
          success: t`Warehouse updated successfully`,
          failed: t`Failed to update warehouse`,
          error: t`Error updating warehouse`,
        },
      );
      if (!taken) return;
      setEditVisible(false);
      // The edit form needs no reset here, because openEdit fills all its fields before the dialog
      // opens again.
      setEditing(null);
      await afterChange();
    } finally {
      setSaving(false);
    }
  }, [editing, editForm, toast, run, afterChange]);

  const performDeactivation = useCallback(
    async (warehouse: WarehouseRecord) => {
      const taken = await run(
        'deactivateWarehouse',
        { method: 'DELETE', path: `/warehouse/${warehouse.warehouseId}` },
        {
          success: t`Warehouse "${warehouse.name}" deactivated successfully`,
          failed: t`Failed to deactivate warehouse`,
          error: t`Error deactivating warehouse`,
        },
      );
      // A refused or failed deactivation changes nothing, so nothing is loaded; run has already
      // shown the reason.
      if (taken) await afterChange();
    },
    [run, afterChange],
  );

  const handleDeactivateWarehouse = useCallback(
    (warehouse: WarehouseRecord) =>
      confirm({
        title: t`Deactivate Warehouse`,
        message: deactivateWarehouseText(warehouse),
        confirm: t`Deactivate`,
        // The confirmation does not wait for the work, so a rejection has to be caught here and
        // goes to the log.
        onConfirm: () => {
          performDeactivation(warehouse).catch(
            (failure: unknown) => void brimmocLog('AssetTrackerAdmin err', failure),
          );
        },
      }),
    [confirm, performDeactivation],
  );

  return {
    warehouses,
    loading,
    loadWarehouses,
    createForm,
    setCreateForm,
    createVisible,
    setCreateVisible,
    creating,
    handleCreateWarehouse,
    editing,
    editForm,
    setEditForm,
    editVisible,
    closeEdit: () => {
      setEditVisible(false);
      setEditing(null);
    },
    saving,
    openEdit,
    handleEditWarehouse,
    handleDeactivateWarehouse,
  };
}
