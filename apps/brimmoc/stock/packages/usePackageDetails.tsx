import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { messageOf } from '../stockHttp';
import { postMove } from '../move/moveRequests';
import { keepUnchanged } from '../../utils/keepUnchanged';
import type { PackageItem, PackageRecord } from './packageModel';
import { fetchPackage, putPackage } from './packageRequests';

type Loaded =
  | { state: 'loading' }
  | { state: 'error'; message: string }
  | { state: 'shown'; pkg: PackageRecord };

/**
 * A package shown in place of `before`: each of its items equal to the shown item of its id is
 * that shown object, so the items list draws again only the rows of items that changed.
 */
function shownPackage(before: Loaded, pkg: PackageRecord): Loaded {
  const shownItems = before.state === 'shown' ? (before.pkg.items ?? []) : [];
  if (!pkg.items || shownItems.length === 0) return { state: 'shown', pkg };
  return {
    state: 'shown',
    pkg: { ...pkg, items: keepUnchanged(shownItems, pkg.items, (item) => item.itemId) },
  };
}

/**
 * The package of the details screen, loaded again on request; only the latest load's answer is
 * shown. Moving the package into another one keeps one idempotency key until its answer.
 */
export function usePackageDetails(packageId: number) {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [movingPackage, setMovingPackage] = useState(false);
  const latest = useRef(0);
  const pendingMove = useRef<{ change: string; key: string } | null>(null);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    fetchPackage(packageId, token ?? '').then(
      (pkg) => {
        if (ticket === latest.current) setLoaded((before) => shownPackage(before, pkg));
      },
      (failure: unknown) => {
        void brimmocLog('PackageDetails: package not loaded', failure);
        if (ticket === latest.current) setLoaded({ state: 'error', message: messageOf(failure) });
      },
    );
  }, [packageId, token]);

  useEffect(() => {
    load();
  }, [load]);

  const replace = (pkg: PackageRecord) => {
    latest.current += 1;
    setLoaded((before) => shownPackage(before, pkg));
  };

  /** Sends one move; a press again after a lost answer reuses its key. True when taken. */
  const sendMove = async (
    change: string,
    send: (key: string) => Promise<void>,
    texts: { done: string; failed: string },
  ): Promise<boolean> => {
    if (pendingMove.current?.change !== change) {
      pendingMove.current = { change, key: newIdempotencyKey() };
    }
    setMovingPackage(true);
    try {
      await send(pendingMove.current.key);
      pendingMove.current = null;
      void addToast({
        message: texts.done,
        icon: <StatusIcon status="success" size="small" />,
      });
      load();
      return true;
    } catch (failure) {
      if (failure instanceof BrimmocHttpError) pendingMove.current = null;
      void brimmocLog('PackageDetails: move failed', failure);
      void addToast({
        message: `${texts.failed}: ${messageOf(failure)}`,
        icon: <StatusIcon status="error" size="small" />,
      });
      return false;
    } finally {
      setMovingPackage(false);
    }
  };

  /** Puts the package into another one. */
  const movePackage = (parentPackageId: number) =>
    sendMove(
      JSON.stringify({ parentPackageId }),
      (key) => putPackage(packageId, { parentPackageId }, token ?? '', key),
      { done: t`Package moved successfully`, failed: t`Failed to move package` },
    );

  /** Moves a quantity of one of the package's items into another package. */
  const moveItem = (item: PackageItem, destination: number, quantity: number) => {
    const body = {
      from: { type: 'package', packageId },
      to: { type: 'package', packageId: destination },
      quantity,
      uom: item.uom || 'EA',
      createDestinationIfMissing: true,
    };
    return sendMove(
      JSON.stringify([item.itemId, body]),
      (key) => postMove(item.itemId, body, token ?? '', key),
      { done: t`Item moved successfully`, failed: t`Failed to move item` },
    );
  };

  return { loaded, load, replace, movePackage, moveItem, movingPackage };
}
