import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { t } from '@common/features/translation';

import { QRScanner } from '../../components/QRScanner';
import { PlainRoute } from '../../constants/Screen';
import { parseScannedCode } from '../bulk/bulkModel';
import { BULK_MOCK_SCANS } from '../bulk/mockScans';

/** The local back end's seeded package labels, offered as sample scans in development. */
const PACKAGE_SCANS = BULK_MOCK_SCANS.filter((scan) => scan.qrCode.includes('/package-details/'));

/**
 * The scan of an existing package's QR label: a package label opens that package's details,
 * any other code is refused and the user scans again. Without a camera (the web preview) the
 * scanner takes the label's text typed in.
 */
export function ReceiveScanPackage(): React.JSX.Element {
  const navigation = useNavigation();
  const onScanSuccess = useCallback(
    (text: string) => {
      const code = parseScannedCode(text);
      if (code?.type !== 'package') return false;
      navigation.navigate(...([PlainRoute.PackageDetails, { packageId: code.id }] as never));
      return true;
    },
    [navigation],
  );
  return (
    <QRScanner
      title={t`Scan Package QR Code`}
      subtitle={t`Scan existing package QR code to view details`}
      mockScans={PACKAGE_SCANS}
      onScanSuccess={onScanSuccess}
      onClose={() => navigation.goBack()}
    />
  );
}
