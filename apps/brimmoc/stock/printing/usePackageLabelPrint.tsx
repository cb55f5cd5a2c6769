// The package label print modal's state and handlers, held by the package details screen: the
// label image is fetched with the user's bearer, a paired printer chosen (the first at first) and
// the image sent through the printer bridge at 400 x 400. "Copy link" puts the package's QR link
// on the clipboard.
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { devicePorts } from '../../ports';
import { discoverBluetoothPrinters, printLabel, type ZebraPrinter } from '../../zebra/zebraBridge';
import { base64OfDataUrl, downloadLabelDataUrl } from './labelDownload';
import { packageDetailsLink } from './labelLinks';

export type DebugToastKind = 'warning' | 'info' | 'success' | 'error';

/** Both sides of the package image label, in dots. */
export const PACKAGE_LABEL_DOTS = 400;

/**
 * A thrown value need not be an Error; anything else is shown as its string form.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export interface PackageLabelPrint {
  visible: boolean;
  discovering: boolean;
  printing: boolean;
  printers: ZebraPrinter[];
  /**
   * Null until discovery or the user picks a printer, and also when the first printer found
   * reports no serial number; printing is refused while it is null.
   */
  selectedSerial: string | null;
  /** The prepared label image in base64 (no data-URL prefix), or null. */
  label: string | null;
  openLabelModal: (labelUrl: string) => Promise<void>;
  refreshZebraPrinters: () => Promise<void>;
  confirmZebraPrint: () => Promise<void>;
  selectPrinter: (serial: string) => void;
  closeModal: () => void;
  handleCopyQRCodeUrl: () => Promise<void>;
}

/**
 * `openLabelModal` downloads the label and then looks for printers, and `confirmZebraPrint` needs
 * the results of both. `packageId` serves the copied link alone: the label comes from the address
 * handed to `openLabelModal`, so the caller must keep the two on the same package.
 */
export function usePackageLabelPrint(packageId: number | undefined): PackageLabelPrint {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const [visible, setVisible] = useState(false);
  const [discovering, setDiscovering] = useState(false);
  const [printing, setPrinting] = useState(false);
  const [printers, setPrinters] = useState<ZebraPrinter[]>([]);
  const [selectedSerial, setSelectedSerial] = useState<string | null>(null);
  const [label, setLabel] = useState<string | null>(null);
  // Each opening has its number; a label that arrives after the modal was closed or opened
  // again is dropped.
  const opening = useRef(0);
  // These refs repeat `discovering` and `printing` because state changes show only after a render:
  // two quick taps would both read the old false, while a ref is already true for the second.
  const discoveringRef = useRef(false);
  const printingRef = useRef(false);

  const debugToast = useCallback(
    (message: string, kind: DebugToastKind) =>
      void addToast({ message, icon: <StatusIcon status={kind} size="small" /> }),
    [addToast],
  );

  /** Lists the paired printers and chooses the first; fails only when discovery does. */
  const discover = useCallback(async () => {
    // A call during a running discovery returns at once and does not wait for that one's result.
    if (discoveringRef.current) return;
    discoveringRef.current = true;
    setDiscovering(true);
    try {
      const found = await discoverBluetoothPrinters();
      setPrinters(found);
      if (found.length > 0) setSelectedSerial(found[0].serialNumber ?? null);
      else {
        debugToast(
          t`No paired Zebra printers detected. Pair in iOS Settings > Bluetooth.`,
          'warning',
        );
      }
    } finally {
      discoveringRef.current = false;
      setDiscovering(false);
    }
  }, [debugToast]);

  const refreshZebraPrinters = useCallback(async () => {
    try {
      // Catching here keeps a discovery failure out of the catch in `openLabelModal`, which would
      // close the modal. The downloaded label stays, and the user can search again.
      await discover();
    } catch (failure) {
      debugToast(`${t`Failed to discover Zebra printers`}: ${messageOf(failure)}`, 'error');
    }
  }, [discover, debugToast]);

  const openLabelModal = useCallback(
    async (labelUrl: string) => {
      // Taken before the first await. If opening 1 is still downloading when the modal is closed
      // (2) and opened again (3), its label finds 1 !== 3 and is dropped.
      const mine = ++opening.current;
      // Clears the previous label, so confirming during the download is refused instead of
      // printing the image of an earlier opening.
      setLabel(null);
      setVisible(true);
      debugToast(t`Preparing QR code for Zebra printer...`, 'warning');
      try {
        const dataUrl = await downloadLabelDataUrl(labelUrl, token ?? '');
        if (mine !== opening.current) return;
        setLabel(base64OfDataUrl(dataUrl));
        await refreshZebraPrinters();
        // Discovery is a second wait in which the modal may have closed, so the number is compared
        // again before the label is announced.
        if (mine !== opening.current) return;
        debugToast(t`Label ready. Select a printer to continue.`, 'info');
      } catch (failure) {
        // A late failure of an old opening must not close the modal of a newer one.
        if (mine !== opening.current) return;
        setVisible(false);
        debugToast(`${t`Zebra print failed`}: ${messageOf(failure)}`, 'error');
      }
    },
    [token, debugToast, refreshZebraPrinters],
  );

  const confirmZebraPrint = useCallback(async () => {
    if (!label) return debugToast(t`No label prepared for printing. Please try again.`, 'error');
    if (!selectedSerial) return debugToast(t`Select a Zebra printer before printing.`, 'warning');
    // Guards against a double tap sending the label twice; the ref is set before the first await.
    if (printingRef.current) return;
    printingRef.current = true;
    setPrinting(true);
    try {
      await printLabel({
        base64: label,
        width: PACKAGE_LABEL_DOTS,
        height: PACKAGE_LABEL_DOTS,
        serial: selectedSerial,
      });
      debugToast(t`Sent label to Zebra printer.`, 'success');
      // The label can be confirmed while the opening is still waiting for discovery. Moving the
      // number on keeps "Label ready" from appearing after the modal has closed.
      opening.current += 1;
      setVisible(false);
    } catch (failure) {
      // The modal, label and chosen printer stay as they are, so the user can confirm again.
      debugToast(`${t`Zebra print failed`}: ${messageOf(failure)}`, 'error');
    } finally {
      printingRef.current = false;
      setPrinting(false);
    }
  }, [label, selectedSerial, debugToast]);

  const closeModal = useCallback(() => {
    // The download itself is not aborted; its result merely no longer matches the current number.
    opening.current += 1;
    setVisible(false);
  }, []);

  const handleCopyQRCodeUrl = useCallback(async () => {
    if (packageId === undefined) return;
    try {
      await devicePorts().clipboard.setText(packageDetailsLink(packageId));
      debugToast(t`QR Code URL copied to clipboard`, 'success');
    } catch {
      debugToast(t`Failed to copy URL to clipboard`, 'error');
    }
  }, [packageId, debugToast]);

  return {
    visible,
    discovering,
    printing,
    printers,
    selectedSerial,
    label,
    openLabelModal,
    refreshZebraPrinters,
    confirmZebraPrint,
    selectPrinter: setSelectedSerial,
    closeModal,
    handleCopyQRCodeUrl,
  };
}
