/*
 * Draws two views of crew or office ranks: a board of up to twenty entries for one work type, and
 * a summary of the user's own standing in each. Both load through `useRanks`, which dispatches a
 * fetch thunk and leaves the results to the store; the views then read boards, own rank and load
 * time from there with selectors. The `rankByCrew` flag picks the same side, crew or office, in
 * the fetch, the selectors and the rows, so it has to be passed on unchanged. Row wording,
 * rounding and the own-row test come from `leaderboardRowTexts`.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import { alertError } from '../../alerts';
import { fetchCrewRankAndLeaderboard, fetchOfficeRankAndLeaderboard } from '../employeeDataFetches';
import { TOVIK_LOG_TAG } from '../logTag';
import { TabBar } from '../summary/TabBar';
import { leaderboardRowTexts, ordinal, type RankedItem, type RankMeasure } from './rankTexts';

/**
 * The order here is the order of the tabs and of the summary blocks, and the first entry matches
 * the tab selected at the start. A new code also needs a name below, since the Record type demands
 * one for each.
 */
const WORK_TYPES = ['PV', 'JL', 'JH'] as const;
type WorkTypeKey = (typeof WORK_TYPES)[number];
/**
 * Functions rather than strings, so that `t` runs at each render; plain strings would be
 * translated once, when the module loads.
 */
const WORK_TYPE_NAMES: Record<WorkTypeKey, () => string> = {
  PV: () => t`Solar`,
  JL: () => t`Roof`,
  JH: () => t`Battery`,
};

/** One ranked crew or office; the user's own is in the accent blue. */
export function LeaderboardRow({
  rankedItem,
  rankByCrew,
  type,
}: {
  rankedItem: RankedItem;
  rankByCrew: boolean;
  type: RankMeasure;
}) {
  // Both selections are read whatever the board, because hooks cannot be called conditionally;
  // `leaderboardRowTexts` compares just the one that fits `rankByCrew`.
  const selectedCrewId = useSelectorTyped((state) => state.settings?.selectedCrewId);
  const selectedOfficeId = useSelectorTyped((state) => state.settings?.selectedOfficeId);
  // With efficiencyRank 2 and throughputRank 11, the efficiency view gives rank "2nd" and greys
  // the throughput; the throughput view gives "11th" and greys the efficiency. Both measures stay
  // visible either way.
  const row = leaderboardRowTexts(rankedItem, {
    rankByCrew,
    type,
    selectedCrewId,
    selectedOfficeId,
  });
  // Used for the test id alone: crew 712 gives "leaderboard_row_712".
  const id = rankByCrew ? rankedItem.crewId : rankedItem.officeId;
  return (
    <View style={styles.row} testID={`leaderboard_row_${String(id)}`}>
      <Text category="bodyLabel" style={row.isOwn ? styles.own : null}>
        {row.name}
      </Text>
      <View style={styles.columns}>
        <Text category="body" style={styles.column}>
          {row.rank}
        </Text>
        <Text
          category="body"
          contrast={row.greyed === 'efficiency' ? 'low' : undefined}
          style={styles.column}
        >
          {row.efficiency}
        </Text>
        <Text
          category="body"
          contrast={row.greyed === 'throughput' ? 'low' : undefined}
          style={styles.column}
        >
          {row.throughput}
        </Text>
      </View>
    </View>
  );
}

/** "Quarter to Date" with the time the ranks were loaded. */
export function RanksLastRefreshedLabel({ lastLoadedLabel }: { lastLoadedLabel: string }) {
  return (
    <View style={styles.refreshed}>
      <Text category="caption" contrast="low">{t`Quarter to Date`}</Text>
      <Text category="caption" contrast="low">{`↻ ${lastLoadedLabel}`}</Text>
    </View>
  );
}

/** Loads the crew or office ranks (once a day with the cache) and reloads them on a pull. */
function useRanks(rankByCrew: boolean) {
  const dispatch = useDispatchTyped();
  // Covers pulls only; the load on mount shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Memoised because the effect below depends on it: a new function at each render would start a
  // new fetch each time. It changes when `rankByCrew` does, which loads the other side's ranks.
  const load = useCallback(
    (useCache: boolean) =>
      dispatch(
        rankByCrew
          ? fetchCrewRankAndLeaderboard({ useCache })
          : fetchOfficeRankAndLeaderboard({ useCache }),
      ),
    [dispatch, rankByCrew],
  );
  // A failure of this unasked load is only logged, and whatever ranks the store holds stay on
  // screen. A failed pull, which the user asked for, raises an alert instead.
  useEffect(() => {
    load(true).catch((error: unknown) => void log('ranks fetch failed', error, TOVIK_LOG_TAG));
  }, [load]);
  // Bypasses the cache. The error is handled here, so callers can drop the promise, and `finally`
  // ends the spinner on failure as well as success.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(false);
    } catch (error) {
      alertError(t`Error`, t`There was an error loading the ranks`, error);
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  // Load times are kept per crew or office id, so choosing another crew shows that crew's own
  // time. Ids may be numbers, hence the String key; without a selected id there is no lookup, and
  // the label reads "Not loaded yet".
  const loaded = useSelectorTyped((state) => {
    const ts = state.timesheet;
    const id = rankByCrew ? state.settings?.selectedCrewId : state.settings?.selectedOfficeId;
    const map = rankByCrew ? ts?.crewRanksLoaded : ts?.officeRanksLoaded;
    return id === null || id === undefined ? undefined : map?.[String(id)];
  });
  // The `||` also catches an empty string from `formatDate`, which `??` would let through as a
  // blank label.
  return {
    refreshing,
    refresh,
    lastLoadedLabel: formatDate(loaded, 'relativeDayTime') || t`Not loaded yet`,
  };
}

/**
 * Shared by both views. Either parameter may be missing, and the views differ in what they assume
 * for `rankByCrew`: the board takes crews, the summary offices.
 */
export interface LeaderboardProps {
  route: RouteProp<{ board: { rankByCrew?: boolean; type?: RankMeasure } }, 'board'>;
}

/** The ranked crews or offices of the quarter, by measure and work type. */
export function Leaderboard({ route }: LeaderboardProps) {
  const rankByCrew = route.params?.rankByCrew ?? true;
  // The route's measure is just the starting value; after that the tabs decide, and a later change
  // of the parameter does not move the selection.
  const [type, setType] = useState<RankMeasure>(route.params?.type ?? 'efficiency');
  const [workType, setWorkType] = useState<WorkTypeKey>('PV');
  const { refreshing, refresh, lastLoadedLabel } = useRanks(rankByCrew);
  const board = useSelectorTyped((state) =>
    rankByCrew ? state.timesheet?.crewLeaderboard : state.timesheet?.officeLeaderboard,
  );
  // Kept apart from the board, so the user's own row can appear at the bottom even when it is not
  // among the entries listed.
  const own = useSelectorTyped((state) =>
    rankByCrew ? state.timesheet?.userCrewRank : state.timesheet?.userOfficeRank,
  ) as RankedItem | undefined;
  // A work type without a board gives an empty list and the "No ranks yet." text. Of 25 entries
  // the first 20 are shown, in the order the store holds them; nothing is sorted here.
  const items = ((board?.[workType] ?? []) as RankedItem[]).slice(0, 20);
  return (
    <ScrollView
      testID="leaderboard_scroll_view"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Text category="h3">{rankByCrew ? t`Crew Leaderboard` : t`Office Leaderboard`}</Text>
      <RanksLastRefreshedLabel lastLoadedLabel={lastLoadedLabel} />
      <TabBar
        selected={type}
        tabs={[
          { id: 'efficiency', text: t`Efficiency`, onPress: (id) => setType(id as RankMeasure) },
          { id: 'throughput', text: t`Throughput`, onPress: (id) => setType(id as RankMeasure) },
        ]}
      />
      <TabBar
        selected={workType}
        tabs={WORK_TYPES.map((id) => ({
          id,
          text: WORK_TYPE_NAMES[id](),
          // The cast holds because the tab ids come from WORK_TYPES, provided TabBar hands back
          // the id of the pressed tab.
          onPress: (next: string) => setWorkType(next as WorkTypeKey),
        }))}
      />
      <View style={styles.columns}>
        <Text category="captionLabel" style={styles.column}>{t`Rank`}</Text>
        <Text category="captionLabel" style={styles.column}>{t`% of Expected Hours`}</Text>
        <Text category="captionLabel" style={styles.column}>{t`Throughput`}</Text>
      </View>
      {items.length === 0 ? (
        <Text category="caption" contrast="low">{t`No ranks yet.`}</Text>
      ) : (
        items.map((item, index) => (
          <LeaderboardRow
            key={String(item.crewId ?? item.officeId ?? index)}
            rankedItem={item}
            rankByCrew={rankByCrew}
            type={type}
          />
        ))
      )}
      {own && (own.crewId !== undefined || own.officeId !== undefined) ? (
        <View style={styles.ownBlock} testID="leaderboard_own_rank">
          <View style={styles.separator} />
          <Text category="caption" contrast="low">
            {rankByCrew ? t`Your crew` : t`Your office`}
          </Text>
          <LeaderboardRow rankedItem={own} rankByCrew={rankByCrew} type={type} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The rank of the user's own crew or office for each work type. */
export function UserRankSummary({ route }: LeaderboardProps) {
  const rankByCrew = route.params?.rankByCrew ?? false;
  const { refreshing, refresh } = useRanks(rankByCrew);
  const board = useSelectorTyped((state) =>
    rankByCrew ? state.timesheet?.crewLeaderboard : state.timesheet?.officeLeaderboard,
  );
  const own = useSelectorTyped((state) =>
    rankByCrew ? state.timesheet?.userCrewRank : state.timesheet?.userOfficeRank,
  ) as RankedItem | undefined;
  // Taken from the user's rank entry, not from the crew or office selected in the settings, which
  // is what colours the row.
  const ownId = rankByCrew ? own?.crewId : own?.officeId;
  return (
    <ScrollView
      testID="user_rank_summary_scroll_view"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Text category="h3">{rankByCrew ? t`Crew Rank` : t`Office Rank`}</Text>
      <Text category="h5">{String((rankByCrew ? own?.crewName : own?.office) ?? '')}</Text>
      {own ? <LeaderboardRow rankedItem={own} rankByCrew={rankByCrew} type="efficiency" /> : null}
      {WORK_TYPES.map((workType) => {
        // Searches the full list, not the first twenty, and compares as strings so that 712
        // matches "712". An entry with ranks 2 and 11 reads "Efficiency 2nd · Throughput 11th".
        const item = ((board?.[workType] ?? []) as RankedItem[]).find(
          (entry) => String(rankByCrew ? entry.crewId : entry.officeId) === String(ownId),
        );
        return (
          <View key={workType} style={styles.centred}>
            <Text category="h5">{WORK_TYPE_NAMES[workType]()}</Text>
            <Text category="body">
              {item
                ? `${t`Efficiency`} ${ordinal(item.efficiencyRank)} · ${t`Throughput`} ${ordinal(item.throughputRank)}`
                : t`Not in the top ranks`}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The headings and the rows share `columns` and `column`; three equal flex shares keep each value
 * under its heading.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  row: { paddingVertical: 8, gap: 4 },
  own: { color: TovikColors.vdsBlue30 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  refreshed: { flexDirection: 'row', justifyContent: 'space-between' },
  ownBlock: { gap: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: TovikColors.vdsGrey40 },
  centred: { alignItems: 'center', gap: 2, paddingVertical: 6 },
});
