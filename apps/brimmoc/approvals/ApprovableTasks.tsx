/*
 * Shows the approval records for the chosen filters as cards and opens the details screen when one
 * is pressed. The filter hook supplies the choices, `load` sends them with the user's email and
 * token, and the focus effect runs it on focus and whenever one of these inputs changes while the
 * screen is focused. The answer stays raw in state and is converted on each render, so a record
 * that cannot be converted still gets a placeholder card. A counter shared by the loads lets only
 * the newest one write state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDateWith, formatNumber } from '@common/features/formatting';
import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, Loader, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { StatusDot } from '../components/StatusDot';
import { brimmocLog } from '../constants';
import { Screen, type ParamList } from '../constants/Screen';
import { useUserContext } from '../contexts/UserContext';
import {
  approvalTaskOf,
  statusLabelOf,
  statusWordOf,
  type ApprovalHoursEntry,
} from './approvalRecord';
import { fetchApprovableTasks, type FilterChoices, type FilterKind } from './approvalRequests';
import { useApprovalFilters, type FilterOption } from './useApprovalFilters';

/**
 * Spacing is counted in the theme's base size: with a base of 4, a card's padding is 16.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    filterButton: { flexDirection: 'row', alignItems: 'center', gap: u },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#0A84FF' },
    card: {
      padding: 4 * u,
      gap: u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: u },
    figures: { flexDirection: 'row', gap: 4 * u, flexWrap: 'wrap' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    sheet: { gap: 3 * u },
  });
};

/**
 * The labels are made inside the function, so `t` runs at render and not once when the module
 * loads.
 */
const titleOf = (kind: FilterKind): string =>
  ({ locations: t`Locations`, projects: t`Projects`, scopes: t`Scopes` })[kind];

/**
 * Null hours show a dash, while an empty list shows 0. Otherwise the three kinds are summed over
 * the entries: 8+1+0 and 6+0+2 give 17.
 */
function hoursText(hours: ApprovalHoursEntry[] | null): string {
  const total =
    hours === null
      ? '–'
      : formatNumber(
          hours.reduce(
            (sum, entry) => sum + entry.hoursStandard + entry.hoursOvertime + entry.hoursDouble,
            0,
          ),
        );
  return t`Hours ${total}`;
}

function quantityText(quantity: number): string {
  const value = formatNumber(quantity);
  return t`Quantity ${value}`;
}

/**
 * `??` replaces only a missing list, so a crew of zero reads as 0 and not as the dash.
 */
function crewText(hours: ApprovalHoursEntry[] | null): string {
  const count = hours?.length ?? '–';
  return t`Crew ${count}`;
}

/**
 * Keeps no choice state of its own: it asks `isChosen` for each option and reports presses through
 * `toggle`, so the sheet and the card list follow the same choices.
 */
function FilterGroup({
  kind,
  options,
  isChosen,
  toggle,
}: {
  kind: FilterKind;
  options: FilterOption[];
  isChosen: (kind: FilterKind, id: number) => boolean;
  toggle: (kind: FilterKind, id: number) => void;
}) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={{ gap: 8 }}>
      <Text category="h5">{titleOf(kind)}</Text>
      <View style={styles.chips}>
        {options.length === 0 ? <Text contrast="low">{t`None`}</Text> : null}
        {options.map((option) => (
          <Button
            key={option.id}
            size="small"
            appearance={isChosen(kind, option.id) ? 'primary' : 'secondary'}
            testID={`approval-filter-${kind}-${option.id}`}
            accessibilityState={{ selected: isChosen(kind, option.id) }}
            onPress={() => toggle(kind, option.id)}
          >
            {option.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

/** The task records waiting for the supervisor's decision, with a filter. */
export function ApprovableTasks(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const token = useValidToken();
  const email = useUserContext().user?.email;
  const filters = useApprovalFilters();
  const [filterOpen, setFilterOpen] = useState(false);
  // Null means that no load has succeeded yet, and an empty list means that one has and found
  // nothing. The loader and the "No records" text depend on this difference.
  const [tasks, setTasks] = useState<unknown[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Number of the newest load. As a ref it keeps its value across renders, and raising it causes
  // no render.
  const latest = useRef(0);

  const load = useCallback(
    async (choices: FilterChoices) => {
      // Without a token nothing is requested and the loader stays. When the token arrives `load`
      // gets a new identity, which makes the focus effect run again.
      if (!token) return;
      const sequence = ++latest.current;
      try {
        const answer = await fetchApprovableTasks(email, choices, token);
        // If load 1 is still under way when a filter change starts load 2, the late answer of load
        // 1 finds 1 against 2 and is dropped. Without this the cards could belong to the earlier
        // filter.
        if (sequence !== latest.current) return;
        // The old list is not cleared when a load starts, so its cards stay visible until the new
        // answer replaces them, and also below the error row if the load fails.
        setTasks(answer);
        setFailed(false);
      } catch (error) {
        // The failure of an overtaken load is dropped too, before it is logged, so it cannot put
        // an error over a newer result.
        if (sequence !== latest.current) return;
        void brimmocLog('ApprovableTasks: the list could not be loaded', error);
        setFailed(true);
      }
    },
    [token, email],
  );

  // The inner `useCallback` is needed because the effect runs again whenever its callback changes.
  // The same holds for `filters.choices`: an object with a new identity on every render would
  // start a load each time.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because the effect takes its return value as a
      // clean-up function.
      void load(filters.choices);
    }, [load, filters.choices]),
  );

  // The raw record is kept beside the converted one: the card displays `task`, but navigation
  // passes `raw`. A null `task` selects the placeholder card, which has no id and is therefore
  // keyed by its index.
  const cards = (tasks ?? []).map((raw) => ({ raw, task: approvalTaskOf(raw) }));

  // The error row stays during "Try again", since `failed` is reset only by a successful load. A
  // first load that fails shows this row in place of the loader.
  return (
    <View style={styles.screen} testID="approvable-tasks">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text category="h4">{t`Approvals`}</Text>
          <Button
            appearance="secondary"
            size="small"
            testID="approval-filter-open"
            onPress={() => setFilterOpen(true)}
          >
            <View style={styles.filterButton}>
              <Text>{t`Filter`}</Text>
              {filters.active ? <View style={styles.dot} testID="approval-filter-active" /> : null}
            </View>
          </Button>
        </View>
        {failed ? (
          <View style={styles.row} testID="approvals-failed">
            <StatusIcon status="error" size="small" />
            <Text>{t`The records could not be loaded.`}</Text>
            <Button size="small" appearance="ghost" onPress={() => void load(filters.choices)}>
              {t`Try again`}
            </Button>
          </View>
        ) : null}
        {tasks === null && !failed ? <Loader size="large" /> : null}
        {tasks !== null && cards.length === 0 ? (
          <Text contrast="low">{t`No records are waiting for a decision.`}</Text>
        ) : null}
        {cards.map(({ raw, task }, index) =>
          task ? (
            <Pressable
              key={task.id}
              accessibilityRole="button"
              testID={`approval-card-${task.id}`}
              style={styles.card}
              onPress={() => navigation.navigate(Screen.APPROVE_TASK_DETAILS, { task: raw })}
            >
              <Text category="h5">{task.name}</Text>
              <View style={styles.figures}>
                <Text contrast="low">{hoursText(task.hours)}</Text>
                <Text contrast="low">{crewText(task.hours)}</Text>
                {task.quantity !== null ? (
                  <Text contrast="low">{quantityText(task.quantity)}</Text>
                ) : null}
              </View>
              <Text contrast="low">
                {formatDateWith(task.day, {
                  weekday: 'short',
                  month: 'short',
                  day: 'numeric',
                  year: 'numeric',
                }) || task.day}
              </Text>
              <View style={styles.row}>
                <StatusDot status={statusWordOf(task.approvalStatus)} />
                <Text>{statusLabelOf(task.approvalStatus)}</Text>
              </View>
            </Pressable>
          ) : (
            <View key={`unreadable-${index}`} style={styles.card}>
              <Text contrast="low">{t`A record that cannot be read`}</Text>
            </View>
          ),
        )}
      </ScrollView>
      <Sheet
        open={filterOpen}
        setOpen={setFilterOpen}
        header={t`Filter`}
        testID="approval-filter-sheet"
      >
        <View style={styles.sheet}>
          {(['locations', 'projects', 'scopes'] as const).map((kind) => (
            <FilterGroup
              key={kind}
              kind={kind}
              options={filters.options[kind]}
              isChosen={filters.isChosen}
              toggle={filters.toggle}
            />
          ))}
          <Button appearance="secondary" testID="approval-filter-clear" onPress={filters.clear}>
            {t`Clear filters`}
          </Button>
          <Button testID="approval-filter-done" onPress={() => setFilterOpen(false)}>
            {t`Done`}
          </Button>
        </View>
      </Sheet>
    </View>
  );
}
