/*
 * Answers the setup page's product scan from one code: a registration link is tried first, then a
 * Wi-Fi code, and the fields found go out as one container response. A code that is neither sends
 * nothing and only sets the modal's message, so the request stays open until a later code fits or
 * the installer closes the scanner.
 */
import { useState } from 'react';

import { ProductQRType } from '@common/features/energyDevices';
import { VELQA_CX_URL_PATTERN } from '@common/features/linking';
import { t } from '@common/features/translation';

import { parseNewDualQrCodeData, parseWifiCode } from '../../../commissioning';
import { CONTAINER_API } from '../../../containerApi';
import type { HostBarcodeReadResult } from '../../../host';
import type { ScannerProps } from './containerResponse';
import { ScannerModal } from './ScannerModal';

const WIFI_PREFIX = 'wifi';

/**
 * The product scanner: answers the page's product scan with the access point of a device's Wi-Fi
 * code or of its registration link, with its part and serial numbers.
 */
export function DualQrCodeScanner({ sendContainerAPIResponse }: ScannerProps) {
  const [message, setMessage] = useState('');
  const sendQrStatus = (body: unknown) => {
    sendContainerAPIResponse({ type: CONTAINER_API.SCAN_DUAL_QR_CODE, body });
    setMessage('');
  };
  const refuse = () => setMessage(t`Not a valid QR code`);
  const onBarcodeRead = (result: HostBarcodeReadResult): void => {
    const { raw } = result;
    if (!raw) {
      refuse();
      return;
    }
    // Lower case serves the two tests only, so "WIFI:" and "wifi:" both match; the parsers get the
    // unchanged text because SSIDs and passwords are case-sensitive.
    const lower = raw.toLowerCase();
    if (VELQA_CX_URL_PATTERN.test(lower)) {
      const link = parseNewDualQrCodeData(result);
      sendQrStatus({
        ssid: link.ssid,
        password: link.password,
        deviceType: link.deviceType,
        partNumber: link.partNumber,
        serialNumber: link.serialNumber,
        type: ProductQRType.DEEP_LINK,
      });
      return;
    }
    if (!lower.startsWith(WIFI_PREFIX)) {
      refuse();
      return;
    }
    const wifi = parseWifiCode(raw);
    // A Wi-Fi code without a password is refused too, so a WIFI answer carries both values.
    if (!wifi?.ssid || !wifi.password) {
      refuse();
      return;
    }
    sendQrStatus({
      ssid: wifi.ssid,
      password: wifi.password,
      partNumber: result.partNumber || undefined,
      serialNumber: result.serialNumber || undefined,
      type: ProductQRType.WIFI,
    });
  };
  // Closing also answers, with INVALID, so the page is not left waiting.
  return (
    <ScannerModal
      message={message}
      onClose={() => sendQrStatus({ type: ProductQRType.INVALID })}
      onBarcodeRead={onBarcodeRead}
    />
  );
}
