import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { messageOf } from '../stockHttp';
import {
  appendEntry,
  applyStatusResults,
  duplicateOf,
  failureMessage,
  nameOf,
  PACKAGE_LIMIT,
  parseScannedCode,
  summaryText,
  type ScannedPackage,
} from './bulkModel';
import { lookUpPackage, sendBulkChange, type BulkChange } from './bulkRequests';

const alreadyListed = (name: string) => t`Package ${name} is already in the list`;

export type BulkKind = 'status' | 'location';

type Status = 'success' | 'warning' | 'error';

const SCREEN = { status: 'BulkStatusChange', location: 'BulkLocationChange' } as const;

/**
 * The scanned list of a bulk screen, its scanner and selection sheet, and the update. An update
 * keeps one idempotency key from the press until an answer arrives, so a press again after a
 * lost answer is the same change to the back end.
 */
export function useBulkList(kind: BulkKind) {
  const token = useValidToken();
  const { addToast, showDialog } = useMessaging();
  const [list, setList] = useState<ScannedPackage[]>([]);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The list as last set, for the handlers that run between renders.
  const listRef = useRef(list);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on a remount (development runs effects twice).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pending = useRef<{ change: string; key: string } | null>(null);

  const toast = useCallback(
    (status: Status, message: string) =>
      void addToast({ message, icon: <StatusIcon status={status} size="small" /> }),
    [addToast],
  );

  const closeScanner = () => setScannerOpen(false);

  const handleScan = useCallback(
    async (text: string) => {
      setBusy(true);
      try {
        if (kind === 'location') {
          const code = parseScannedCode(text);
          if (!code) {
            toast('error', t`Invalid QR code format. Please scan a valid package QR code.`);
            return;
          }
          if (code.type === 'item') {
            toast('error', t`Item QR codes are not supported here. Please scan a package QR code.`);
            return;
          }
        }
        const already = duplicateOf(listRef.current, text);
        if (already) {
          toast('warning', alreadyListed(nameOf(already)));
          return;
        }
        try {
          const entry = await lookUpPackage(text, token ?? '');
          if (!mounted.current) return;
          // A package scanned under another text (its link and its UPI) is the same package.
          const same = listRef.current.find((held) => held.packageId === entry.packageId);
          if (same) {
            toast('warning', alreadyListed(nameOf(same)));
            return;
          }
          const next = appendEntry(listRef.current, entry);
          if (next.trimmed) {
            toast(
              'warning',
              t`Package limit reached (${PACKAGE_LIMIT}). Oldest packages will be removed.`,
            );
          }
          listRef.current = next.list;
          setList(next.list);
          const name = nameOf(entry);
          toast('success', t`Added package ${name} to the list`);
        } catch (failure) {
          void brimmocLog(`${SCREEN[kind]}: package look-up failed`, failure);
          const message = messageOf(failure);
          if (mounted.current) toast('error', t`Failed to scan package: ${message}`);
        }
      } finally {
        if (mounted.current) {
          closeScanner();
          setBusy(false);
        }
      }
    },
    [kind, toast, token],
  );

  const keyFor = (change: BulkChange) => {
    const signature = JSON.stringify(change);
    if (pending.current?.change !== signature) {
      pending.current = { change: signature, key: newIdempotencyKey() };
    }
    return pending.current.key;
  };

  /** Applies the chosen status value ("0"-"4") or location id to every package of the list. */
  const update = useCallback(
    async (value: string | number) => {
      const held = listRef.current;
      if (held.length === 0) {
        toast('warning', t`No packages to update`);
        return;
      }
      const packageIds = held.map((entry) => entry.packageId);
      const change: BulkChange =
        kind === 'status'
          ? { kind, packageIds, status: String(value) }
          : { kind, packageIds, warehouseLocationId: Number(value) };
      setBusy(true);
      try {
        const summary = await sendBulkChange(change, token ?? '', keyFor(change));
        pending.current = null;
        if (!mounted.current) return;
        if (kind === 'status') {
          const next = applyStatusResults(listRef.current, summary, String(value));
          listRef.current = next;
          setList(next);
        } else if (summary.failureCount === 0) {
          listRef.current = [];
          setList([]);
        }
        toast(summary.failureCount > 0 ? 'warning' : 'success', summaryText(summary));
        if (summary.failureCount > 0) {
          showDialog({
            title: t`Some Updates Failed`,
            message: failureMessage(summary),
            buttons: [{ text: t`OK` }],
          });
        }
      } catch (failure) {
        // An answer (a refusal) ends the change; without one the key stays for a press again.
        if (failure instanceof BrimmocHttpError) pending.current = null;
        void brimmocLog(`${SCREEN[kind]}: bulk update failed`, failure);
        if (mounted.current) {
          const message = messageOf(failure);
          toast(
            'error',
            kind === 'status'
              ? t`Failed to update package statuses: ${message}`
              : t`Failed to update package locations: ${message}`,
          );
        }
      } finally {
        if (mounted.current) {
          setBusy(false);
          setSheetOpen(false);
        }
      }
    },
    [kind, showDialog, toast, token],
  );

  const put = useCallback((next: ScannedPackage[]) => {
    listRef.current = next;
    setList(next);
  }, []);
  // One remove for every row, so the rows of the packages still listed stay as drawn.
  const remove = useCallback(
    (packageId: number) => put(listRef.current.filter((entry) => entry.packageId !== packageId)),
    [put],
  );
  const clear = () => put([]);

  return {
    list,
    busy,
    scannerOpen,
    setScannerOpen,
    sheetOpen,
    setSheetOpen,
    handleScan,
    update,
    remove,
    clear,
  };
}
