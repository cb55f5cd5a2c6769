/*
 * Answers the page's meter scan: a code that parses goes out as CAPTURED with its data, closing
 * the scanner as ABORTED, and a code that fails to parse only changes the modal's message.
 */
import { useState } from 'react';

import { LobrantQrResult } from '@common/features/energyDevices';

import { CONTAINER_API } from '../../../containerApi';
import type { HostBarcodeReadResult } from '../../../host';
import type { ScannerProps } from './containerResponse';
import { parseLobrantCode } from './lobrantCode';
import { ScannerModal } from './ScannerModal';

/** The meter scanner: answers the page's meter scan with the meter's short id and serial. */
export function LobrantQrCodeScanner({ sendContainerAPIResponse }: ScannerProps) {
  const [message, setMessage] = useState('');
  const sendQrStatus = (body: unknown) => {
    sendContainerAPIResponse({ type: CONTAINER_API.SCAN_LOBRANT_QR_CODE, body });
    setMessage('');
  };
  // Returns true once the answer is sent and false for a refused code, whose text is shown while
  // the page's request stays open.
  const onBarcodeRead = (result: HostBarcodeReadResult): boolean => {
    const raw = result.raw ?? '';
    const code = parseLobrantCode(raw);
    if (!code) {
      setMessage(`That's not a Lobrant code: ${raw}`);
      return false;
    }
    sendQrStatus({ action: LobrantQrResult.CAPTURED, data: code });
    return true;
  };
  return (
    <ScannerModal
      message={message}
      onClose={() => sendQrStatus({ action: LobrantQrResult.ABORTED })}
      onBarcodeRead={onBarcodeRead}
    />
  );
}
