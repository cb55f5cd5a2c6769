/*
 * Turns the edited form into a request body, sends it with putPackage and builds the updated
 * record from that same body, not from an answer. A form that updateBody refuses ends in a toast
 * before any request. After a success onSave runs first, then onClose; after a failure neither
 * runs, so the form stays with the caller.
 */
import React, { useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { messageOf } from '../stockHttp';
import {
  PackageFieldError,
  updateBody,
  updatedRecord,
  type PackageForm,
  type PackageRecord,
  type WarehouseChoice,
} from './packageModel';
import { putPackage } from './packageRequests';

/**
 * Saving the package edit form. One save keeps one idempotency key from the press until an
 * answer arrives; a changed form is a change of its own.
 */
export function usePackageSave(
  pkg: PackageRecord | null,
  warehouses: readonly WarehouseChoice[],
  done: { onSave: (updated: PackageRecord) => void; onClose: () => void },
) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [disabled, setDisabled] = useState(false);
  const pending = useRef<{ change: string; key: string } | null>(null);
  const toast = (status: 'success' | 'error', message: string) =>
    void addToast({ message, icon: <StatusIcon status={status} size="small" /> });

  const handleSave = async (form: PackageForm) => {
    if (!pkg || disabled) return;
    let body;
    try {
      body = updateBody(form);
    } catch (failure) {
      // A field error is the user's to correct, so its message is shown and nothing is sent. Other
      // errors reject handleSave.
      if (failure instanceof PackageFieldError) return toast('error', failure.message);
      throw failure;
    }
    const change = JSON.stringify([pkg.packageId, body]);
    // Pressing again with the same package and body gives the same string and so the earlier key;
    // one changed field gives a new key.
    if (pending.current?.change !== change) {
      pending.current = { change, key: newIdempotencyKey() };
    }
    setDisabled(true);
    try {
      await putPackage(pkg.packageId, body, token ?? '', pending.current.key);
      pending.current = null;
      toast('success', t`Package updated successfully`);
      done.onSave(updatedRecord(pkg, body, warehouses));
      done.onClose();
    } catch (failure) {
      // An HTTP error is an answer, so the next press takes a new key. Other failures keep it, as
      // the change may have been taken.
      if (failure instanceof BrimmocHttpError) pending.current = null;
      void brimmocLog('PackageDetails: package not updated', failure);
      toast('error', `${t`Failed to update package`}: ${messageOf(failure)}`);
    } finally {
      setDisabled(false);
    }
  };

  return { disabled, handleSave };
}
