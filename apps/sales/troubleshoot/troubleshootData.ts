import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** One row of the page; false or missing where the row does not apply. */
export type TroubleshootItem = { label: string; value: string } | false | null | undefined;

/** What the device's network service reports; a fact it cannot give is null or missing. */
export interface NetworkFacts {
  isConnected?: boolean | null;
  type?: string | null;
  isInternetReachable?: boolean | null;
  cellularGeneration?: string | null;
}

type Labels = Record<string, string | undefined>;

/** The connection text: offline, the cellular generation or WiFi with reachability, else the type. */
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
  return network.type;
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
  if (!relative) return when.format('YYYY-MM-DD HH:mm:ss');
  const current = dayjs(now);
  if (when.isSame(current, 'day'))
    return when.format(when.isSame(current, 'minute') ? 'LTS' : 'LT');
  return when.format('lll');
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
    { label: 'SessionStartTime', value: session.startTime },
    { label: 'SessionDuration', value: session.duration },
  ];
  for (const item of items) {
    if (!item || !item.label || !item.value) continue;
    record[item.label.replace(/\s+/g, '')] = item.value;
  }
  return record;
}
