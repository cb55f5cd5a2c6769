import dayjs from 'dayjs';

import { formatDatePattern } from '../shell';
import { localDateText } from '../utils/localDates';

/**
 * One row of the page: its label, its value, and the name of the fact in the report when that is
 * not the label without blanks; false or missing where the row does not apply.
 */
export type TroubleshootItem =
  { label: string; value: string; key?: string } | false | null | undefined;

/** What the device's network service reports; a fact it cannot give is null or missing. */
export interface NetworkFacts {
  isConnected?: boolean | null;
  type?: string | null;
  isInternetReachable?: boolean | null;
  cellularGeneration?: string | null;
}

type Labels = Record<string, string | undefined>;

/** The names of the connection types the network service reports, beside WiFi and cellular. */
const NETWORK_TYPE_NAMES: Readonly<Record<string, string>> = {
  ethernet: 'Ethernet',
  bluetooth: 'Bluetooth',
  vpn: 'VPN',
  wimax: 'WiMAX',
};

/**
 * The connection text: offline, the cellular generation or WiFi with reachability, else the
 * type's name (never the service's own word for it).
 */
export function getNetworkStrength(network: NetworkFacts, labels: Labels): string {
  if (network.isConnected !== true) return labels.offline ?? 'Offline';
  const reach =
    network.isInternetReachable === true
      ? (labels.reachable ?? 'reachable')
      : (labels.notreachable ?? 'not reachable');
  if (network.type === 'cellular' && network.cellularGeneration) {
    return `${network.cellularGeneration} (${reach})`;
  }
  if (network.type === 'wifi') return `WiFi (${reach})`;
  // A type the service names as unknown reads as such.
  if (!network.type || network.type === 'unknown') return labels.unknown ?? 'Unknown';
  if (network.type === 'cellular') return labels.cellular ?? 'Cellular';
  return NETWORK_TYPE_NAMES[network.type] ?? labels.otherNetwork ?? 'Other connection';
}

/** When the configuration was last refreshed: "--" before the first refresh. */
export function formatLastRefresh(
  lastRefresh: number | null | undefined,
  relative: boolean,
  now: Date = new Date(),
): string {
  if (lastRefresh === null || lastRefresh === undefined || !Number.isFinite(lastRefresh)) {
    return '--';
  }
  const when = dayjs(lastRefresh);
  if (!relative) return formatDatePattern(lastRefresh, TROUBLESHOOT_TIME_PATTERN);
  const current = dayjs(now);
  if (when.isSame(current, 'day')) {
    return localDateText(lastRefresh, when.isSame(current, 'minute') ? 'h:mm:ss A' : 'h:mm A');
  }
  return localDateText(lastRefresh, 'MMM D, YYYY h:mm A');
}

export interface StoreInfoInputs {
  showSelectedCalendar: boolean;
  showVinScanFlag: boolean;
  storeName?: string | null;
  selectedCalendarText?: string | null;
  vinScanFlow: boolean;
}

/** The location, selected calendar and VIN scan rows, each where it applies. */
export function getStoreInfoItems(inputs: StoreInfoInputs, labels: Labels): TroubleshootItem[] {
  return [
    inputs.showSelectedCalendar && inputs.storeName
      ? { label: labels.location ?? 'Location', value: inputs.storeName }
      : false,
    inputs.showSelectedCalendar
      ? {
          label: labels.selectedCalendar ?? 'Selected calendar',
          value: inputs.selectedCalendarText ?? '',
        }
      : false,
    inputs.showVinScanFlag
      ? {
          label: labels.vinScanEnabled ?? 'VIN scan enabled',
          value: inputs.vinScanFlow ? (labels.yes ?? 'Yes') : (labels.no ?? 'No'),
        }
      : false,
  ];
}

/** The names of the session's facts in the report. */
/** The troubleshoot record's times: the local time to the second, in digits only. */
export const TROUBLESHOOT_TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

export const SESSION_START_KEY = 'SessionStartTime';
export const SESSION_DURATION_KEY = 'SessionDuration';

/**
 * The page's facts as one flat record: the app items, the store items, then the session's start
 * and length; keys without blanks, rows without a value left out, a later key winning.
 */
export function getTroubleshootData(
  appItems: readonly TroubleshootItem[],
  storeItems: readonly TroubleshootItem[],
  session: { startTime: string; duration: string },
): Record<string, string> {
  const record: Record<string, string> = {};
  const items: TroubleshootItem[] = [
    ...appItems,
    ...storeItems,
    { key: SESSION_START_KEY, label: SESSION_START_KEY, value: session.startTime },
    { key: SESSION_DURATION_KEY, label: SESSION_DURATION_KEY, value: session.duration },
  ];
  for (const item of items) {
    if (!item || !item.label || !item.value) continue;
    record[item.key ?? item.label.replace(/\s+/g, '')] = item.value;
  }
  return record;
}
