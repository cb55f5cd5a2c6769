/*
 * Shows past calls grouped by day, loads them page by page and calls a number back when its row is
 * pressed. The rows themselves live in the app context: `useCallHistory` appends to them and
 * clears them, while this screen keeps the paging state in refs. A first page starts a new round
 * and resets the rows; further pages follow as the list nears its end. The loaded rows then pass
 * through the filter and `daySectionsOf` to the list.
 */
import moment from 'moment-timezone';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Button, Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { CALL_DIRECTION } from '../constants';
import { DIALER_PAD, navigate } from '../entryPoints';
import { useOutboundCalling } from '../dialer/useOutboundCalling';
import { c, formatDate } from '../shell';
import { initialsOf } from '../transfer/transferRules';
import { daySectionsOf, type CallHistoryEntry } from './historyEntries';
import { HISTORY_PAGE_SIZE, useCallHistory } from './useCallHistory';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { alignItems: 'center', paddingVertical: u * 3 },
    filters: { flexDirection: 'row', gap: u * 2, paddingHorizontal: u * 6 },
    list: { padding: u * 6 },
    section: { paddingVertical: u, backgroundColor: theme.colors.backgroundPrimary },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u * 2, gap: u * 3 },
    avatar: {
      width: 45,
      height: 45,
      borderRadius: 22.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.buttonBackgroundSecondary,
    },
    body: { flex: 1 },
    // The kit's error tone: readable on the page in both modes.
    missed: { color: theme.colors.foregroundNegative },
    empty: { alignItems: 'center', marginTop: 40 },
  });
};

type Filter = 'all' | 'missed';

/** A past call's status in the app's words; a status the app does not know as the back end wrote it. */
function callStatusText(status: string | undefined): string {
  // A "completed" call arrives here as "ended", because `toCallHistoryEntry` has already
  // translated it.
  if (status === 'missed') return c('status of a missed call').t`Missed`;
  if (status === 'ended') return c('status of a call that ended').t`Ended`;
  return status ?? '';
}

/**
 * The index keeps the keys distinct when the same id occurs twice within a day.
 */
const historyKey = (row: CallHistoryEntry, index: number) => `${row.id}:${index}`;

/** One past call: drawn again only when its entry (or the list's style) changes. */
const CallHistoryRow = React.memo(function CallHistoryRow({
  row,
  styles,
  onCall,
}: {
  row: CallHistoryEntry;
  styles: ReturnType<typeof createStyles>;
  onCall(row: CallHistoryEntry): void;
}) {
  const missed = row.status === 'missed';
  const time = useMemo(() => formatDate(row.startTime, 'time'), [row.startTime]);
  // An unknown direction gives '', which the `filter(Boolean)` below drops, so no empty separator
  // shows between time and status.
  const direction =
    row.callDirection === CALL_DIRECTION.OUTBOUND
      ? c('direction of a call the advisor placed').t`Outgoing`
      : row.callDirection === CALL_DIRECTION.INBOUND
        ? c('direction of a call the advisor received').t`Incoming`
        : '';
  const onPress = useCallback(() => onCall(row), [onCall, row]);
  return (
    <Pressable
      testID={`yenvo-history-row-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <Text>{initialsOf(row.displayName) || '#'}</Text>
      </View>
      <View style={styles.body}>
        <Text style={missed ? styles.missed : undefined}>{row.displayName}</Text>
        <Text category="caption" contrast="low" style={missed ? styles.missed : undefined}>
          {[time, direction, callStatusText(row.status)].filter(Boolean).join(' · ')}
        </Text>
      </View>
    </Pressable>
  );
});

/** The second tab: past calls by day, ten at a time; a row calls the number back. */
export function CallHistoryScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { callHistory, fetchCallHistory, resetCallHistory } = useCallHistory();
  const { initiateCall } = useOutboundCalling();
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<Filter>('all');
  // Held in state so that the day sections are not worked out against a new time on each render;
  // it moves on when a first page arrives.
  const [now, setNow] = useState(() => Date.now());
  // `more` and `busy` are refs because `onEndReached` may fire again before a render, and the
  // guard in `loadNext` must see the new value at once.
  const more = useRef(true);
  const busy = useRef(false);
  // The rows loaded, counted as the pages answer: the next page's offset, never a count that a
  // render has yet to bring up to date.
  const loaded = useRef(0);
  // Each load of the first page begins a new round; a next page of an older round is dropped.
  const round = useRef(0);

  /** Clears the rows and loads the first page again. */
  const fetchFirstPage = useCallback(async () => {
    const mine = ++round.current;
    // The reset must come before the fetch: it raises the generation in `useCallHistory`, and a
    // load begun earlier would have its own rows dropped.
    resetCallHistory();
    more.current = true;
    busy.current = true;
    loaded.current = 0;
    const page = await fetchCallHistory(0, HISTORY_PAGE_SIZE);
    // A newer first page has taken over; leaving here keeps its `busy`, `loaded` and loading state
    // untouched.
    if (mine !== round.current) return;
    loaded.current = page.length;
    // A full page of 10 means there may be more, while 7 rows end the paging. A failed load
    // answers with an empty list, so it also ends the paging until the next first page.
    more.current = page.length === HISTORY_PAGE_SIZE;
    busy.current = false;
    setNow(Date.now());
    setLoading(false);
  }, [fetchCallHistory, resetCallHistory]);

  const refresh = () => {
    setLoading(true);
    void fetchFirstPage();
  };

  const loadNext = async () => {
    if (busy.current || !more.current) return;
    busy.current = true;
    setLoading(true);
    const mine = round.current;
    const page = await fetchCallHistory(loaded.current, HISTORY_PAGE_SIZE);
    // A load overtaken by a reset answers with an empty list. Without this check that would pass
    // for the last page and also release `busy` while the newer first page is still loading.
    if (mine !== round.current) return;
    // After two pages of 10 the next offset is 20; a page of 4 then makes it 24 and stops further
    // loads.
    loaded.current += page.length;
    more.current = page.length === HISTORY_PAGE_SIZE;
    busy.current = false;
    setLoading(false);
  };

  useEffect(() => {
    // `loading` starts as true, so the first load, unlike `refresh`, need not set it.
    void fetchFirstPage();
  }, [fetchFirstPage]);

  // The filter works on the rows already loaded and asks the back end for nothing; `loaded` goes
  // on counting the unfiltered rows.
  const rows =
    filter === 'missed' ? callHistory.filter((row) => row.status === 'missed') : callHistory;
  // Days are cut in the device's guessed time zone, so a call just after local midnight falls
  // under the new day. Rows without a valid start time go under "Earlier".
  const sections = useMemo(
    () =>
      daySectionsOf(rows, now, moment.tz.guess(), {
        today: c('history section of today').t`Today`,
        yesterday: c('history section of yesterday').t`Yesterday`,
        unknown: c('history section of calls without a time').t`Earlier`,
      }),
    [rows, now],
  );

  const callBack = useCallback(
    (row: CallHistoryEntry) => {
      if (!row.phoneNumber) return;
      navigate(DIALER_PAD);
      // The dialer is already open, so `onStarted` has nothing left to do. An empty name or
      // department becomes undefined and is left out of the request.
      void initiateCall(
        () => undefined,
        row.phoneNumber,
        row.displayName || undefined,
        row.department || undefined,
      );
    },
    [initiateCall],
  );
  // Stable `styles` and `callBack` let the memoised rows skip drawing when only the loading state
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: CallHistoryEntry }) => (
      <CallHistoryRow row={item} styles={styles} onCall={callBack} />
    ),
    [styles, callBack],
  );

  // The footer's loader stands for every load, so the pull-to-refresh spinner stays off, and the
  // empty text waits until loading is over.
  return (
    <View style={styles.screen} testID="yenvo-history">
      <View style={styles.header}>
        <Text category="h4">{c('title of the call history').t`Recent calls`}</Text>
      </View>
      <View style={styles.filters}>
        <Button
          size="small"
          testID="yenvo-history-filter-all"
          appearance={filter === 'all' ? 'primary' : 'secondary'}
          onPress={() => setFilter('all')}
        >
          {c('history filter of every call').t`All`}
        </Button>
        <Button
          size="small"
          testID="yenvo-history-filter-missed"
          appearance={filter === 'missed' ? 'primary' : 'secondary'}
          onPress={() => setFilter('missed')}
        >
          {c('history filter of missed calls').t`Missed`}
        </Button>
      </View>
      <SectionList
        testID="yenvo-history-list"
        contentContainerStyle={styles.list}
        sections={sections}
        keyExtractor={historyKey}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onEndReached={() => void loadNext()}
        onEndReachedThreshold={0.5}
        renderSectionHeader={({ section }) => (
          <View style={styles.section}>
            <Text category="captionLabel" contrast="low">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={renderItem}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text contrast="low">{c('call history without calls').t`No calls yet`}</Text>
            </View>
          )
        }
        ListFooterComponent={loading ? <Loader /> : null}
      />
    </View>
  );
}
