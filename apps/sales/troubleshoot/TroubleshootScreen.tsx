/*
 * Renders the troubleshooting page and hands its facts to the issue report. The connection, the
 * stored refresh time, the sales context and a one-second clock feed each render, which builds
 * label and value rows through the helpers of troubleshootData and shows them in three sections.
 * Only the refresh time and the current time are kept in state here; the rows are rebuilt from
 * them on each render. Pressing the report button flattens the latest render's rows into one
 * record, passed as a navigation parameter.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@velqaone/vds';

import { getVersion } from '@common/features/version';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { SALES_REPORT_ISSUE } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { agedRecordOf } from '../references/agedRecord';
import { formatDatePattern, getAppState, log, SALES_LOG_TAG } from '../shell';

import {
  formatLastRefresh,
  getNetworkStrength,
  getStoreInfoItems,
  getTroubleshootData,
  SESSION_DURATION_KEY,
  SESSION_START_KEY,
  TROUBLESHOOT_TIME_PATTERN,
  type TroubleshootItem,
} from './troubleshootData';
import { TroubleshootSection } from './TroubleshootSection';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16, paddingHorizontal: 24, gap: 50 },
  footer: { padding: 8, gap: 8 },
});

/** When this run of the sales app began. */
const SESSION_START = Date.now();

function duration(ms: number): string {
  // A clock set back during the session would give a negative length, so it is held at zero.
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  // 3,725,000 ms is 3725 s: 1 hour, 125 s left over for 2 minutes, and 5 s, so "01:02:05". Hours
  // are not wrapped at a day, and from 100 on they take three digits.
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** The state of the app on this device: network, configuration refresh, store and session. */
export function TroubleshootScreen(): React.JSX.Element {
  const { labels, headings } = useStrings();
  const { calendar, featureFlags } = useSalesContext();
  const network = useNetInfo();
  const [lastRefresh, setLastRefresh] = useState<number | null>(null);
  // Runs again when the loaded flag changes, so that a refresh stored in the meantime replaces the
  // one read at mount.
  useEffect(() => {
    let live = true;
    getAppState('sales.data.features')
      .then((stored) => {
        const record = agedRecordOf(stored);
        // A missing record or a time of zero or less becomes null, which formatLastRefresh shows
        // as "--".
        if (live) setLastRefresh(record && record.lastRefresh > 0 ? record.lastRefresh : null);
      })
      .catch(
        (error: unknown) => void log('The stored features could not be read', error, SALES_LOG_TAG),
      );
    // Also runs before the effect repeats, so a slow earlier read cannot overwrite the result of a
    // later one.
    return () => {
      live = false;
    };
  }, [featureFlags.loaded]);
  const [now, setNow] = useState(SESSION_START);
  // The session's length follows the clock while the page is open.
  useEffect(() => {
    // Each tick reads the clock instead of adding a second, so late or skipped ticks leave no
    // lasting error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const networkItems: TroubleshootItem[] = [
    {
      label: labels.network ?? 'Network',
      value: getNetworkStrength(
        {
          isConnected: network.isConnected,
          type: network.type,
          isInternetReachable: network.isInternetReachable,
          cellularGeneration:
            network.type === 'cellular' ? (network.details?.cellularGeneration ?? null) : null,
        },
        labels,
      ),
    },
    { label: labels.lastRefresh ?? 'Last refresh', value: formatLastRefresh(lastRefresh, true) },
  ];
  // Without a store name the location row is left out. Without a selected calendar its row still
  // shows, with an empty value, and getTroubleshootData drops it from the report.
  const storeItems = getStoreInfoItems(
    {
      showSelectedCalendar: true,
      showVinScanFlag: true,
      storeName: calendar.store?.locationName,
      selectedCalendarText: calendar.selected?.calendarName ?? '',
      vinScanFlow: featureFlags.features.vinScanFlow === true,
    },
    labels,
  );
  const session = {
    startTime: formatDatePattern(SESSION_START, TROUBLESHOOT_TIME_PATTERN),
    duration: duration(now - SESSION_START),
  };
  const appItems: TroubleshootItem[] = [
    ...networkItems,
    { label: labels.appVersion ?? 'App version', value: getVersion() },
  ];
  // The version row is picked by position, so it must stay last in appItems: the page shows it
  // under the session, while the report takes it from appItems.
  const sessionItems: TroubleshootItem[] = [
    appItems[appItems.length - 1],
    {
      key: SESSION_START_KEY,
      label: labels.sessionStartTime ?? 'Session start',
      value: session.startTime,
    },
    {
      key: SESSION_DURATION_KEY,
      label: labels.sessionDuration ?? 'Session length',
      value: session.duration,
    },
  ];
  // The report carries the facts as they read when the advisor asks for it.
  const reportIssue = () =>
    navigate(SALES_REPORT_ISSUE, { facts: getTroubleshootData(appItems, storeItems, session) });
  return (
    <View style={styles.fill} testID="troubleshoot_screen">
      <NonTabScreenHeader title={headings.troubleshoot ?? 'Troubleshoot'} />
      <ScrollView contentContainerStyle={styles.body}>
        <TroubleshootSection title={labels.network ?? 'Network'} items={networkItems} />
        <TroubleshootSection title={labels.store ?? 'Store'} items={storeItems} />
        <TroubleshootSection title={labels.session ?? 'Session'} items={sessionItems} />
        <View style={styles.footer}>
          <Button appearance="secondary" onPress={reportIssue} testID="troubleshoot_report_issue">
            {labels.reportIssue}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
