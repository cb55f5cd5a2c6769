import type { MockScan } from '../../components/QRScanner';
import { APP_LINK_PREFIX } from '../../deepLinks/linkTargets';

/** Sample scans of the local back end's seeded labels (the scanner offers them in development). */
export const BULK_MOCK_SCANS: MockScan[] = [
  { label: 'Scan PKG-1000', qrCode: `${APP_LINK_PREFIX}/package-details/1000` },
  { label: 'Scan PKG-7001', qrCode: `${APP_LINK_PREFIX}/package-details/7001` },
  { label: 'Scan PKG-LOCKED', qrCode: `${APP_LINK_PREFIX}/package-details/7003` },
  { label: 'Scan an item label', qrCode: `${APP_LINK_PREFIX}/item-details/3001` },
];
