import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { LobrantQrResult, ProductQRType } from '@common/features/energyDevices';

import { CONTAINER_API } from '../../../containerApi';
import { logSetupApp } from '../../../logTag';
import type { ContainerScanResponse } from './containerResponse';
import { DualQrCodeScanner } from './DualQrCodeScanner';
import { LobrantQrCodeScanner } from './LobrantQrCodeScanner';

/** A second scan was asked for while one is on screen. */
export class ScanInProgressError extends Error {
  constructor() {
    super('a scan is already open');
    this.name = 'ScanInProgressError';
  }
}

type ScanKind = 'lobrant' | 'dual';

interface OpenScan {
  kind: ScanKind;
  resolve: (body: unknown) => void;
}

const OPERATION = {
  lobrant: CONTAINER_API.SCAN_LOBRANT_QR_CODE,
  dual: CONTAINER_API.SCAN_DUAL_QR_CODE,
} as const;

/** What a scanner closed without a code answers. */
const CLOSED_ANSWER = {
  lobrant: { action: LobrantQrResult.ABORTED },
  dual: { type: ProductQRType.INVALID },
} as const;

/**
 * The container's side of the page's scan requests: `scan` shows the scanner of a kind and
 * settles with its answer (every request is answered: closing is an answer too); `overlay` is the
 * open scanner, or nothing.
 */
export function useContainerScan(): {
  scan: (kind: ScanKind) => Promise<unknown>;
  overlay: ReactNode;
} {
  const [open, setOpen] = useState<OpenScan | null>(null);
  const openRef = useRef<OpenScan | null>(null);

  useEffect(
    () => () => {
      // The container went away with a scanner open: the request still gets its answer.
      const current = openRef.current;
      openRef.current = null;
      current?.resolve(CLOSED_ANSWER[current.kind]);
    },
    [],
  );

  const scan = useCallback(
    (kind: ScanKind) =>
      new Promise<unknown>((resolve, reject) => {
        if (openRef.current) {
          reject(new ScanInProgressError());
          return;
        }
        const next = { kind, resolve };
        openRef.current = next;
        setOpen(next);
      }),
    [],
  );

  const answer = useCallback((response: ContainerScanResponse) => {
    const current = openRef.current;
    if (!current || response.type !== OPERATION[current.kind]) {
      void logSetupApp('scanner answer without its request', { type: response.type });
      return;
    }
    openRef.current = null;
    setOpen(null);
    current.resolve(response.body);
  }, []);

  let overlay: ReactNode = null;
  if (open?.kind === 'lobrant') overlay = <LobrantQrCodeScanner sendContainerAPIResponse={answer} />;
  else if (open?.kind === 'dual') overlay = <DualQrCodeScanner sendContainerAPIResponse={answer} />;
  return { scan, overlay };
}
