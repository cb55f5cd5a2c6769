import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { BrimmocHttpError } from '../../api/errors';
import { brimmocLog } from '../../constants';
import { messageOf } from '../stockHttp';
import type { PackageRecord } from './packageModel';
import { fetchPackage, putPackage } from './packageRequests';

type Loaded =
  | { state: 'loading' }
  | { state: 'error'; message: string }
  | { state: 'shown'; pkg: PackageRecord };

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
        if (ticket === latest.current) setLoaded({ state: 'shown', pkg });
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
    setLoaded({ state: 'shown', pkg });
  };

  /** Puts the package into another one; true when the back end took it. */
  const movePackage = async (parentPackageId: number): Promise<boolean> => {
    const change = String(parentPackageId);
    if (pendingMove.current?.change !== change) {
      pendingMove.current = { change, key: newIdempotencyKey() };
    }
    setMovingPackage(true);
    try {
      await putPackage(packageId, { parentPackageId }, token ?? '', pendingMove.current.key);
      pendingMove.current = null;
      void addToast({
        message: 'Package moved successfully',
        icon: <StatusIcon status="success" size="small" />,
      });
      load();
      return true;
    } catch (failure) {
      if (failure instanceof BrimmocHttpError) pendingMove.current = null;
      void brimmocLog('PackageDetails: package not moved', failure);
      void addToast({
        message: `Failed to move package: ${messageOf(failure)}`,
        icon: <StatusIcon status="error" size="small" />,
      });
      return false;
    } finally {
      setMovingPackage(false);
    }
  };

  return { loaded, load, replace, movePackage, movingPackage };
}
